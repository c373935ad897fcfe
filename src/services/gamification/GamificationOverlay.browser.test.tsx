import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { customPageRoute, galleryRoute } from '../../definition/app/routes';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { mountPages, pageRegion } from '../../shell/frame/testing/mountPages';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { resetSingletons } from '../../toolkit/state/singleton';
import { GamificationConfig } from './GamificationConfig';
import { GamificationCubit } from './GamificationCubit';
import { GamificationIcon } from './GamificationIcon';
import type { GamificationRepository } from './GamificationRepository';
import type { GamificationType } from './GamificationType';
import type { IconLocation } from './IconLocation';
import { testBanner } from './testing/gamificationFixtures';

const CLOSING_PAGE = new URL('/test-pages/gamification-close.html', location.href).href;

const banner = (titleFonts = 'Roboto') =>
  testBanner({
    title: 'Daily challenge',
    text: 'Set three wallpapers today',
    url: CLOSING_PAGE,
    buttonText: 'Take part',
    titleFonts,
  });

// A picture that does not load: the button stays, without it.
const MISSING_PICTURE = new URL('/assets/missing-icon.png', window.location.href).href;
const STAR = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 4 2 8-6-5-6 5 2-8-6-4h7z"/></svg>',
)}`;

const icon = (location: IconLocation, imageUrl = MISSING_PICTURE) =>
  new GamificationIcon({
    title: 'Win a prize',
    imageUrl,
    url: CLOSING_PAGE,
    location,
    titleColor: 0xff000000,
    iconColor: 0xffffffff,
    themeColor: 0xff2773ff,
    titleFonts: 'Roboto',
    titleSize: 16,
  });

/** The app's holder, loaded with `config` by one refresh, over framed pages of this app. */
async function mountWith(config: GamificationConfig, initial = galleryRoute) {
  resetSingletons();
  setPlatform(createFakePlatform());
  const repository = { getConfig: async () => config } as GamificationRepository;
  const cubit = new GamificationCubit(repository, { interstitialManager: { setExcludedPaths: () => {} } });
  await cubit.refreshGamification();
  const pages = await mountPages({
    initial,
    width: 400,
    height: 700,
    around: (navigator) => (
      <BlocProvider type={GamificationCubit} value={cubit}>
        {navigator}
      </BlocProvider>
    ),
  });
  return { ...pages, cubit };
}

const bannerConfig = (paths: string[], content = banner(), type: GamificationType = 'banner') =>
  new GamificationConfig(true, type, content, paths);
/** Counts the progress indicators added to the document from now on. */
function watchProgressIndicators(): () => number {
  let count = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (node.matches('[role="progressbar"]')) count++;
        count += node.querySelectorAll('[role="progressbar"]').length;
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return () => {
    observer.takeRecords();
    return count;
  };
}

const card = () => page.getByRole('complementary', { name: 'Daily challenge' });
const galleryPage = () => pageRegion('Gallery page');

describe('GamificationOverlay', () => {
  it('shows the content only on the listed routes, compared exactly', async () => {
    const { navigator } = await mountWith(bannerConfig([galleryRoute, customPageRoute.toUpperCase()]));
    await expect.element(galleryPage().getByRole('complementary', { name: 'Daily challenge' })).toBeVisible();
    void navigator.pushNamed(customPageRoute);
    const custom = pageRegion('Web view page');
    await expect.element(custom.getByText('Content of Privacy Policy')).toBeVisible();
    expect(custom.element().querySelector('.gamification-card')).toBeNull();
  });

  it('lays the card 100 below the top of the page body and 25 in from each side', async () => {
    await mountWith(bannerConfig([galleryRoute]));
    await expect.element(card()).toBeVisible();
    const body = galleryPage().element().querySelector('.tarsel-page-body')!.getBoundingClientRect();
    const box = card().element().getBoundingClientRect();
    expect(box.top - body.top).toBeCloseTo(100, 0);
    expect(box.left - body.left).toBeCloseTo(25, 0);
    expect(body.right - box.right).toBeCloseTo(25, 0);
  });

  it('lets taps beside the card reach the page', async () => {
    await mountWith(bannerConfig([galleryRoute]));
    await expect.element(card()).toBeVisible();
    const body = galleryPage().element().querySelector('.tarsel-page-body')!.getBoundingClientRect();
    const hit = document.elementFromPoint(body.left + 200, body.bottom - 40);
    expect(hit?.closest('.gamification-layer')).toBeNull();
  });

  it('hides the card on every page at once with its cross', async () => {
    const { navigator } = await mountWith(bannerConfig([galleryRoute, customPageRoute]));
    void navigator.pushNamed(customPageRoute);
    const custom = pageRegion('Web view page');
    await custom.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => document.querySelectorAll('.gamification-card').length).toBe(0);
  });

  it('opens the link in a dialog that the page closes; the card stays hidden until the next refresh', async () => {
    const { navigator, cubit } = await mountWith(bannerConfig([galleryRoute]));
    await card().getByRole('button', { name: 'Take part' }).click();
    await expect.poll(() => document.querySelectorAll('.gamification-card').length).toBe(0);
    const dialog = page.getByRole('dialog', { name: 'Gamification page' });
    await expect.poll(() => dialog.element().querySelector('iframe')).not.toBeNull();
    const frame = dialog.element().querySelector('iframe')!;
    await expect.poll(() => frame.contentDocument?.getElementById('close') ?? null).not.toBeNull();
    await expect.poll(() => 'tarselWebView' in (frame.contentWindow ?? {})).toBe(true);
    frame.contentDocument!.getElementById('close')!.click();
    await expect.poll(() => navigator.history.length).toBe(1);
    expect(document.querySelector('.gamification-card')).toBeNull();

    await cubit.refreshGamification();
    await expect.element(card()).toBeVisible();
  });

  it('gives a dialog opened again a fresh web view, its progress back at the start', async () => {
    const { navigator, cubit } = await mountWith(bannerConfig([galleryRoute]));
    const indicators = watchProgressIndicators();
    const dialog = () => page.getByRole('dialog', { name: 'Gamification page' });
    await card().getByRole('button', { name: 'Take part' }).click();
    await expect.poll(() => dialog().element().querySelector('[role="progressbar"]')).toBeNull();
    const first = dialog().element().querySelector('iframe');
    const shownForFirst = indicators();
    expect(shownForFirst).toBeGreaterThan(0);
    navigator.pop();
    await expect.poll(() => navigator.history.length).toBe(1);

    await cubit.refreshGamification();
    await card().getByRole('button', { name: 'Take part' }).click();
    await expect.poll(() => dialog().element().querySelector('[role="progressbar"]')).toBeNull();
    expect(dialog().element().querySelector('iframe')).not.toBe(first);
    // The new view drew its indicator again before its page loaded.
    expect(indicators()).toBeGreaterThan(shownForFirst);
  });

  it.each<[IconLocation, boolean]>([
    ['left', true],
    ['right', false],
  ])('puts an icon at %s beside its bubble, the bubble pointing at it', async (location, buttonFirst) => {
    await mountWith(new GamificationConfig(true, 'icon', icon(location), [galleryRoute]));
    const button = galleryPage().getByRole('button', { name: 'Win a prize' });
    await expect.element(button).toBeVisible();
    const bubble = galleryPage().element().querySelector('.gamification-bubble')!;
    const buttonBox = button.element().getBoundingClientRect();
    const bubbleBox = bubble.getBoundingClientRect();
    expect(buttonBox.width).toBe(84);
    expect(buttonBox.left < bubbleBox.left).toBe(buttonFirst);
    const body = galleryPage().element().querySelector('.tarsel-page-body')!.getBoundingClientRect();
    expect(body.bottom - buttonBox.bottom).toBeGreaterThanOrEqual(60);

    await expect.poll(() => bubble.querySelector('path')).not.toBeNull();
    const path = bubble.querySelector('path')!;
    const middle = bubbleBox.height / 2;
    const tip = (x: number) => path.isPointInFill(new DOMPoint(x, middle));
    expect(tip(-5)).toBe(location === 'left');
    expect(tip(bubbleBox.width + 5)).toBe(location === 'right');
    expect(tip(bubbleBox.width / 2)).toBe(true);
  });

  it('draws the picture in the icon colour once it has loaded', async () => {
    await mountWith(new GamificationConfig(true, 'icon', icon('left', STAR), [galleryRoute]));
    const button = galleryPage().getByRole('button', { name: 'Win a prize' });
    await expect.poll(() => button.element().querySelector('.gamification-tinted-image')).not.toBeNull();
    const picture = button.element().querySelector<HTMLElement>('.gamification-tinted-image')!;
    expect(getComputedStyle(picture).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(picture).maskImage).toBe(`url("${STAR}")`);
    expect(picture.getBoundingClientRect().width).toBe(50);
  });

  it('keeps the round button, without a picture, when the picture fails to load', async () => {
    await mountWith(new GamificationConfig(true, 'icon', icon('left'), [galleryRoute]));
    const button = galleryPage().getByRole('button', { name: 'Win a prize' });
    await expect.element(button).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(button.element().querySelector('.gamification-tinted-image')).toBeNull();
  });

  it.each<[string, GamificationConfig]>([
    ['a banner type with icon content', bannerConfig([galleryRoute], icon('left') as never, 'banner')],
    ['an icon type with banner content', new GamificationConfig(true, 'icon', banner(), [galleryRoute])],
  ])('shows nothing for %s', async (_, config) => {
    await mountWith(config);
    await expect.element(galleryPage().getByText('Content of tarsel')).toBeVisible();
    expect(galleryPage().element().querySelector('.gamification-layer')).toBeNull();
  });

  it('fails only the card when its font family is unknown', async () => {
    await mountWith(bannerConfig([galleryRoute], banner('Comic Neue')));
    await expect
      .poll(() => galleryPage().element().querySelector('.gamification-layer [data-build-error]'))
      .not.toBeNull();
    await expect.element(galleryPage().getByText('Content of tarsel')).toBeVisible();
    expect(document.querySelector('.gamification-card')).toBeNull();
  });
});
