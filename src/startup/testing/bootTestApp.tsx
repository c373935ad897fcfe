import type { Root } from 'react-dom/client';
import type { AppConfig } from '../../definition/AppConfig';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { setPlatformProfile, type PlatformProfile } from '../../platform/profile/PlatformProfile';
import { startAds } from '../../services/ads/startAds';
import { registerAnalyticsObserver } from '../../services/analytics/registerAnalyticsObserver';
import { configureReportingScope } from '../../services/errors/configureReportingScope';
import { createMemoryTransport, type MemoryTransport } from '../../services/errors/memoryTransport';
import { startErrorReporting, stopErrorReporting } from '../../services/errors/startErrorReporting';
import type { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { resetSingletons } from '../../toolkit/state/singleton';
import { attachRoot } from '../attachRoot';
import { main } from '../main';
import { startAnalytics } from '../startAnalytics';
import type { StartupSteps } from '../StartupSteps';

export interface TestAppOptions {
  /** The doubles to run on; a fresh fake platform by default. */
  readonly platform?: FakePlatform;
  /** Web by default. */
  readonly profile?: PlatformProfile;
  /** The ads start-up; the real one by default. */
  readonly startAds?: (config: AppConfig) => Promise<void>;
  /** When set, the Firebase start fails with it. */
  readonly firebaseFailure?: Error;
  /** Follow the browser's history (off by default, so tests leave the address alone). */
  readonly browserHistory?: boolean;
  /** Keep every error report instead of sampling them as the app does (on by default). */
  readonly keepAllReports?: boolean;
  /** Replaces any other start-up step. */
  readonly steps?: Partial<StartupSteps>;
}

/** The app booted by the real start-up on platform doubles. */
export interface TestApp {
  readonly platform: FakePlatform;
  readonly config: AppConfig;
  readonly container: HTMLElement;
  /** Error reports as they would have been sent (all of them unless `keepAllReports` is false). */
  readonly errorReports: MemoryTransport;
  /** The names of the start-up steps, in the order they ran. */
  readonly steps: readonly string[];
  /** The app's navigator. */
  readonly navigator: NavigatorState;
  /** Unmounts the app and removes its container. */
  unmount(): Promise<void>;
}

/**
 * Runs `main` with fake platform services into a container of its own and
 * resolves once the root has attached and the navigator is mounted.
 */
export async function bootTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const fake = options.platform ?? createFakePlatform();
  resetSingletons();
  setPlatform(fake);
  setPlatformProfile(options.profile ?? { platform: 'web' });

  const container = document.createElement('div');
  container.style.cssText = 'position:relative;width:100%;height:100%;';
  container.dataset.testid = 'test-app';
  document.body.append(container);

  const errorReports = createMemoryTransport();
  const steps: string[] = [];
  let config: AppConfig | undefined;
  let root: Root | undefined;
  let resolveKey!: (key: NavigatorKey) => void;
  const keyReady = new Promise<NavigatorKey>((resolve) => {
    resolveKey = resolve;
  });
  const record = <A extends unknown[], R>(name: string, step: (...args: A) => R) => {
    return (...args: A): R => {
      steps.push(name);
      return step(...args);
    };
  };
  const firebaseFailure = options.firebaseFailure;

  const allSteps: StartupSteps = {
    // The test imports the screen tree itself.
    ensureUiBindings: () => {},
    startErrorReporting: record('startErrorReporting', (configure, runner) =>
      startErrorReporting(configure, runner, {
        transport: errorReports.transport,
        sampleRate: options.keepAllReports === false ? undefined : 1,
      }),
    ),
    configureReportingScope: record('configureReportingScope', configureReportingScope),
    startAds: record('startAds', (appConfig: AppConfig) => {
      config = appConfig;
      return (options.startAds ?? startAds)(appConfig);
    }),
    initFirebaseDefaultApp: record('initFirebaseDefaultApp', async () => {
      if (firebaseFailure) throw firebaseFailure;
      return undefined;
    }),
    registerAnalyticsObserver: record('registerAnalyticsObserver', registerAnalyticsObserver),
    attachRoot: record('attachRoot', (appConfig: AppConfig, appState) => {
      config = appConfig;
      root = attachRoot(appConfig, appState, {
        container,
        browserHistory: options.browserHistory ?? false,
        onNavigatorKey: resolveKey,
      });
    }),
    startAnalytics: record('startAnalytics', startAnalytics),
    ...options.steps,
  };

  await main(allSteps);
  const key = await keyReady;
  const navigator = key.current;
  if (!navigator || !config) throw new Error('The test app did not mount its navigator.');
  const mounted = root;

  return {
    platform: fake,
    config,
    container,
    errorReports,
    steps,
    navigator,
    async unmount() {
      mounted?.unmount();
      container.remove();
      await stopErrorReporting();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    },
  };
}
