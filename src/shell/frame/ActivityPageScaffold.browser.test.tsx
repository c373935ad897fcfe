import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { aboutActivity } from '../../definition/app/aboutActivity';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { AboutActivityDefinition } from '../../definition/AboutActivityDefinition';
import { CustomPageActivityDefinition } from '../../definition/CustomPageActivityDefinition';
import { showRatePromptIfDue } from '../../services/rating/showRatePromptIfDue';
import { resetSingletons } from '../../toolkit/state/singleton';
import type { ActionContext } from './ActionContext';
import type { AppBarAction } from './AppBarAction';
import { IconButton } from './IconButton';
import { SearchAction } from './SearchAction';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { mountPages, pageRegion } from './testing/mountPages';

// Vitest moves `vi.mock` calls above the imports, so the pages already get the replacements when
// their modules load.
vi.mock('../../services/rating/showRatePromptIfDue', () => ({ showRatePromptIfDue: vi.fn() }));
// Still obeys `bannerEnabled`. The fixed height of 50 gives the search test a banner whose
// position it can compare.
vi.mock('../../services/ads/buildActivityBannerSlot', () => ({
  buildActivityBannerSlot: (activity: { bannerEnabled: boolean }) =>
    activity.bannerEnabled ? <div data-testid="banner" style={{ height: 50 }} /> : null,
}));

const gallery = galleryActivity();
const privacy = customPageActivity();
const about = aboutActivity();

beforeEach(() => resetSingletons());
// The last test's pages go first: a frame they build late must not count for the next test.
afterEach(async () => {
  await cleanup();
  vi.mocked(showRatePromptIfDue).mockClear();
});

/** Buttons of the top page's app bar, by accessible name. */
const barButtons = (label: string) =>
  [...pageRegion(label).element().querySelectorAll('.tarsel-toolbar button')].map((b) => b.getAttribute('aria-label'));

/**
 * Builds the web view page with `count` numbered actions and no search button of its own. Icon and
 * menu item write different words to `ran`, so a test can tell which of the two was used.
 */
function withActions(count: number, ran: string[]): CustomPageActivityDefinition {
  const actions: AppBarAction[] = Array.from({ length: count }, (_, i) => ({
    icon: <IconButton icon={MaterialIcons.share} label={`Action ${i + 1}`} onPress={() => ran.push(`icon ${i + 1}`)} />,
    menuItem: {
      child: `Item ${i + 1}`,
      // The number at the end is the length of the navigator's history when the item runs, which
      // shows that the item received a working context.
      run: (context: ActionContext) => ran.push(`item ${i + 1} ${context.navigator.history.length}`),
    },
  }));
  return new CustomPageActivityDefinition({ ...privacy.toInit(), searchType: 'none', actions });
}

describe('leading control', () => {
  it('shows the drawer button on a page whose leading control is "drawer"', async () => {
    await mountPages({ initial: gallery.route });
    expect(barButtons('Gallery page')).toEqual(['Open navigation menu']);
  });

  // An unpushed page is the first on the stack, so it has nothing to go back to and shows no Back
  // button. The last row shows that `none` leaves Back out even on a pushed page.
  it.each([
    { activity: privacy, label: 'Web view page', pushed: false, buttons: ['Search'] },
    { activity: privacy, label: 'Web view page', pushed: true, buttons: ['Back', 'Search'] },
    { activity: about, label: 'About page', pushed: false, buttons: [] },
    { activity: about, label: 'About page', pushed: true, buttons: ['Back'] },
    {
      activity: new AboutActivityDefinition({ ...about.toInit(), leadingControl: 'none' }),
      label: 'About page',
      pushed: true,
      buttons: [],
    },
  ])('"$activity.leadingControl", pushed $pushed: $buttons', async ({ activity, label, pushed, buttons }) => {
    const { navigator } = await mountPages({
      activities: [gallery, activity],
      initial: pushed ? gallery.route : activity.route,
    });
    // Not awaited: the next line waits for the page itself to show.
    if (pushed) void navigator.pushNamed(activity.route);
    await expect.element(pageRegion(label)).toBeVisible();
    expect(barButtons(label)).toEqual(buttons);
    // The swipe strip goes with the drawer button, and no page in this table has that button.
    expect(pageRegion(label).element().querySelector('[data-testid="drawer-edge"]')).toBeNull();
  });

  it('pops the page with the back button', async () => {
    const { navigator, names } = await mountPages({ initial: gallery.route });
    void navigator.pushNamed(privacy.route);
    await userEvent.click(pageRegion('Web view page').getByRole('button', { name: 'Back' }));
    await expect.element(pageRegion('Gallery page')).toBeVisible();
    // The web view page must be off the stack, not just covered.
    expect(names()).toEqual([gallery.route]);
  });
});

describe('action area', () => {
  it('is empty for search type none without own actions, and holds only search for activityTags', async () => {
    const { navigator } = await mountPages({ initial: gallery.route });
    // The drawer button does not count here, as it sits in the toolbar but outside the action
    // area.
    expect(pageRegion('Gallery page').element().querySelectorAll('.tarsel-toolbar-actions button')).toHaveLength(0);
    void navigator.pushNamed(privacy.route);
    await expect.element(pageRegion('Web view page')).toBeVisible();
    const actions = pageRegion('Web view page').element().querySelectorAll('.tarsel-toolbar-actions button');
    expect([...actions].map((b) => b.getAttribute('aria-label'))).toEqual(['Search']);
  });

  // Up to three actions all show as icons. From four on, only the first two do and the rest move
  // to the menu, so the bar still holds three buttons: six actions give two icons, More options
  // and a menu of four.
  it.each([
    { count: 3, icons: ['Action 1', 'Action 2', 'Action 3'], menu: [] },
    { count: 4, icons: ['Action 1', 'Action 2', 'More options'], menu: ['Item 3', 'Item 4'] },
    { count: 6, icons: ['Action 1', 'Action 2', 'More options'], menu: ['Item 3', 'Item 4', 'Item 5', 'Item 6'] },
  ])('$count actions: icons $icons, menu $menu', async ({ count, icons, menu }) => {
    const ran: string[] = [];
    const activity = withActions(count, ran);
    await mountPages({ activities: [activity] });
    const bar = pageRegion('Web view page');
    await expect.element(bar).toBeVisible();
    const shown = [...bar.element().querySelectorAll('.tarsel-toolbar-actions button')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(shown).toEqual(icons);
    // The second action keeps its icon in each row of the table, so this click works for all the
    // counts.
    await userEvent.click(bar.getByRole('button', { name: 'Action 2' }));
    expect(ran).toEqual(['icon 2']);
    // With three actions there is no overflow button, and the test ends here.
    if (menu.length === 0) return;
    const more = bar.getByRole('button', { name: 'More options' });
    expect(getComputedStyle(more.element()).padding).toBe('8px');
    // Measured before the click, while the button is certain to be where the menu is placed from.
    const menuTop = more.element().getBoundingClientRect().top + 50;
    await userEvent.click(more);
    const items = page.getByRole('menuitem');
    await expect.element(items.first()).toBeVisible();
    expect(items.elements().map((item) => item.textContent)).toEqual(menu);
    // The menu opens 50 below the button.
    expect(page.getByRole('menu').element().getBoundingClientRect().top).toBe(menuTop);
    // The last item carries the number `count`. With four actions the entry is `item 4 1`, where 1
    // is the history holding nothing but the page.
    await userEvent.click(page.getByRole('menuitem', { name: menu[menu.length - 1] }));
    // The item runs once the menu has closed, with the bar's context.
    await expect.poll(() => ran).toEqual(['icon 2', `item ${count} 1`]);
  });

  it('opens the search bar from the overflow menu item of search', async () => {
    // Only the action objects are wanted here; what they would record goes to an array nobody
    // reads.
    const [first, second, third] = withActions(3, []).actions;
    // Search stands third of four, just past the two that keep their icons, so it lands in the
    // menu ahead of `Item 3`.
    const activity = new CustomPageActivityDefinition({
      ...privacy.toInit(),
      actions: [first, second, SearchAction, third],
    });
    // Search type activityTags puts another search action first.
    await mountPages({ activities: [new CustomPageActivityDefinition({ ...activity.toInit(), searchType: 'none' })] });
    await userEvent.click(pageRegion('Web view page').getByRole('button', { name: 'More options' }));
    expect(
      page
        .getByRole('menuitem')
        .elements()
        .map((item) => item.textContent),
    ).toEqual(['Search', 'Item 3']);
    await userEvent.click(page.getByRole('menuitem', { name: 'Search' }));
    // Focus must end in the search field, although the menu that started the search has just
    // closed.
    await expect.element(page.getByRole('searchbox', { name: 'Search' })).toHaveFocus();
  });
});

describe('page look', () => {
  const toolbarOf = (label: string) => pageRegion(label).element().querySelector('.tarsel-toolbar') as HTMLElement;

  it('casts a shadow under an opaque app bar only', async () => {
    const { navigator } = await mountPages({ initial: gallery.route });
    const galleryBar = toolbarOf('Gallery page');
    // A colour without an alpha part is opaque, so this bar has a shadow. The web view page's bar
    // below has alpha 0, and a shadow there would outline a bar that cannot be seen.
    expect(getComputedStyle(galleryBar).backgroundColor).toBe('rgb(215, 199, 151)');
    expect(getComputedStyle(galleryBar).boxShadow).not.toBe('none');
    void navigator.pushNamed(privacy.route);
    await expect.element(pageRegion('Web view page')).toBeVisible();
    const privacyBar = toolbarOf('Web view page');
    expect(getComputedStyle(privacyBar).backgroundColor).toBe('rgba(32, 97, 80, 0)');
    expect(getComputedStyle(privacyBar).boxShadow).toBe('none');
  });

  it("draws a page in its own theme, and one without a theme in the app's", async () => {
    const { navigator } = await mountPages({ initial: gallery.route });
    const title = pageRegion('Gallery page').getByRole('heading', { name: 'Tarsel' }).element();
    // Italic at 30px comes from the gallery's own theme. The about page has none, so its Lato
    // title in white shows the app's theme.
    expect(getComputedStyle(title).fontStyle).toBe('italic');
    expect(getComputedStyle(title).fontSize).toBe('30px');
    void navigator.pushNamed(about.route);
    const aboutTitle = pageRegion('About page').getByRole('heading', { name: 'About' });
    await expect.element(aboutTitle).toBeVisible();
    expect(getComputedStyle(aboutTitle.element()).fontFamily).toContain('Lato');
    expect(getComputedStyle(aboutTitle.element()).color).toBe('rgb(255, 255, 255)');
  });

  it('asks the rate prompt after the frame it builds, with the navigator that shows the dialog', async () => {
    // Calls still queued by the pages of earlier tests land first, then the record starts clean.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    vi.mocked(showRatePromptIfDue).mockClear();
    const { navigator } = await mountPages({ initial: gallery.route });
    // The prompt is asked only after a frame, so the call is polled for. This also keeps the next
    // check meaningful, as `every` is true for an empty list.
    await expect.poll(() => vi.mocked(showRatePromptIfDue).mock.calls.length).toBeGreaterThan(0);
    expect(vi.mocked(showRatePromptIfDue).mock.calls.every(([context]) => context.navigator === navigator)).toBe(true);
  });
});

describe('search on the page', () => {
  it('swaps the content for the results and back, keeping the banner in place', async () => {
    const { navigator, names } = await mountPages({ initial: gallery.route });
    void navigator.pushNamed(privacy.route);
    const region = pageRegion('Web view page');
    await expect.element(region.getByText('Content of Privacy Policy')).toBeVisible();
    const banner = region.getByTestId('banner');
    // Taken before the search opens, to compare with the position while results are shown.
    const bannerTop = banner.element().getBoundingClientRect().top;

    await userEvent.click(region.getByRole('button', { name: 'Search' }));
    const field = region.getByRole('searchbox', { name: 'Search' });
    await expect.element(field).toHaveFocus();
    // Typed in lower case, yet it has to find the activity shown as `Tarsel`.
    await userEvent.type(field, 'tarsel');
    const result = region.getByRole('button', { name: 'Tarsel' });
    await expect.element(result).toBeVisible();
    // The content stays in the document during a search, so the same element can be watched
    // through fading out and coming back.
    const contentLayer = region.getByText('Content of Privacy Policy').element().parentElement!;
    await expect.poll(() => getComputedStyle(contentLayer).opacity).toBe('0');
    // Opacity alone would leave the invisible content clickable and focusable; `inert` takes it
    // out of reach until the search closes.
    expect(contentLayer.hasAttribute('inert')).toBe(true);
    expect(banner.element().getBoundingClientRect().top).toBe(bannerTop);

    await userEvent.click(region.getByRole('button', { name: 'Close search' }));
    await expect.poll(() => getComputedStyle(contentLayer).opacity).toBe('1');
    expect(contentLayer.hasAttribute('inert')).toBe(false);
    await expect.element(region.getByTestId('search-results')).not.toBeInTheDocument();
    // Opening and closing the search adds no entry to the stack.
    expect(names()).toEqual([gallery.route, privacy.route]);
  });

  it('opens a result through the navigation and lands on its page', async () => {
    const { navigator, names } = await mountPages({ initial: gallery.route });
    void navigator.pushNamed(privacy.route);
    const region = pageRegion('Web view page');
    await userEvent.click(region.getByRole('button', { name: 'Search' }));
    // The gallery's shown name does not contain this word, so the query has to match more than the
    // name.
    await userEvent.type(region.getByRole('searchbox', { name: 'Search' }), 'photo');
    await userEvent.click(region.getByRole('button', { name: 'Tarsel' }));
    // The result is pushed as a new entry on top; the gallery at the bottom of the stack is not
    // reused.
    await expect.poll(names).toEqual([gallery.route, privacy.route, gallery.route]);
    await expect.element(pageRegion('Gallery page')).toBeVisible();
  });

  it('shows "No matches found" for a query that finds nothing', async () => {
    // The web view page is the only activity mounted here.
    await mountPages({ activities: [privacy] });
    const region = pageRegion('Web view page');
    await userEvent.click(region.getByRole('button', { name: 'Search' }));
    await userEvent.type(region.getByRole('searchbox', { name: 'Search' }), 'xyz');
    await expect.element(region.getByText('No matches found')).toBeVisible();
  });
});
