/*
 * Runs startAds as a whole against a fake platform, with the ping service, analytics and error
 * reporting replaced by mocks. A test chooses a device profile and a set of units, starts the ads,
 * and then reads the outcome from the fakes' counters, the printed lines and the navigation
 * listeners. The fake SDK leaves its initialisation open until a test answers it, so the start
 * helper answers between calling startAds and awaiting it. The timeout test leaves it unanswered
 * on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../definition/appDefinition';
import { AppConfig } from '../../definition/AppConfig';
import { BannerAdUnit } from '../../definition/BannerAdUnit';
import { InterstitialAdUnit } from '../../definition/InterstitialAdUnit';
import type { AdapterStatus, InitializationStatus } from '../../platform/ads/AdsSdk';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { setPlatformProfile, type PlatformProfile } from '../../platform/profile/PlatformProfile';
import { navigationService } from '../../shell/navigation/NavigationService';
import { resetSingletons } from '../../toolkit/state/singleton';
import { debugPrint } from '../errors/debugPrint';
import { reportError } from '../errors/reportError';
import { bannerAdManager } from './BannerAdManager';
import { InterstitialAdManager } from './InterstitialAdManager';
import { startAds } from './startAds';
import { pingService, resetFakePingService } from './testing/fakePingServiceModule';

// The fake module replaces the real one for the code under test and is also imported above, so
// both sides see the same ping service.
vi.mock('../reports/PingService', () => import('./testing/fakePingServiceModule'));
vi.mock('../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: vi.fn(async () => 'eventRecorded') }));
vi.mock('../errors/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('../errors/debugPrint', () => ({ debugPrint: vi.fn() }));

let fake: FakePlatform;

beforeEach(() => {
  // Listeners and banner units live in singletons, so leftovers from one test would upset the
  // exact lists expected in the next.
  resetSingletons();
  resetFakePingService();
  vi.mocked(reportError).mockClear();
  vi.mocked(debugPrint).mockClear();
  fake = createFakePlatform();
  setPlatform(fake);
  // The default profile is one on which ads are on and no tracking request is made; tests that
  // need another set it themselves.
  android(30);
});

afterEach(() => {
  // One test installs fake timers; left in place, they would stall the zero-delay wait in the
  // start helper.
  vi.useRealTimers();
  setPlatform(undefined);
  setPlatformProfile(undefined);
});

function android(sdk: number | undefined): void {
  // Spreading false adds nothing, so an undefined version leaves the androidSdk key out
  // altogether.
  setProfile({ platform: 'android', ...(sdk !== undefined && { androidSdk: sdk }) });
}

function setProfile(profile: PlatformProfile): void {
  // The profile and the fake device's answer are set together so that they agree on platform and
  // version.
  setPlatformProfile(profile);
  fake.device.device = { ...profile, model: 'Test phone' };
}

function config({ interstitials = ['I1'], banners = ['B1'] } = {}): AppConfig {
  // The spread comes first, so the unit lists below replace those of the app's own configuration.
  // New unit objects on each call keep owners from carrying over between tests.
  return new AppConfig({
    ...buildAppConfig(),
    interstitialUnits: interstitials.map((id) => new InterstitialAdUnit(id)),
    bannerUnits: banners.map((id) => new BannerAdUnit(id)),
    otherAdUnits: [],
  });
}

function status(...names: string[]): InitializationStatus {
  // A Map keeps insertion order, which fixes the order of the printed adapter lines.
  const statuses = new Map<string, AdapterStatus>(
    names.map((name) => [name, { state: 'ready', description: `${name} ready`, latency: 1 }]),
  );
  return { adapterStatuses: statuses };
}

/** Runs the start-up with the SDK answering its initialisation at once. */
async function start(appConfig = config(), answer = status('Adapter')): Promise<void> {
  // Not awaited yet: with the initialisation unanswered, the promise would settle only after the
  // 3-second timeout.
  const started = startAds(appConfig);
  // The steps before the initialisation only wait on promptly answered calls.
  await new Promise((resolve) => setTimeout(resolve, 0));
  fake.ads.answerInitialization(answer);
  await started;
}

function interstitialManager(): InterstitialAdManager {
  return pingService()!.interstitialManager as InterstitialAdManager;
}

describe('startAds', () => {
  // Versions 19 and 20 sit on either side of the limit, and an unknown version counts as too old.
  it.each([
    { case: 'Android SDK 19', sdk: 19, adsOn: false },
    { case: 'Android without an SDK version', sdk: undefined, adsOn: false },
    { case: 'Android SDK 20', sdk: 20, adsOn: true },
  ])('$case: ads on = $adsOn; the ping service exists either way', async ({ sdk, adsOn }) => {
    android(sdk);
    const appConfig = config();
    await start(appConfig);
    expect(pingService()?.config).toBe(appConfig.pingConfig);
    expect(interstitialManager()).toBeInstanceOf(InterstitialAdManager);
    expect(fake.ads.initializeCalls).toBe(adsOn ? 1 : 0);
    expect(fake.ads.prepareCalls).toBe(adsOn ? 1 : 0);
    expect(fake.ads.interstitialLoads.length).toBe(adsOn ? 1 : 0);
    // The order matters here: the interstitial manager is registered ahead of the banner manager.
    expect(navigationService().listeners).toEqual(adsOn ? [interstitialManager(), bannerAdManager()] : []);
  });

  it('registers the interstitial manager with the gap, the gate and a threshold from 2 to 5', async () => {
    const appConfig = config({ interstitials: ['I1', 'I2'], banners: ['B1', 'B2'] });
    await start(appConfig);
    const manager = interstitialManager();
    expect(manager.units.map((unit) => unit.unitId)).toEqual(['I1', 'I2']);
    expect(manager).toMatchObject({ minimumGap: 120000, countGate: true });
    // The threshold is drawn at random, so the test accepts the whole range and not one value.
    expect([2, 3, 4, 5]).toContain(manager.showThreshold);
    expect(fake.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual(['I1', 'I2']);
    expect(appConfig.interstitialUnits.every((unit) => unit.owner === manager)).toBe(true);
    expect(bannerAdManager().units.map((unit) => unit.unitId)).toEqual(['B1', 'B2']);
    expect(appConfig.bannerUnits.every((unit) => unit.owner === bannerAdManager())).toBe(true);
    // One initialisation, whatever the number of units.
    expect(fake.ads.initializeCalls).toBe(1);
  });

  it.each([
    { case: 'interstitials only', interstitials: ['I1'], banners: [], listeners: ['interstitial'] },
    { case: 'banners only', interstitials: [], banners: ['B1'], listeners: ['banner'] },
  ])('$case: only that manager is registered', async ({ interstitials, banners, listeners }) => {
    await start(config({ interstitials, banners }));
    // Listeners are compared by identity, and the question mark makes an unexpected one fail the
    // comparison.
    const names = navigationService().listeners.map((listener) =>
      listener === bannerAdManager() ? 'banner' : listener === interstitialManager() ? 'interstitial' : '?',
    );
    expect(names).toEqual(listeners);
  });

  // A tracking request needs both iOS and at least one configured unit; the cases switch off one
  // condition at a time.
  it.each<{ platform: PlatformProfile; units: boolean; requests: number }>([
    { platform: { platform: 'ios' }, units: true, requests: 1 },
    { platform: { platform: 'ios' }, units: false, requests: 0 },
    { platform: { platform: 'android', androidSdk: 30 }, units: true, requests: 0 },
  ])(
    'tracking on $platform.platform with units $units: $requests request(s)',
    async ({ platform, units, requests }) => {
      setProfile(platform);
      const appConfig = units ? config() : config({ interstitials: [], banners: [] });
      await start(appConfig);
      expect(fake.tracking.requests).toBe(requests);
    },
  );

  it('with no units at all initialises nothing and registers nothing', async () => {
    // Calls startAds directly, because without units there is no initialisation to answer.
    await startAds(config({ interstitials: [], banners: [] }));
    expect(fake.ads.prepareCalls).toBe(0);
    expect(fake.ads.initializeCalls).toBe(0);
    expect(navigationService().listeners).toEqual([]);
  });

  it('prints a heading before each adapter line', async () => {
    await start(config(), status('First', 'Second'));
    expect(fake.log.printedLines).toEqual([
      ':::Admob adapters:::',
      'First::First ready',
      ':::Admob adapters:::',
      'Second::Second ready',
    ]);
  });

  it('gives up waiting for the SDK after 3 seconds and still starts the interstitials', async () => {
    // Fake timers have to be in place before startAds runs, or its timeout would use the real
    // clock.
    vi.useFakeTimers();
    let done = false;
    const started = startAds(config()).then(() => (done = true));
    // At 2,999 ms the start-up is still waiting, and one more millisecond reaches the 3,000 ms
    // limit.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    expect(fake.log.printedLines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(fake.log.printedLines).toEqual([':::Admob initialize timeout:::']);
    // The timeout is swallowed inside the initialisation step, so loading and registration go on
    // as after a normal answer.
    expect(fake.ads.interstitialLoads.length).toBe(1);
    expect(navigationService().listeners.length).toBe(2);
  });

  it('reports a failure with its hint, writes it to the debug print and completes', async () => {
    const failure = new Error('device channel closed');
    // Makes the next call to the fake device fail with this error.
    fake.device.failNext(failure);
    // The failure must not reach the caller: the promise resolves, and the error shows up only in
    // the reports.
    await expect(startAds(config())).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(
      failure,
      { 'Exception in ads initialization: ': 'Error: device channel closed' },
      failure.stack,
    );
    expect(debugPrint).toHaveBeenCalledWith('Error: device channel closed');
    // The ping service exists despite the failure, while no manager was registered.
    expect(pingService()).toBeDefined();
    expect(navigationService().listeners).toEqual([]);
  });

  it('keeps what was set up before a later failure', async () => {
    const appConfig = config();
    // An owner set in advance provokes the failure when the start-up tries to assign its own. The
    // listeners and the interstitial load checked below show that completed steps are not undone.
    appConfig.bannerUnits[0]!.setOwner({});
    await start(appConfig);
    expect(reportError).toHaveBeenCalledOnce();
    expect(navigationService().listeners).toEqual([interstitialManager(), bannerAdManager()]);
    expect(fake.ads.interstitialLoads.length).toBe(1);
  });
});
