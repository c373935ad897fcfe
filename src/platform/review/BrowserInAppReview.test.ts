/*
 * Checks the simulated review dialog and the store page opening with an injected profile and
 * opener, so neither the page's query nor a real window takes part.
 */
import { describe, expect, it } from 'vitest';
import type { PlatformProfile } from '../profile/PlatformProfile';
import { BrowserInAppReview } from './BrowserInAppReview';

describe('BrowserInAppReview', () => {
  it.each<[PlatformProfile, boolean]>([
    [{ platform: 'ios' }, true],
    [{ platform: 'android', androidSdk: 30 }, true],
    [{ platform: 'web' }, false],
  ])('%j: review available %s, and a request is recorded only then', async (profile, available) => {
    const review = new BrowserInAppReview(
      () => profile,
      () => undefined,
    );
    expect(await review.isAvailable()).toBe(available);
    await review.requestReview();
    expect(review.reviewRequests).toHaveLength(available ? 1 : 0);
  });

  it('opens the store page and refuses addresses that are not web pages', async () => {
    const opened: string[] = [];
    const review = new BrowserInAppReview(
      () => ({ platform: 'android' }),
      (url) => void opened.push(url),
    );
    await review.openStoreListing('https://play.google.com/store/apps/details?id=org.tarsel.wallpapers');
    // This string parses as a URL and is refused by the protocol check, while "not a url" already
    // fails in the URL constructor. Both surface as a TypeError rejection because the method is
    // async.
    await expect(review.openStoreListing('javascript:alert(1)')).rejects.toThrow(TypeError);
    await expect(review.openStoreListing('not a url')).rejects.toThrow(TypeError);
    // The single entry shows that neither refused address reached the opener.
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=org.tarsel.wallpapers']);
  });
});
