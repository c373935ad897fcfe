/*
 * Runs one interstitial from load to close in a real browser, with the simulated SDK drawing the
 * ad on the page. The manager loads a unit, two completed navigations satisfy the count gate, and
 * the third is held while the dialog is open. Closing the dialog has to release that navigation.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { InterstitialAdUnit } from '../../definition/InterstitialAdUnit';
import { BrowserAdsSdk } from '../../platform/ads/BrowserAdsSdk';
import { SimulatedAdsControl } from '../../platform/ads/SimulatedAdsControl';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { PingConfig } from '../../definition/PingConfig';
import { PingService } from '../reports/PingService';
import { resetSingletons } from '../../toolkit/state/singleton';
import { InterstitialAdManager } from './InterstitialAdManager';
import { galleryWith } from './testing/adsTestActivities';

vi.mock('../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: vi.fn(async () => 'eventRecorded') }));

afterEach(() => {
  // The platform and the singletons are process-wide, so they are undone for whatever runs next.
  setPlatform(undefined);
  resetSingletons();
});

it('covers the screen with the simulated interstitial and completes the navigation when it is closed', async () => {
  const control = new SimulatedAdsControl();
  control.loadDelayMs = 5;
  // Only the ads part is the browser one; the rest of the platform stays fake.
  setPlatform({ ...createFakePlatform(), ads: new BrowserAdsSdk(control) });
  const manager = new InterstitialAdManager({ drawShowThreshold: () => 2 });
  // Constructed for its effect alone, as the result is dropped. The last argument switches pings
  // off, so the server's ad switches are not consulted.
  new PingService(manager, new PingConfig('reports.example', 'key', '0123abcd', false));
  const unit = new InterstitialAdUnit('test/interstitial');
  manager.units.push(unit);
  manager.setInterstitialDelay(120000);
  manager.countGate = true;
  manager.startInterstitialAds();
  // intercept does not wait for a load, so the ad must be ready before the navigation starts.
  await vi.waitFor(() => expect(unit.loaded).toBe(true));

  const gallery = galleryWith();
  // Stands in for the navigation service, which reports a navigation once it is really made.
  const finish = vi.fn(() => manager.didNavigate(gallery));
  // Two completed navigations bring the count to the threshold of 2.
  manager.didNavigate(gallery);
  manager.didNavigate(gallery);
  expect(await manager.intercept(gallery, finish)).toBe(true);

  const dialog = page.getByRole('dialog', { name: 'Test interstitial' });
  await expect.element(dialog).toBeVisible();
  expect(finish).not.toHaveBeenCalled();
  expect(control.impressions).toMatchObject([{ kind: 'interstitial', adUnitId: 'test/interstitial' }]);

  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect.element(dialog).not.toBeInTheDocument();
  expect(finish).toHaveBeenCalledOnce();
  // The unit asks for its next ad at once.
  expect(control.requests.filter((request) => request.kind === 'interstitial')).toHaveLength(2);
});
