import type { AppConfig } from '../../definition/AppConfig';

/** The release text of error reports: app id + version name + version code @ builder version. */
export function errorReportingRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}
