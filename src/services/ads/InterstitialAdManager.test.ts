/*
 * Exercises the interstitial manager's decision to hold a navigation for an ad, and the loading of
 * its units, against a fake ads SDK. The driver builds a manager with a clock moved by hand and
 * plays the navigation service: it asks intercept first and completes the navigation itself only
 * when the answer is false. Ads become ready when a test delivers them, and a held navigation goes
 * on when a test fires the ad's dismissed or failed callback. The proceeds counter shows how many
 * navigations were really made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { InterstitialAdUnit } from '../../definition/InterstitialAdUnit';
import { PingConfig } from '../../definition/PingConfig';
import type { FakeInterstitialAd } from '../../platform/ads/FakeAdsSdk';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { resetSingletons } from '../../toolkit/state/singleton';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { InterstitialAdManager } from './InterstitialAdManager';
import { galleryWith } from './testing/adsTestActivities';
import { PingService } from '../reports/PingService';

// Vitest hoists this above the imports, so the manager is loaded with the mock already in place.
vi.mock('../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: vi.fn(async () => 'eventRecorded') }));

const START = 1_700_000_000_000;
const gallery = galleryWith();

let fake: FakePlatform;

beforeEach(() => {
  // Clears process-wide instances left by the previous test before a new manager and ping service
  // are built.
  resetSingletons();
  fake = createFakePlatform();
  setPlatform(fake);
  vi.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => setPlatform(undefined));

/** A registered manager with threshold 3 and the default gap, driven the way the navigation service drives it. */
function driver({ unitIds = ['A', 'B'], threshold = 3, pingsEnabled = true } = {}) {
  // An object, so that the closures given to the manager and the ping service see later changes of
  // now.
  const clock = { now: START };
  const manager = new InterstitialAdManager({ clock: () => clock.now, drawShowThreshold: () => threshold });
  const units = unitIds.map((id) => new InterstitialAdUnit(id));
  // Shares the manager's clock. The stubbed httpGet and timers keep it from reaching the network
  // or scheduling anything.
  const ping = new PingService(manager, new PingConfig('reports.example', 'key', '0123abcd', pingsEnabled), {
    clock: () => clock.now,
    httpGet: async () => ({ status: 200, text: async () => '{}' }),
    timers: { schedule: () => 0, cancel: () => {} },
  });
  const reportAdImpression = vi.spyOn(ping, 'reportAdImpression').mockResolvedValue();
  // The units must be in place before startInterstitialAds, which requests their first ads;
  // deliver and failLoad answer those requests.
  manager.units.push(...units);
  manager.setInterstitialDelay(120000);
  manager.countGate = true;
  manager.startInterstitialAds();
  const ads = new Map<string, FakeInterstitialAd>();
  const shown: string[] = [];
  let proceeds = 0;

  const d = {
    manager,
    clock,
    ping,
    reportAdImpression,
    unit: (id: string) => units.find((unit) => unit.unitId === id)!,
    shown,
    // A getter, because a plain property would keep the 0 that proceeds had when the object was
    // made.
    get proceeds() {
      return proceeds;
    },
    /** Answers the unit's latest load with an ad. */
    deliver(id: string): FakeInterstitialAd {
      // A unit may have asked several times, and the newest request is the open one: for loads A,
      // B, A, unit A is answered at index 2.
      const index = fake.ads.interstitialLoads.map((load) => load.adUnitId).lastIndexOf(id);
      const ad = fake.ads.deliverInterstitial(index);
      // Wraps the ad's own show so that the order of shown units is recorded, then lets the fake
      // carry on.
      const show = ad.show.bind(ad);
      ad.show = async () => {
        shown.push(id);
        await show();
      };
      ads.set(id, ad);
      return ad;
    },
    failLoad(id: string): void {
      fake.ads.failInterstitialLoad(fake.ads.interstitialLoads.map((load) => load.adUnitId).lastIndexOf(id));
    },
    ad: (id: string) => ads.get(id)!,
    loadsOf: (id: string) => fake.ads.interstitialLoads.filter((load) => load.adUnitId === id).length,
    /** One navigation: the manager may take it over; otherwise it completes at once. */
    async navigate(activity: ActivityDefinition = gallery): Promise<boolean> {
      // Used both for a navigation made at once and for one the manager releases later, so the two
      // are counted alike.
      const finish = () => {
        manager.didNavigate(activity);
        proceeds += 1;
      };
      const taken = await manager.intercept(activity, finish);
      if (!taken) finish();
      return taken;
    },
    /** Navigations that pass the count gate without an ad showing. */
    async passThreshold(): Promise<void> {
      // Calls didNavigate without intercept, so the count rises while no unit is asked to load or
      // show.
      for (let i = 0; i < threshold; i++) manager.didNavigate(gallery);
    },
  };
  return d;
}

type Driver = ReturnType<typeof driver>;

describe('InterstitialAdManager.intercept', () => {
  it('keeps the first navigations of the threshold free of ads (threshold 3: counts 0, 1, 2)', async () => {
    const d = driver();
    d.deliver('A');
    const answers = [];
    // The first three complete at once and raise the count to 3. The fourth finds 3, is held, and
    // leaves both the count and proceeds at 3 until the ad is dismissed.
    for (let i = 0; i < 4; i++) answers.push(await d.navigate());
    expect(answers).toEqual([false, false, false, true]);
    expect(d.shown).toEqual(['A']);
    expect(d.proceeds).toBe(3);
    d.ad('A').fireDismissed();
    expect(d.proceeds).toBe(4);
    expect(d.manager.navigationCount).toBe(4);
  });

  // Each row starts from a state in which A would be shown: both ads ready, the count gate passed
  // and no earlier ad. arrange or the activity then changes what the row is about.
  it.each<{ case: string; arrange(d: Driver): void; activity?: ActivityDefinition; shown: string[] }>([
    { case: 'both ready, none shown yet: the first in order', arrange: () => {}, shown: ['A'] },
    { case: 'A shown last, B ready: B', arrange: (d) => (d.manager.lastShownUnit = d.unit('A')), shown: ['B'] },
    {
      case: 'A shown last and the only one ready: A again',
      // B's ad has been delivered, so its flag is cleared by hand to leave A as the only choice.
      arrange: (d) => {
        d.manager.lastShownUnit = d.unit('A');
        d.unit('B').loaded = false;
      },
      shown: ['A'],
    },
    {
      case: 'activity on the excluded paths: no ad',
      // The matching route stands second, so the whole list has to be searched.
      arrange: (d) => d.manager.setExcludedPaths(['/elsewhere', gallery.route]),
      shown: [],
    },
    {
      case: 'interstitial flag off: no ad',
      arrange: () => {},
      activity: galleryWith({ interstitialEnabled: false }),
      shown: [],
    },
    {
      case: 'no interstitial kinds: no ad',
      arrange: () => {},
      activity: galleryWith({ interstitialKinds: [] }),
      shown: [],
    },
    {
      case: 'kinds without "adMobInterstitial": no ad',
      // A list that is not empty is not enough; it must contain the one kind this manager serves.
      arrange: () => {},
      activity: galleryWith({ interstitialKinds: ['otherNetwork'] }),
      shown: [],
    },
    { case: 'server switched ads off: no ad', arrange: (d) => (d.ping.adsSwitch = false), shown: [] },
    { case: 'server switch "admob" off: no ad', arrange: (d) => d.ping.networkSwitches.set('admob', false), shown: [] },
    { case: 'server switch "admob" on: ad', arrange: (d) => d.ping.networkSwitches.set('admob', true), shown: ['A'] },
    {
      case: 'last shown under the gap ago: no ad',
      // One millisecond short of the 120,000 ms gap. The next row has exactly the gap, which
      // already counts as long enough.
      arrange: (d) => (d.manager.lastShownAt = d.clock.now - 119_999),
      shown: [],
    },
    {
      case: 'last shown a full gap ago: ad',
      arrange: (d) => (d.manager.lastShownAt = d.clock.now - 120_000),
      shown: ['A'],
    },
  ])('$case', async ({ arrange, activity = gallery, shown }) => {
    const d = driver();
    d.deliver('A');
    d.deliver('B');
    await d.passThreshold();
    arrange(d);
    const taken = await d.navigate(activity);
    expect(d.shown).toEqual(shown);
    expect(taken).toBe(shown.length > 0);
    // Without an ad the navigation is made at once; with one it waits for the ad.
    expect(d.proceeds).toBe(shown.length > 0 ? 0 : 1);
  });

  it('with pings disabled does not consult the server switches', async () => {
    const d = driver({ pingsEnabled: false });
    // Both switches would stop the ad if they were read, as the rows above show.
    d.ping.adsSwitch = false;
    d.ping.networkSwitches.set('admob', false);
    d.deliver('A');
    await d.passThreshold();
    expect(await d.navigate()).toBe(true);
    expect(d.shown).toEqual(['A']);
  });

  it('with a gap of 0 from the server shows on every navigation once a unit is ready again', async () => {
    const d = driver({ unitIds: ['A'] });
    // Zero is a real gap: with the clock standing still, 0 ms have passed since the last ad and
    // that is enough. An absent gap is a different case, covered further down.
    d.manager.setInterstitialDelay(0);
    d.deliver('A');
    await d.passThreshold();
    expect(await d.navigate()).toBe(true);
    d.ad('A').fireDismissed();
    // Reloading after the dismissal: not ready yet, so this one passes without an ad.
    expect(await d.navigate()).toBe(false);
    d.deliver('A');
    expect(await d.navigate()).toBe(true);
    expect(d.shown).toEqual(['A', 'A']);
  });

  it('holds the navigation until the ad fails to show, then makes it exactly once', async () => {
    const d = driver({ unitIds: ['A'] });
    d.deliver('A');
    await d.passThreshold();
    expect(await d.navigate()).toBe(true);
    expect(d.proceeds).toBe(0);
    const ad = d.ad('A');
    // A failed show must release the navigation just as a dismissal does, and the unit drops the
    // ad and requests another.
    ad.fireFailedToShow();
    expect(d.proceeds).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(d.unit('A')).toMatchObject({ loading: true, loadedAd: undefined });
    expect(d.loadsOf('A')).toBe(2);
    // A stray second callback finds no held navigation.
    ad.fireDismissed();
    expect(d.proceeds).toBe(1);
  });

  it('drops a held navigation when a later one gets past the gates while the ad stays up', async () => {
    const d = driver({ unitIds: ['A'] });
    d.manager.setInterstitialDelay(0);
    d.deliver('A');
    await d.passThreshold();
    expect(await d.navigate()).toBe(true);
    const first = d.ad('A');
    // The only ad is already on screen, so this navigation passes without one and completes at
    // once. The held one is forgotten, and the dismissal below leaves proceeds at 1 instead of 2.
    expect(await d.navigate()).toBe(false);
    first.fireDismissed();
    expect(d.proceeds).toBe(1);
  });

  it('asks a unit that is neither loading nor loaded for an ad, without showing one in the same navigation', async () => {
    const d = driver({ unitIds: ['A'] });
    d.failLoad('A');
    // Exactly the wait after a failed load, so the unit may be asked again.
    d.clock.now += 30_000;
    await d.passThreshold();
    // The new request has not been answered yet, so the navigation is not held for it.
    expect(await d.navigate()).toBe(false);
    expect(d.loadsOf('A')).toBe(2);
    expect(d.unit('A').loading).toBe(true);
  });

  it('fails when the gap is absent and an ad was shown before', async () => {
    const d = driver({ unitIds: ['A'] });
    d.deliver('A');
    await d.passThreshold();
    // An earlier show makes the manager compare against the gap. With the gap undefined, intercept
    // rejects instead of choosing a default.
    d.manager.lastShownAt = START - 1;
    d.manager.setInterstitialDelay(undefined);
    await expect(d.manager.intercept(gallery, () => {})).rejects.toThrow('gap');
  });
});

describe('interstitial unit loads', () => {
  // The total includes the request made at start: 29,999 ms after the failure it stays at 1, and
  // at 30,000 ms the navigation adds a second.
  it.each([
    { after: 29_999, loads: 1 },
    { after: 30_000, loads: 2 },
  ])('after a failed load, a load $after ms later makes $loads request(s) in all', async ({ after, loads }) => {
    const d = driver({ unitIds: ['A'] });
    d.failLoad('A');
    // The failure time comes from the injected clock, and the wait is measured from it.
    expect(d.unit('A')).toMatchObject({ loaded: false, loading: false, lastFailedLoad: START });
    d.clock.now += after;
    // Without this the count gate would end the navigation before any unit is asked to load.
    await d.passThreshold();
    await d.navigate();
    expect(d.loadsOf('A')).toBe(loads);
  });

  it('logs the impression, reports it to the server and writes the developer line', async () => {
    const d = driver({ unitIds: ['A'] });
    const ad = d.deliver('A');
    await d.passThreshold();
    await d.navigate();
    // The impression is a callback of its own, fired here by hand; the log entry, the report and
    // the developer line all hang on it.
    ad.fireImpression();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(d.reportAdImpression).toHaveBeenCalledOnce();
    expect(fake.log.developerMessages).toEqual(['Admob interstitial imp FakeInterstitialAd(A) loaded: null']);
  });

  it('treats a show that throws as a failed show, so the navigation still happens', async () => {
    const d = driver({ unitIds: ['A'] });
    const ad = d.deliver('A');
    // Replaces the recording wrapper as well, so this attempt does not appear in shown.
    ad.show = async () => {
      throw new Error('SDK gone');
    };
    await d.passThreshold();
    // The answer is still true, so the caller does not complete the navigation itself. The failed
    // show has to release it, possibly a little later, hence the wait.
    expect(await d.navigate()).toBe(true);
    await vi.waitFor(() => expect(d.proceeds).toBe(1));
  });
});
