/*
 * Drives the real rate prompt dialog in a browser page, from a due service through to what ends up
 * in the preference store. The prompt opens over a one-page navigator and is then closed by a
 * button, the keyboard or a click outside. The checks read the stored keys and the navigator's
 * history, where a length of 1 means that the dialog is gone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { RatePromptConfig } from '../../definition/RatePromptConfig';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { FakePreferenceStore } from '../../platform/preferences/FakePreferenceStore';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { createNavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { DAY_MS } from './RatePromptCondition';
import { RatePromptService } from './RatePromptService';

const NOW = Date.UTC(2026, 5, 1, 12);
const MESSAGE = 'If you enjoy this app, would you mind taking a moment to rate it?';

let fake: FakePlatform;
let store: FakePreferenceStore;

beforeEach(() => {
  // One day in the past, so the strict minimumDate < now already holds and the prompt is due at
  // once.
  store = new FakePreferenceStore({ rateApp_minimumDate: { type: 'int', value: NOW - DAY_MS } });
  fake = { ...createFakePlatform(), preferences: store };
  setPlatform(fake);
});

/** A page under the app's navigator, with the prompt due, and the prompt shown over it. */
async function showPrompt() {
  const service = new RatePromptService({ clock: () => NOW, targetPlatform: () => 'android' });
  service.initRatePrompt({ ratePrompt: new RatePromptConfig(true, 1, 1, 'org.tarsel.wallpapers', MESSAGE) });
  // Until the state has loaded, showRatePromptIfDue returns silently and no dialog would appear.
  await service.ready;
  const key = createNavigatorKey();
  await render(<Navigator routes={{ '/': () => <p>Gallery</p> }} initialRoute="/" navigatorKey={key} />);
  service.showRatePromptIfDue({ navigator: key.current! });
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect.element(dialog.getByRole('heading', { name: 'Rate app' })).toBeVisible();
  await expect.element(dialog.getByText(MESSAGE)).toBeVisible();
  return { dialog, service, navigator: key.current! };
}

const stored = (key: string) => store.snapshot()[key]?.value;

describe('the rate prompt dialog', () => {
  it.each([
    ['RATE', true, ['https://play.google.com/store/apps/details?id=org.tarsel.wallpapers']],
    ['NO THANKS', true, []],
  ])('"%s" stores never again and closes the dialog', async (button, never, listings) => {
    const { dialog, navigator } = await showPrompt();
    await dialog.getByRole('button', { name: button }).click();
    await expect.poll(() => navigator.history.length).toBe(1);
    // This needs no polling: the dialog awaits the record, and with it the writes, before it pops.
    expect(stored('rateApp_doNotOpenAgain')).toBe(never);
    // Neither answer moves the date, and closing with ANSWERED keeps the service from recording a
    // dismissal on top.
    expect(stored('rateApp_minimumDate')).toBe(NOW - DAY_MS);
    // The listing is opened after the pop, so it may lag behind the history.
    await expect.poll(() => fake.review.storeListings).toEqual(listings);
  });

  it('goes on when the store cannot be opened', async () => {
    fake.review.failNext(new Error('no store'));
    const { dialog, navigator } = await showPrompt();
    await dialog.getByRole('button', { name: 'RATE' }).click();
    await expect.poll(() => fake.review.storeListings).toHaveLength(1);
    expect(navigator.history.length).toBe(1);
  });

  // The button records 'later' itself; Escape and the outside click close without ANSWERED, so the
  // service records 'dismissed' afterwards. Both events set the date to now plus one remind day.
  it.each([
    [
      '"MAYBE LATER"',
      async (dialog: ReturnType<typeof page.getByRole>) => dialog.getByRole('button', { name: 'MAYBE LATER' }).click(),
    ],
    ['back', async () => userEvent.keyboard('{Escape}')],
    ['a tap outside', async () => userEvent.click(document.querySelector('dialog')!, { position: { x: 5, y: 5 } })],
  ])('%s moves the next date by the remind days and asks again only after it', async (_, close) => {
    const { dialog, service, navigator } = await showPrompt();
    await close(dialog);
    await expect.poll(() => stored('rateApp_minimumDate')).toBe(NOW + DAY_MS);
    expect(stored('rateApp_doNotOpenAgain')).toBe(false);
    expect(navigator.history.length).toBe(1);
    service.showRatePromptIfDue({ navigator });
    // Gives a wrongly opened dialog time to reach the history before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigator.history.length).toBe(1);
  });
});
