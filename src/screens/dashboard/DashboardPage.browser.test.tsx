/*
 * Mounts the dashboard page in a real browser and checks its blocks, card looks, navigation,
 * header buttons, scrolling and search. `mountDashboard` sets the platform profile, wraps the page
 * in the providers and the navigator it needs, and returns once the page is visible. The other
 * activities are plain placeholder pages, and the rate prompt and the ad banner are mocked. Global
 * state is reset around each test, so each one has to mount its own page.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { dashboardActivity } from '../../definition/app/dashboardActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { buildAppConfig } from '../../definition/appDefinition';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { DashboardActivityDefinition } from '../../definition/DashboardActivityDefinition';
import { EcommerceApiConfig } from '../../definition/EcommerceApiConfig';
import { createFakePlatform, setPlatform } from '../../platform/Platform';
import { setPlatformProfile, type TargetPlatform } from '../../platform/profile/PlatformProfile';
import { showRatePromptIfDue } from '../../services/rating/showRatePromptIfDue';
import { ecommerceApiConfigProvider } from '../../shell/app/ecommerceApiConfigProvider';
import { AppConfigContext } from '../../shell/app/useAppConfig';
import { registerEcommerceTitleControl } from '../../shell/frame/ecommerceTitleControl';
import { navigationService } from '../../shell/navigation/NavigationService';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { ProviderScope } from '../../toolkit/providers/ProviderScope';
import { createNavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { resetSingletons } from '../../toolkit/state/singleton';
import { DashboardPage } from './DashboardPage';

// Vitest hoists `vi.mock` above the imports, so the page under test already gets the mocks when it
// loads.
vi.mock('../../services/rating/showRatePromptIfDue', () => ({ showRatePromptIfDue: vi.fn() }));
vi.mock('../../services/ads/buildActivityBannerSlot', () => ({
  // Keeps the banner's effect on the layout, a 50 pixel strip when enabled, without loading ads.
  buildActivityBannerSlot: (activity: { bannerEnabled: boolean }) =>
    activity.bannerEnabled ? <div data-testid="banner" style={{ height: 50 }} /> : null,
}));

/**
 * Built once for all tests; the expectations below refer to these same definitions instead of
 * repeating their titles and routes.
 */
const config = buildAppConfig();
const dashboard = dashboardActivity();
const gallery = galleryActivity();
const privacy = customPageActivity();

/** The dashboard with other settings; its blocks are this app's. */
const dashboardWith = (changes: Partial<ReturnType<DashboardActivityDefinition['toInit']>>) =>
  new DashboardActivityDefinition({ ...dashboard.toInit(), ...changes });

async function mountDashboard(
  options: {
    /**
     * Left out, these give the app's own dashboard, 360 pixels wide, on the web, outside Strict
     * Mode and without shop settings.
     */
    definition?: DashboardActivityDefinition;
    width?: number;
    platform?: TargetPlatform;
    strict?: boolean;
    shop?: EcommerceApiConfig;
  } = {},
) {
  // Has to come before rendering, because the page reads the profile while it builds its app bar
  // actions.
  setPlatformProfile({ platform: options.platform ?? 'web' });
  const definition = options.definition ?? dashboard;
  // Gallery and privacy routes show just a line with the activity's title, enough to prove that a
  // card led there.
  const routes = {
    [definition.route]: () => <DashboardPage definition={definition} />,
    ...Object.fromEntries(
      [gallery, privacy].map((activity) => [activity.route, () => <p>Page of {activity.title}</p>]),
    ),
  };
  const key = createNavigatorKey();
  const app = (
    <ProviderScope overrides={[ecommerceApiConfigProvider.overrideWithValue(options.shop ?? null)]}>
      <AppConfigContext.Provider value={config}>
        <div style={{ position: 'relative', width: options.width ?? 360, height: 640 }}>
          <Navigator routes={routes} initialRoute={definition.route} navigatorKey={key} />
        </div>
      </AppConfigContext.Provider>
    </ProviderScope>
  );
  await render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  // The navigator fills the key when it mounts; waiting for that makes the `!` on the next line
  // hold.
  await expect.poll(() => key.current).not.toBeNull();
  const navigator = key.current!;
  const region = page.getByRole('region', { name: 'Dashboard page' });
  await expect.element(region).toBeVisible();
  // `names` is a function so that a test reads the history after its clicks and not as it was at
  // mounting.
  return { navigator, region, names: () => navigator.history.map((route) => route.settings.name) };
}

/**
 * These lookups are functions too, since the elements exist only after mounting and differ from
 * test to test.
 */
const scroller = () => document.querySelector<HTMLElement>('.dashboard-scroller')!;
const header = () => document.querySelector<HTMLElement>('.tarsel-scroll-header')!;
const toolbarRow = () => document.querySelector<HTMLElement>('[data-testid="collapsing-toolbar"]')!;
/**
 * Lists the toolbar's buttons by accessible name in document order, so a leading button comes
 * before the actions.
 */
const barButtons = () =>
  [...document.querySelectorAll('[data-testid="collapsing-toolbar"] button')].map((b) => b.getAttribute('aria-label'));

async function scrollTo(pixels: number) {
  const element = scroller();
  element.scrollTop = pixels;
  // Sent by hand so that scroll listeners run at once instead of waiting for the browser's own
  // event.
  element.dispatchEvent(new Event('scroll'));
  // Also proves the target could be reached: the browser clamps `scrollTop` to the scrollable
  // range. Rounding allows for fractional positions.
  await expect.poll(() => Math.round(element.scrollTop)).toBe(pixels);
}

beforeEach(() => {
  // Reset before each test, so that what one test leaves in a singleton, such as a listener it
  // never removes, does not reach the next.
  resetSingletons();
  setPlatform(createFakePlatform());
});
afterEach(() => {
  // Forgets the recorded calls but keeps the mock, so the rate prompt test counts only calls from
  // its own page.
  vi.mocked(showRatePromptIfDue).mockClear();
  setPlatform(undefined);
  setPlatformProfile(undefined);
});

describe('DashboardPage content', () => {
  it('shows its title, then "Wallpapers" with the "Tarsel" card and "More" with "Privacy Policy"', async () => {
    const { region } = await mountDashboard();
    await expect.element(region.getByRole('heading', { level: 1, name: 'Dodedoz' })).toBeVisible();
    // A block with an `h2` is a title group, the others are carousels; the prefix lets one
    // comparison check kind, text and order.
    const blocks = [...document.querySelectorAll('.dashboard-item')].map((item) =>
      item.querySelector('h2') ? `title ${item.textContent}` : `cards ${item.textContent}`,
    );
    expect(blocks).toEqual(['title Wallpapers', 'cards Tarsel', 'title More', 'cards Privacy Policy']);
    const title = region.getByRole('heading', { name: 'Wallpapers' }).element();
    expect(getComputedStyle(title).fontSize).toBe('30px');
    expect(getComputedStyle(title).fontFamily).toContain('Lato');
    expect(getComputedStyle(title.parentElement!).padding).toBe('10px 0px 10px 10px');
  });

  // The height is 0.94 of half the width: 0.94 × 180 = 169.2 and 0.94 × 150 = 141.
  it.each([
    { width: 360, height: 169.2 },
    { width: 300, height: 141 },
  ])('at $width px wide a carousel group is $height px high', async ({ width, height }) => {
    await mountDashboard({ width });
    const groups = [...document.querySelectorAll<HTMLElement>('[data-testid="carousel-group"]')];
    expect(groups).toHaveLength(2);
    for (const group of groups) {
      const box = group.getBoundingClientRect();
      expect(box.width).toBe(width);
      // One digit of precision accepts a difference below 0.05, which covers the browser's layout
      // rounding.
      expect(box.height).toBeCloseTo(height, 1);
    }
  });

  it('draws a card in its style: card colour, shape, margin and the inner box', async () => {
    const { region } = await mountDashboard();
    // The accessible name sits on the button, while the looks to check belong to the card around
    // it.
    const card = region
      .getByRole('button', { name: 'Privacy Policy' })
      .element()
      .closest<HTMLElement>('.carousel-card')!;
    const look = getComputedStyle(card);
    expect(look.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(look.borderRadius).toBe('5px');
    expect(look.borderTopColor).toBe('rgb(21, 71, 58)');
    // The card's margin comes from the item style's padding, not from the stylesheet.
    expect(look.margin).toBe('6px');
    const box = card.querySelector<HTMLElement>('.carousel-card-box')!;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(241, 247, 245)');
    expect(box.getBoundingClientRect().height).toBeGreaterThanOrEqual(67);
    // The box sits at the bottom of the card.
    expect(box.getBoundingClientRect().bottom).toBeCloseTo(card.getBoundingClientRect().bottom - 1, 0);
  });

  it.each([
    { card: 'Tarsel', opens: gallery },
    { card: 'Privacy Policy', opens: privacy },
  ])('the "$card" card opens its activity through the navigation service', async ({ card, opens }) => {
    const told: ActivityDefinition[] = [];
    // Returning false from `intercept` lets the navigation go ahead; `didNavigate` then records
    // what was opened.
    navigationService().listeners.push({ intercept: async () => false, didNavigate: (a) => told.push(a) });
    const { region, names } = await mountDashboard();
    await userEvent.click(region.getByRole('button', { name: card }));
    await expect.element(page.getByText(`Page of ${opens.title}`)).toBeVisible();
    expect(told).toEqual([opens]);
    // The dashboard stays in the history below the opened page, so the card pushes and does not
    // replace.
    expect(names()).toEqual([dashboard.route, opens.route]);
  });

  it('asks the rate prompt after the frame it builds', async () => {
    await mountDashboard();
    // Polled because the call comes after the page has appeared, and compared with zero because
    // the number of calls does not matter here.
    await expect.poll(() => vi.mocked(showRatePromptIfDue).mock.calls.length).toBeGreaterThan(0);
  });
});

describe('DashboardPage header', () => {
  // Each row changes the platform or one setting. Share shows on Android alone, search comes
  // before it when a search type is set, and a drawer setting adds the menu button.
  it.each([
    { platform: 'android', definition: dashboard, buttons: ['Share'] },
    { platform: 'ios', definition: dashboard, buttons: [] },
    { platform: 'web', definition: dashboard, buttons: [] },
    { platform: 'android', definition: dashboardWith({ searchType: 'activityTags' }), buttons: ['Search', 'Share'] },
    { platform: 'ios', definition: dashboardWith({ leadingControl: 'drawer' }), buttons: ['Open navigation menu'] },
  ] as const)(
    'on $platform with search $definition.searchType, leading $definition.leadingControl: $buttons',
    async ({ platform, definition, buttons }) => {
      await mountDashboard({ platform, definition });
      expect(barButtons()).toEqual(buttons);
    },
  );

  it.each([
    { switch: true, shown: 'Shop title control' },
    { switch: false, shown: dashboard.title },
  ])("with the shop settings' title switch $switch shows $shown", async ({ switch: on, shown }) => {
    // The registered control is shared by the whole module, so the `finally` block replaces it
    // with one that renders nothing, even when an expectation fails.
    registerEcommerceTitleControl(() => <span>Shop title control</span>);
    try {
      await mountDashboard({ shop: new EcommerceApiConfig('https://shop.test', on) });
      await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
      // Checks the title that should be missing as well, so showing both at once would fail.
      const other = on ? dashboard.title : 'Shop title control';
      expect(page.getByText(other, { exact: true }).elements()).toHaveLength(0);
    } finally {
      registerEcommerceTitleControl(() => null);
    }
  });

  it('shares the app from the share action on Android', async () => {
    const fake = createFakePlatform();
    // Replaces the platform set up before the test with one the test holds on to, so it can read
    // the recorded share calls.
    setPlatform(fake);
    const { region } = await mountDashboard({ platform: 'android' });
    await userEvent.click(region.getByRole('button', { name: 'Share' }));
    await expect.poll(() => fake.share.calls).toHaveLength(1);
    // A partial match: the shared text itself is left open, only the kind and the subject are
    // fixed.
    expect(fake.share.calls[0]).toMatchObject({
      kind: 'text',
      options: { subject: 'Check out Tarsel on Google Play!' },
    });
  });

  it('is 120 high at rest and fades its toolbar as the content scrolls it away', async () => {
    await mountDashboard();
    expect(header().getBoundingClientRect().height).toBe(120);
    expect(toolbarRow().style.opacity).toBe('1');
    // The header first shrinks from 120 to 56, which uses up 64 pixels; the other 28 push the
    // toolbar off the top. That is half of its 56 pixels, hence an opacity of 0.5 and a top of
    // -28.
    await scrollTo(92);
    await expect.poll(() => Number(toolbarRow().style.opacity)).toBeCloseTo(0.5, 2);
    // Shrunk to the toolbar and scrolling away with the content.
    const box = document.querySelector<HTMLElement>('[data-testid="collapsing-header"]')!.getBoundingClientRect();
    expect(box.height).toBe(56);
    expect(box.top - scroller().getBoundingClientRect().top).toBe(-28);
    // However short the content, the header can scroll away entirely, and no further.
    await scrollTo(120);
    // The header's 120 pixels are the whole scroll range; the extra one allows for rounding in the
    // browser's integer sizes.
    expect(scroller().scrollHeight - scroller().clientHeight).toBeLessThanOrEqual(121);
    // At 120 the toolbar is gone completely, and it is hidden outright, not just transparent.
    await expect.poll(() => toolbarRow().style.visibility).toBe('hidden');
    await scrollTo(0);
    await expect.poll(() => toolbarRow().style.opacity).toBe('1');
  });

  it('shrinks to 56 while the search bar is open, shows results over the groups, and grows back', async () => {
    // Strict mode mounts the page twice: the header's animation must survive it.
    const { region } = await mountDashboard({
      definition: dashboardWith({ searchType: 'activityTags' }),
      strict: true,
    });
    // The parent is the layer that fades. It is looked up before the search starts and kept, so
    // the later checks are about the same element.
    const contentLayer = region.getByTestId('dashboard-content').element().parentElement!;
    await userEvent.click(region.getByRole('button', { name: 'Search' }));
    const field = region.getByRole('searchbox', { name: 'Search' });
    await expect.element(field).toHaveFocus();
    // The header takes 400 ms to shrink, so the height is polled, with ample time for a slow
    // runner.
    await expect.poll(() => header().getBoundingClientRect().height, { timeout: 2000 }).toBe(56);

    await userEvent.type(field, 'tarsel');
    // The Tarsel carousel card has the same name as the result, so a plain lookup could match two
    // buttons.
    await expect.element(region.getByRole('button', { name: 'Tarsel' }).last()).toBeVisible();
    await expect.poll(() => getComputedStyle(contentLayer).opacity).toBe('0');
    // Opacity alone would leave the faded cards clickable and focusable; `inert` takes them out of
    // use.
    expect(contentLayer.hasAttribute('inert')).toBe(true);

    await userEvent.click(region.getByRole('button', { name: 'Close search' }));
    await expect.poll(() => header().getBoundingClientRect().height, { timeout: 2000 }).toBe(120);
    await expect.poll(() => getComputedStyle(contentLayer).opacity).toBe('1');
    // The results have to leave the document after closing, not merely fade out.
    await expect.element(region.getByTestId('search-results')).not.toBeInTheDocument();
  });
});
