/*
 * Runs the rate prompt service against a fake store, a fake platform and a clock held in a
 * variable, without rendering a dialog. A test sets the time, starts the service and waits for its
 * state, then asks for the prompt and looks at the dialogs pushed and the values stored. Starting
 * again over a saved snapshot stands for a restart of the app. Work the service does not await is
 * given a turn of the event loop before the checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RatePromptConfig } from '../../definition/RatePromptConfig';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { FakePreferenceStore } from '../../platform/preferences/FakePreferenceStore';
import type { PreferenceEntry } from '../../platform/preferences/PreferenceStore';
import type { TargetPlatform } from '../../platform/profile/PlatformProfile';
import { DialogRoute } from '../../toolkit/navigator/DialogRoute';
import type { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { DAY_MS } from './RatePromptCondition';
import { RatePromptService, storeListingAddress } from './RatePromptService';

const FIRST_START = Date.UTC(2026, 0, 10, 9, 0, 0);
const MESSAGE = 'Would you rate it?';
/**
 * One day before the first prompt and one remind day, so expected dates are a single DAY_MS away.
 */
const config = (enabled = true) => ({
  ratePrompt: new RatePromptConfig(enabled, 1, 1, 'org.tarsel.wallpapers', MESSAGE),
});

/** A navigator that records pushed dialogs; `close` settles the top one as the dialog route would. */
function fakeNavigator() {
  const dialogs: { route: DialogRoute; close: (value: unknown) => void }[] = [];
  const navigator = {
    push: (route: DialogRoute) =>
      new Promise((resolve) => {
        // The promise stays open until the test calls close, as a dialog does while it is on
        // screen; the service holds back further prompts for that long.
        dialogs.push({ route, close: resolve });
      }),
  } as unknown as NavigatorState;
  return { navigator, dialogs };
}

/**
 * Read through the clock callback at each call, so a test can move the time after the service was
 * built.
 */
let fake: FakePlatform;
let now: number;

/** One start of the app over `store`: the service, set up and loaded. */
async function start(store: FakePreferenceStore, { enabled = true, target = 'android' as TargetPlatform } = {}) {
  fake = { ...createFakePlatform(), preferences: store };
  // Must come before initRatePrompt, whose default loader takes the preferences from the current
  // platform.
  setPlatform(fake);
  const service = new RatePromptService({ clock: () => now, targetPlatform: () => target });
  service.initRatePrompt(config(enabled));
  await service.ready;
  return service;
}

/**
 * A zero timeout runs after the pending promise callbacks, which lets unawaited records and their
 * writes finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store that keeps the values between starts, as the device does. */
function deviceStore(seed: Record<string, PreferenceEntry> = {}) {
  let values = seed;
  return {
    next: () => new FakePreferenceStore(values),
    save(store: FakePreferenceStore) {
      values = store.snapshot();
    },
  };
}

const int = (value: number): PreferenceEntry => ({ type: 'int', value });
const bool = (value: boolean): PreferenceEntry => ({ type: 'bool', value });

beforeEach(() => {
  now = FIRST_START;
});

describe('RatePromptService', () => {
  it('writes all three keys at the first start and shows nothing that day', async () => {
    const store = new FakePreferenceStore();
    const service = await start(store);
    expect(service.initialised).toBe(true);
    expect(store.snapshot()).toEqual({
      rateApp_minimumDate: int(FIRST_START + DAY_MS),
      rateApp_launches: int(1),
      rateApp_doNotOpenAgain: bool(false),
    });
    const { navigator, dialogs } = fakeNavigator();
    // Exactly the stored date: the condition asks for minimumDate < now, so equality is not yet
    // due.
    now = FIRST_START + DAY_MS;
    service.showRatePromptIfDue({ navigator });
    expect(dialogs).toEqual([]);
  });

  it('counts each start and shows the prompt once, after the next date, on a later start', async () => {
    const device = deviceStore();
    let store = device.next();
    await start(store);
    device.save(store);

    // One millisecond past the stored date is enough.
    now = FIRST_START + DAY_MS + 1;
    store = device.next();
    const service = await start(store);
    expect(store.snapshot().rateApp_launches).toEqual(int(2));
    // A stored date wins over now plus the minimum days, so a new start does not push the prompt
    // further away.
    expect(store.snapshot().rateApp_minimumDate).toEqual(int(FIRST_START + DAY_MS));

    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    // The first call has set the showing flag and its dialog is still open, so this one returns.
    service.showRatePromptIfDue({ navigator });
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].route).toBeInstanceOf(DialogRoute);
  });

  it('moves the next date to now plus the remind days when the dialog is dismissed', async () => {
    now = FIRST_START + 3 * DAY_MS;
    // The launch count goes from 4 to 5 during the start. The service sets the remind launches to
    // 0, so the dismissal takes nothing off and 5 is still stored at the end.
    const store = new FakePreferenceStore({ rateApp_minimumDate: int(FIRST_START), rateApp_launches: int(4) });
    const service = await start(store);
    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    await settle();
    // Time passes while the dialog is open; the new date must count from the dismissal, not from
    // the opening.
    now += 5000;
    // Any value other than ANSWERED is recorded as 'dismissed'.
    dialogs[0].close(undefined);
    await settle();
    expect(store.snapshot()).toEqual({
      rateApp_minimumDate: int(now + DAY_MS),
      rateApp_launches: int(5),
      rateApp_doNotOpenAgain: bool(false),
    });
    service.showRatePromptIfDue({ navigator });
    await settle();
    expect(dialogs).toHaveLength(1);
  });

  it('never prompts once "rateApp_doNotOpenAgain" is stored as true', async () => {
    // Date 0 has long passed and the required launches are 0, so the stored flag alone holds the
    // prompt back.
    const store = new FakePreferenceStore({ rateApp_minimumDate: int(0), rateApp_doNotOpenAgain: bool(true) });
    const service = await start(store);
    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    await settle();
    expect(dialogs).toEqual([]);
  });

  it('writes nothing and shows nothing when the prompt is off', async () => {
    const store = new FakePreferenceStore({ rateApp_minimumDate: int(0) });
    const service = await start(store, { enabled: false });
    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    await settle();
    // A disabled config returns before a RatePrompt is built, so the preferences are not even
    // loaded and ready keeps its initial resolved promise.
    expect(store.loadCount).toBe(0);
    expect(store.writes).toEqual([]);
    expect(dialogs).toEqual([]);
  });

  it('stays uninitialised, and silent, when a stored value has another type', async () => {
    // Reading the date throws, so initialize rejects before the launch is recorded. The service
    // logs the error and ready still resolves, which is why start returns normally here.
    const store = new FakePreferenceStore({ rateApp_minimumDate: { type: 'string', value: 'soon' } });
    const service = await start(store);
    expect(service.initialised).toBe(false);
    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    await settle();
    expect(dialogs).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  it('does nothing while the stored state is still loading', async () => {
    fake = createFakePlatform();
    setPlatform(fake);
    let release!: () => void;
    // The executor runs synchronously, so release is assigned before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = new FakePreferenceStore({ rateApp_minimumDate: int(0) });
    const service = new RatePromptService({
      clock: () => now,
      targetPlatform: () => 'android',
      loadPreferences: async () => {
        await gate;
        return store.load();
      },
    });
    service.initRatePrompt(config());
    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    release();
    await service.ready;
    // The early request was dropped, not queued: loading alone opens nothing, and a page has to
    // ask again.
    expect(dialogs).toEqual([]);
    service.showRatePromptIfDue({ navigator });
    await settle();
    expect(dialogs).toHaveLength(1);
  });

  it('on iOS with the native review shows no dialog of its own and moves the next date', async () => {
    const store = new FakePreferenceStore({ rateApp_minimumDate: int(0) });
    const service = await start(store, { target: 'ios' });
    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    await settle();
    expect(dialogs).toEqual([]);
    expect(fake.review.reviewRequests).toBe(1);
    // The 'iosReview' event counts like "later", so the native request is not repeated before the
    // remind day is over.
    expect(store.snapshot().rateApp_minimumDate).toEqual(int(now + DAY_MS));
  });

  it('on iOS without the native review shows its own dialog', async () => {
    const store = new FakePreferenceStore({ rateApp_minimumDate: int(0) });
    fake = createFakePlatform();
    // With no native review the iOS branch is passed over and the flow is the same as on Android.
    fake.review.available = false;
    const service = new RatePromptService({
      clock: () => now,
      targetPlatform: () => 'ios',
      loadPreferences: () => store.load(),
      review: () => fake.review,
    });
    service.initRatePrompt(config());
    await service.ready;
    const { navigator, dialogs } = fakeNavigator();
    service.showRatePromptIfDue({ navigator });
    await settle();
    expect(dialogs).toHaveLength(1);
    expect(fake.review.reviewRequests).toBe(0);
  });

  it('can be set up only once', () => {
    const service = new RatePromptService({ loadPreferences: () => new FakePreferenceStore().load() });
    service.initRatePrompt(config(false));
    // The config is kept before enabled is checked, so even a disabled first setup blocks a second
    // one.
    expect(() => service.initRatePrompt(config())).toThrow('already');
  });
});

describe('storeListingAddress', () => {
  it('opens Google Play with the store id, and nothing on iOS without an App Store id', () => {
    // The cast lets a bare object stand in for a RatePrompt; the function reads just these two
    // identifiers.
    const prompt = { googlePlayIdentifier: 'org.tarsel.wallpapers', appStoreIdentifier: '' } as never;
    expect(storeListingAddress('android', prompt)).toBe(
      'https://play.google.com/store/apps/details?id=org.tarsel.wallpapers',
    );
    expect(storeListingAddress('ios', prompt)).toBeUndefined();
  });
});
