import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../definition/AppConfig';
import { createFakePlatform, setPlatform, type FakePlatform } from '../platform/Platform';
import { setPlatformProfile } from '../platform/profile/PlatformProfile';
import type { ErrorReportingOptions } from '../services/errors/ErrorReportingOptions';
import { debugPrint, setDebugPrintFunction } from '../services/errors/debugPrint';
import { resetSingletons } from '../toolkit/state/singleton';
import { main } from './main';
import { IOS_LOCATION_NOTE, startAnalytics } from './startAnalytics';
import type { StartupSteps } from './StartupSteps';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Start-up steps that record what they were called with, in order. */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  const ads = deferred();
  let options: ErrorReportingOptions | undefined;
  let config: AppConfig | undefined;
  const steps: StartupSteps = {
    ensureUiBindings: () => log.push('ui bindings'),
    startErrorReporting: async (configure, runner) => {
      const filled: ErrorReportingOptions = { dsn: 'unset', sampleRate: 1 };
      configure(filled);
      options = filled;
      log.push('error reporting started');
      await runner();
    },
    configureReportingScope: () => log.push('scope set'),
    startAds: async (appConfig) => {
      config = appConfig;
      log.push('ads begun');
      await ads.promise;
      log.push('ads finished');
    },
    initFirebaseDefaultApp: async () => {
      log.push('firebase begun');
    },
    registerAnalyticsObserver: () => log.push('analytics observer registered'),
    attachRoot: () => {
      log.push('root attached');
    },
    startAnalytics: () => log.push('analytics started'),
    ...overrides,
  };
  return { steps, log, ads, options: () => options, config: () => config };
}

let fake: FakePlatform;

beforeEach(() => {
  resetSingletons();
  fake = createFakePlatform();
  setPlatform(fake);
  setPlatformProfile({ platform: 'web' });
});

afterEach(() => {
  setPlatform(undefined);
  setPlatformProfile(undefined);
  setDebugPrintFunction(() => {});
});

describe('main', () => {
  it('runs the start-up steps in their order, the root waiting for the ads start-up', async () => {
    const run = recordingSteps();
    await main(run.steps);
    await settle();
    expect(run.log).toEqual(['ui bindings', 'error reporting started', 'ads begun', 'scope set']);

    run.ads.resolve();
    await settle();
    expect(run.log).toEqual([
      'ui bindings',
      'error reporting started',
      'ads begun',
      'scope set',
      'ads finished',
      'firebase begun',
      'root attached',
      'analytics started',
      'analytics observer registered',
    ]);
  });

  it('sends analytics only once a root whose code was still loading is attached', async () => {
    const screenTree = deferred();
    const run = recordingSteps({
      attachRoot: async () => {
        await screenTree.promise;
        run.log.push('root attached');
      },
    });
    await main(run.steps);
    run.ads.resolve();
    await settle();
    expect(run.log).toContain('firebase begun');
    expect(run.log).not.toContain('root attached');
    expect(run.log).not.toContain('analytics started');

    screenTree.resolve();
    await settle();
    expect(run.log.slice(-2)).toEqual(['root attached', 'analytics started']);
  });

  it('fills the error-reporting options from the definition', async () => {
    const run = recordingSteps();
    await main(run.steps);
    const options = run.options();
    expect(options?.release).toBe('org.tarsel.wallpapers+2+1053@2.61.5');
    expect(options?.sampleRate).toBe(0.1);
    expect(options?.dsn).toBe(run.config()?.errorReporting.dsn);
    expect(typeof options?.beforeSend).toBe('function');
  });

  it('silences the debug print before error reporting starts', async () => {
    const printed: string[] = [];
    setDebugPrintFunction((line) => printed.push(line));
    const run = recordingSteps({
      startErrorReporting: async (_configure, runner) => {
        debugPrint('during start');
        await runner();
      },
    });
    await main(run.steps);
    expect(printed).toEqual([]);
  });

  it('writes a failed Firebase start to the developer log and registers no observer', async () => {
    const run = recordingSteps({
      initFirebaseDefaultApp: async () => {
        throw new Error('no network');
      },
    });
    await main(run.steps);
    run.ads.resolve();
    await settle();
    expect(run.log).not.toContain('analytics observer registered');
    expect(run.log).toContain('root attached');
    expect(run.log).toContain('analytics started');
    expect(fake.log.developerLines.map((line) => line.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no network',
    ]);
  });

  it('treats a failing observer registration like a failed Firebase start', async () => {
    const run = recordingSteps({
      registerAnalyticsObserver: () => {
        throw new Error('listener list closed');
      },
    });
    await main(run.steps);
    run.ads.resolve();
    await settle();
    expect(fake.log.developerLines.map((line) => line.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: listener list closed',
    ]);
  });

  it('starts the app even when the ads start-up rejects', async () => {
    const run = recordingSteps({ startAds: () => Promise.reject(new Error('ads broke')) });
    await main(run.steps);
    await settle();
    expect(run.log).toEqual(expect.arrayContaining(['root attached', 'analytics started']));
  });
});

describe('startAnalytics', () => {
  async function analyticsCallsOn(platformName: 'android' | 'ios' | 'web') {
    const run = recordingSteps();
    await main(run.steps);
    const config = run.config()!;
    setPlatformProfile(
      platformName === 'android' ? { platform: 'android', androidSdk: 33 } : { platform: platformName },
    );
    startAnalytics(config);
    await settle();
    return { config, calls: fake.analytics.calls };
  }

  it('on Android builds with the Android key and sends the settings, then the launch event', async () => {
    const { config, calls } = await analyticsCallsOn('android');
    expect(calls.map((call) => call.method)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    expect(calls).toEqual([
      expect.objectContaining({ method: 'build', apiKey: config.androidAnalyticsKey }),
      { method: 'setReportLocation', value: false },
      { method: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { method: 'setDataSaleOptOut', value: true },
      { method: 'setUserId', value: config.projectId },
      { method: 'setVersionName', value: '2.61.5' },
      {
        method: 'logEvent',
        eventId: 'v3-app-launch',
        parameters: { builderVersion: '2.61.5', packageName: 'org.tarsel.wallpapers', projectId: config.projectId },
      },
    ]);
  });

  it('on iOS uses the iOS key and prints a note instead of the location setting', async () => {
    const { config, calls } = await analyticsCallsOn('ios');
    expect(calls[0]).toEqual(expect.objectContaining({ method: 'build', apiKey: config.iosAnalyticsKey }));
    expect(calls.map((call) => call.method)).not.toContain('setReportLocation');
    expect(fake.log.printedLines).toContain(IOS_LOCATION_NOTE);
  });

  it('on the web calls nothing of the SDK', async () => {
    const { calls } = await analyticsCallsOn('web');
    expect(calls).toEqual([]);
    expect(fake.analytics.builderCalls).toBe(0);
  });

  it('keeps analytics failures away from start-up', async () => {
    fake.analytics.failure = new Error('sdk down');
    await expect(analyticsCallsOn('android')).resolves.toBeDefined();
  });
});
