import type { AppConfig } from '../definition/AppConfig';
import { buildAppConfig } from '../definition/appDefinition';
import { setDebugPrintFunction } from '../services/errors/debugPrint';
import { configureErrorReporting } from '../services/errors/configureErrorReporting';
import { logMessage } from '../shell/utils/logMessage';
import { AppState } from './AppState';
import { defaultStartupSteps, type StartupSteps } from './StartupSteps';

/** The entry point: the app's definition, then error reporting and the app runner. */
export async function main(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  steps.ensureUiBindings();
  const appState = new AppState();
  const config = buildAppConfig();
  await runWithErrorReporting(config, appState, steps);
}

/** Silences the debug print, starts the error-reporting client around the app runner, then sets the scope. */
export async function runWithErrorReporting(
  config: AppConfig,
  appState: AppState,
  steps: StartupSteps = defaultStartupSteps,
): Promise<void> {
  setDebugPrintFunction(() => {});
  let scopeSet!: () => void;
  const reportingReady = new Promise<void>((resolve) => {
    scopeSet = resolve;
  });
  try {
    await steps.startErrorReporting(
      (options) => configureErrorReporting(options, config),
      () => runApplication(config, appState, steps, reportingReady),
    );
    steps.configureReportingScope(config);
  } finally {
    scopeSet();
  }
}

/**
 * Begins the ads start-up and returns at once; the rest of start-up follows
 * when it has finished (and the error-reporting scope is set).
 */
export function runApplication(
  config: AppConfig,
  appState: AppState,
  steps: StartupSteps = defaultStartupSteps,
  reportingReady: Promise<void> = Promise.resolve(),
): void {
  const adsStarted = steps.startAds(config);
  void Promise.all([adsStarted, reportingReady])
    .catch(() => {
      // The ads start-up reports its own failures; the app starts regardless.
    })
    .then(() => startAppAfterAds(config, appState, steps));
}

/** Firebase without waiting, then the screen tree, then analytics (once the root is attached). */
export function startAppAfterAds(
  config: AppConfig,
  appState: AppState,
  steps: StartupSteps = defaultStartupSteps,
): void {
  void steps
    .initFirebaseDefaultApp()
    .then(() => steps.registerAnalyticsObserver())
    .catch((error: unknown) => {
      logMessage('Firebase init(analytics) failed');
      logMessage(String(error));
    });
  const attached = steps.attachRoot(config, appState);
  if (attached instanceof Promise) void attached.then(() => steps.startAnalytics(config));
  else steps.startAnalytics(config);
}
