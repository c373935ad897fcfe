import * as Sentry from '@sentry/browser';
import type { AppConfig } from '../../definition/AppConfig';
import { platform } from '../../platform/Platform';

/** Sets the scope user and the four extras, each mirrored to the native side. */
export function configureReportingScope(config: AppConfig): void {
  const user = { id: config.errorReporting.userId };
  Sentry.setUser(user);
  mirror(() => platform().errorReporting.setUser(user));
  const extras: [string, string][] = [
    ['builderVersion', config.builderVersion],
    ['appId', config.applicationId],
    ['appVersion', config.versionName],
    ['versionCode', String(config.versionCode)],
  ];
  for (const [key, value] of extras) {
    Sentry.setExtra(key, value);
    mirror(() => platform().errorReporting.setExtra(key, value));
  }
}

/** A failing native call is reported and otherwise ignored. */
function mirror(call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => Sentry.captureException(error));
  } catch (error) {
    Sentry.captureException(error);
  }
}
