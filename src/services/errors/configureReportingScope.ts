import type { AppConfig } from '../../definition/AppConfig';
import { platform } from '../../platform/Platform';
import { withReportingSdk } from './reportingSdk';

/** Sets the scope user and the four extras, each mirrored to the native side. */
export function configureReportingScope(config: AppConfig): void {
  const user = { id: config.errorReporting.userId };
  withReportingSdk((sdk) => sdk.setUser(user));
  mirror(() => platform().errorReporting.setUser(user));
  const extras: [string, string][] = [
    ['builderVersion', config.builderVersion],
    ['appId', config.applicationId],
    ['appVersion', config.versionName],
    ['versionCode', String(config.versionCode)],
  ];
  for (const [key, value] of extras) {
    withReportingSdk((sdk) => sdk.setExtra(key, value));
    mirror(() => platform().errorReporting.setExtra(key, value));
  }
}

/** A failing native call is reported and otherwise ignored. */
function mirror(call: () => Promise<void>): void {
  const report = (error: unknown) => withReportingSdk((sdk) => sdk.captureException(error));
  try {
    call().catch(report);
  } catch (error) {
    report(error);
  }
}
