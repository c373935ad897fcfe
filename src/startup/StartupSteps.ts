import type { AppConfig } from '../definition/AppConfig';
import { startAds } from '../services/ads/startAds';
import { registerAnalyticsObserver } from '../services/analytics/registerAnalyticsObserver';
import { configureReportingScope } from '../services/errors/configureReportingScope';
import { startErrorReporting } from '../services/errors/startErrorReporting';
import type { AppState } from './AppState';
import { attachRoot } from './attachRoot';
import { initFirebaseDefaultApp } from './initFirebaseDefaultApp';
import { startAnalytics } from './startAnalytics';

/** The outside steps of start-up, replaceable one by one (tests record their order). */
export interface StartupSteps {
  startErrorReporting: (
    configure: Parameters<typeof startErrorReporting>[0],
    appRunner: () => void | Promise<void>,
  ) => Promise<void>;
  configureReportingScope: (config: AppConfig) => void;
  startAds: (config: AppConfig) => Promise<void>;
  initFirebaseDefaultApp: () => Promise<unknown>;
  registerAnalyticsObserver: () => void;
  attachRoot: (config: AppConfig, appState: AppState) => void;
  startAnalytics: (config: AppConfig) => void;
}

export const defaultStartupSteps: StartupSteps = {
  startErrorReporting: (configure, appRunner) => startErrorReporting(configure, appRunner),
  configureReportingScope,
  startAds: (config) => startAds(config),
  initFirebaseDefaultApp,
  registerAnalyticsObserver,
  attachRoot: (config, appState) => attachRoot(config, appState),
  startAnalytics: (config) => startAnalytics(config),
};
