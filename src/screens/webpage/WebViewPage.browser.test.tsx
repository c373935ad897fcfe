import { afterEach, describe, expect, it, vi } from 'vitest';
import { customPageRoute, galleryRoute } from '../../definition/app/routes';
import { createFakePlatform } from '../../platform/Platform';
import { bootTestApp, type TestApp } from '../../startup/testing/bootTestApp';

const TERMS = `downloaded_assets${customPageRoute}/terms.html`;
const noAds = async () => {};

let app: TestApp | undefined;

afterEach(async () => {
  await app?.unmount();
  app = undefined;
});

/** The web view of the page on top. */
function topFrame(): HTMLIFrameElement {
  const frames = app!.container.querySelectorAll<HTMLIFrameElement>('.tarsel-page iframe');
  return frames[frames.length - 1];
}

const shownHeading = () => topFrame()?.contentDocument?.querySelector('h1')?.textContent;
const names = () => app!.navigator.history.map((route) => route.settings.name ?? 'unnamed');

async function openPrivacyPolicy(): Promise<void> {
  const fake = createFakePlatform();
  fake.assets.put(TERMS, '<h1>Terms of Use</h1>');
  app = await bootTestApp({ platform: fake, startAds: noAds });
  void app.navigator.pushNamed(customPageRoute);
  await vi.waitFor(() => expect(shownHeading()).toBe('Privacy Policy'), { timeout: 3000 });
  // The bridge is in place once the page has loaded.
  await vi.waitFor(() => expect(topFrame().contentDocument?.readyState).toBe('complete'));
}

/** Follows a link as the page would, with an anchor of the given address. */
function follow(href: string): void {
  const doc = topFrame().contentDocument!;
  const link = doc.createElement('a');
  link.href = href;
  link.textContent = href;
  doc.body.append(link);
  link.click();
}

describe('WebViewPage links', () => {
  it('opens the terms page of the assets as a new page, and back returns to the policy', async () => {
    await openPrivacyPolicy();
    topFrame()
      .contentDocument!.querySelector<HTMLAnchorElement>(
        `a[href="brevoltV3://${customPageRoute.slice(1)}/terms.html"]`,
      )!
      .click();
    await vi.waitFor(() => expect(names()).toEqual([galleryRoute, customPageRoute, 'unnamed']));
    await vi.waitFor(() => expect(shownHeading()).toBe('Terms of Use'));

    await app!.navigator.maybePop();
    expect(names()).toEqual([galleryRoute, customPageRoute]);
    await vi.waitFor(() => expect(shownHeading()).toBe('Privacy Policy'));
  });

  it('opens the gallery through the navigation service', async () => {
    await openPrivacyPolicy();
    topFrame()
      .contentDocument!.querySelector<HTMLAnchorElement>(`a[href="brevoltv3://${galleryRoute.slice(1)}"]`)!
      .click();
    await vi.waitFor(() => expect(names()).toEqual([galleryRoute, customPageRoute, galleryRoute]));
  });

  it('loads a relative link in place, and back walks the view back before leaving the page', async () => {
    await openPrivacyPolicy();
    topFrame().contentDocument!.querySelector<HTMLAnchorElement>('a[href="terms.html"]')!.click();
    await vi.waitFor(() => expect(shownHeading()).toBe('Terms of Use'));
    expect(names()).toEqual([galleryRoute, customPageRoute]);

    await app!.navigator.maybePop();
    await vi.waitFor(() => expect(shownHeading()).toBe('Privacy Policy'));
    expect(names()).toEqual([galleryRoute, customPageRoute]);
    await app!.navigator.maybePop();
    expect(names()).toEqual([galleryRoute]);
  });

  it('opens web and app links outside the app', async () => {
    await openPrivacyPolicy();
    follow('HTTPS://Example.com/Out');
    follow('mailto:privacy@quorrelapps.example');
    await vi.waitFor(() => expect(app!.platform.urlLauncher.launched).toHaveLength(2));
    expect(app!.platform.urlLauncher.launched).toEqual([
      { url: 'HTTPS://Example.com/Out', options: { external: true } },
      { url: 'mailto:privacy@quorrelapps.example', options: { external: true } },
    ]);
    expect(shownHeading()).toBe('Privacy Policy');
  });
});

describe('WebViewPage errors and back', () => {
  it('shows the error page for a failed load; back skips the failed entry', async () => {
    await openPrivacyPolicy();
    // Not the app's scheme in this case: allowed, and the view cannot load it.
    follow('BREVOLTV3://nowhere');
    await vi.waitFor(() => expect(shownHeading()).toBe('Page not available'));
    expect(topFrame().contentDocument!.URL).toMatch(/assets\/brevolt_error_page\.html$/);

    await app!.navigator.maybePop();
    await vi.waitFor(() => expect(shownHeading()).toBe('Privacy Policy'));
    expect(names()).toEqual([galleryRoute, customPageRoute]);
  });

  it('opens the error page as a new page for a missing file of the assets', async () => {
    await openPrivacyPolicy();
    follow(`brevoltV3://${customPageRoute.slice(1)}/missing.html`);
    await vi.waitFor(() => expect(names()).toEqual([galleryRoute, customPageRoute, 'unnamed']));
    await vi.waitFor(() => expect(shownHeading()).toBe('Page not available'));
    // Its history starts at the error page: back leaves it.
    await app!.navigator.maybePop();
    expect(names()).toEqual([galleryRoute, customPageRoute]);
  });
});

describe('WebViewPage pull to refresh', () => {
  it('reloads the page when pulled down at its top', async () => {
    await openPrivacyPolicy();
    const before = topFrame().contentDocument!;
    const target = before.body;
    const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
    target.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(10)], bubbles: true }));
    target.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(60)], bubbles: true }));
    target.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(120)], bubbles: true }));
    await vi.waitFor(() => expect(app!.container.querySelector('[aria-label="Refreshing"]')).not.toBeNull());
    target.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    await vi.waitFor(() => expect(topFrame().contentDocument).not.toBe(before));
    await vi.waitFor(() => expect(shownHeading()).toBe('Privacy Policy'));
    await vi.waitFor(() => expect(app!.container.querySelector('[aria-label="Refreshing"]')).toBeNull());
  });
});
