import type { AppConfig } from '../definition/AppConfig';
import { startAds } from '../services/ads/startAds';
import { registerAnalyticsObserver } from '../services/analytics/registerAnalyticsObserver';
import { configureReportingScope } from '../services/errors/configureReportingScope';
import { startErrorReporting } from '../services/errors/startErrorReporting';
import type { AppState } from './AppState';
import { initFirebaseDefaultApp } from './initFirebaseDefaultApp';
import { startAnalytics } from './startAnalytics';

/** The outside steps of start-up, replaceable one by one (tests record their order). */
export interface StartupSteps {
  /** Makes sure the UI toolkit's bindings exist: begins loading the screen tree, nothing more. */
  ensureUiBindings: () => void;
  startErrorReporting: (
    configure: Parameters<typeof startErrorReporting>[0],
    appRunner: () => void | Promise<void>,
  ) => Promise<void>;
  configureReportingScope: (config: AppConfig) => void;
  startAds: (config: AppConfig) => Promise<void>;
  initFirebaseDefaultApp: () => Promise<unknown>;
  registerAnalyticsObserver: () => void;
  /** Attaches the root; may finish later (the screen tree's code still loading), analytics then waits for it. */
  attachRoot: (config: AppConfig, appState: AppState) => void | Promise<void>;
  startAnalytics: (config: AppConfig) => void;
}

// The screen tree (the UI toolkit and every screen) is its own chunk: it loads and is evaluated
// while error reporting and the ads start-up run, instead of before them.
let screenTree: Promise<typeof import('./attachRoot')> | undefined;
const loadScreenTree = () => (screenTree ??= import('./attachRoot'));

export const defaultStartupSteps: StartupSteps = {
  ensureUiBindings: () => void loadScreenTree(),
  startErrorReporting: (configure, appRunner) => startErrorReporting(configure, appRunner),
  configureReportingScope,
  startAds: (config) => startAds(config),
  initFirebaseDefaultApp,
  registerAnalyticsObserver,
  attachRoot: async (config, appState) => {
    (await loadScreenTree()).attachRoot(config, appState);
  },
  startAnalytics: (config) => startAnalytics(config),
};
