import { createBrowserPlatform, setPlatform } from './platform/Platform';
import { applicationId, appTitle, versionCode, versionName } from './definition/app/appIdentity';
import { main } from './startup/main';

setPlatform(
  createBrowserPlatform({
    packageInfo: {
      appName: appTitle,
      packageName: applicationId,
      version: versionName,
      buildNumber: String(versionCode),
    },
  }),
);
void main();
