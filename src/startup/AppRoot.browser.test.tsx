import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createFakePlatform } from '../platform/Platform';
import { FakePreferenceStore } from '../platform/preferences/FakePreferenceStore';
import type { InterstitialAdManager } from '../services/ads/InterstitialAdManager';
import type { TickWorkerStart } from '../services/gamification/runTickWorker';
import { ratePromptService } from '../services/rating/RatePromptService';
import { pingService } from '../services/reports/PingService';
import { bootTestApp, type TestApp } from './testing/bootTestApp';

let app: TestApp | undefined;

afterEach(async () => {
  await app?.unmount();
  app = undefined;
});

describe('the root and engagement', () => {
  it('starts the gamification timer with the app and refreshes on its first tick only', async () => {
    app = await bootTestApp();
    const worker = app.platform.workers.spawned.find((spawned) => (spawned.start as TickWorkerStart)?.tickRate);
    expect(worker).toBeDefined();
    const start = worker!.start as TickWorkerStart;
    expect(start.tickRate).toBe(300000);
    expect(app.platform.preferences.snapshot()['gamification_uuid']).toBeUndefined();

    start.sendToMainThreadPort.postMessage(null);
    await expect.poll(() => app!.platform.preferences.snapshot()['gamification_uuid']?.type).toBe('string');
    // The in-app banner sample lists no activity: no interstitial is held back, nothing is drawn.
    const manager = pingService()!.interstitialManager as InterstitialAdManager;
    expect(manager.excludedPaths).toEqual([]);
    expect(app.container.querySelector('.gamification-layer')).toBeNull();

    await app.unmount();
    app = undefined;
    expect(worker!.terminated).toBe(true);
  });

  it('hands the rate-prompt settings over at start and shows the prompt after a page once it is due', async () => {
    const preferences = new FakePreferenceStore({ rateApp_minimumDate: { type: 'int', value: Date.now() - 1000 } });
    app = await bootTestApp({ platform: { ...createFakePlatform(), preferences } });
    expect(ratePromptService().config?.storeAppId).toBe('org.tarsel.wallpapers');
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect.element(dialog.getByRole('button', { name: 'MAYBE LATER' })).toBeVisible();
    expect(preferences.snapshot()['rateApp_launches']).toEqual({ type: 'int', value: 1 });
  });

  it('shows no prompt at the first start', async () => {
    app = await bootTestApp();
    await expect.poll(() => app!.platform.preferences.snapshot()['rateApp_launches']?.value).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelector('dialog[aria-label="Rate app"]')).toBeNull();
  });
});
