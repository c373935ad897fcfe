import { settings } from '../settings';
import { AppConfig } from './AppConfig';
import { activityEntries } from './app/activityEntries';
import { bannerUnits, interstitialUnits, otherAdUnits } from './app/adUnits';
import {
  appTitle,
  applicationId,
  builderVersion,
  minimumInterstitialGap,
  versionCode,
  versionName,
} from './app/appIdentity';
import { appTheme } from './app/appTheme';
import { drawer } from './app/drawer';
import { homeRoute } from './app/routes';
import { errorReportingSettings, pingSettings, ratePromptSettings } from './app/serviceSettings';

/**
 * This build's `AppConfig`, from its compiled-in pieces. `main` calls it once
 * before anything else runs. The pieces are read in start-up order (the
 * entries build the definitions, their themes and the colour scheme).
 */
export function buildAppConfig(): AppConfig {
  const entries = activityEntries();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawerMenu = drawer();
  const others = otherAdUnits();
  const ping = pingSettings();
  const ratePrompt = ratePromptSettings();
  return new AppConfig({
    appTitle,
    versionName,
    versionCode,
    applicationId,
    builderVersion,
    activityEntries: entries,
    appTheme: theme,
    drawer: drawerMenu,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    otherAdUnits: others,
    minimumInterstitialGap,
    homeRoute,
    pingConfig: ping,
    androidAnalyticsKey: settings.androidAnalyticsKey,
    iosAnalyticsKey: settings.iosAnalyticsKey,
    ratePrompt,
    errorReporting: errorReportingSettings(),
    projectId: settings.projectId,
  });
}
