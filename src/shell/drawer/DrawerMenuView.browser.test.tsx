/*
 * Drives the drawer in a real browser and checks each outcome twice, in the document and on the
 * navigator's stack as `names()` reports it. Every test mounts the gallery page and opens the
 * drawer over it by the button, by the edge swipe or by calling `openDrawer`. An open drawer is
 * one more entry on that stack, so closing it leaves the gallery alone there, and choosing an item
 * leaves the gallery with the new page above it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { AssetImage } from '../../definition/AssetImage';
import { DrawerActivityItem } from '../../definition/DrawerActivityItem';
import { DrawerMenu } from '../../definition/DrawerMenu';
import { DrawerSectionTitle } from '../../definition/DrawerSectionTitle';
import { resetSingletons } from '../../toolkit/state/singleton';
import { appConfig, mountPages, pageRegion } from '../frame/testing/mountPages';
import { openDrawer } from './openDrawer';

const gallery = galleryActivity();
/**
 * `ModalHost` is given the same label as the panel, so the role `navigation` is what picks out the
 * panel itself.
 */
const drawer = () => page.getByRole('navigation', { name: 'Navigation menu' });
/**
 * Reads one entry per `li`, from the heading in a section row or the title in an activity row. A
 * row with neither gives undefined, so it fails the comparison instead of dropping out of the
 * list.
 */
const rowTexts = () =>
  [...drawer().element().querySelectorAll('li')].map(
    (row) => row.querySelector('[role="heading"], .tarsel-drawer-item-title')?.textContent,
  );

/**
 * Waits for the panel because `openDrawer` imports the route's module first, so the drawer is not
 * there yet when the click returns.
 */
async function openFromButton() {
  await userEvent.click(pageRegion('Gallery page').getByRole('button', { name: 'Open navigation menu' }));
  await expect.element(drawer()).toBeVisible();
}

beforeEach(() => resetSingletons());

describe('DrawerMenu', () => {
  it("shows the app's name over the header picture, then its sections and activities", async () => {
    await mountPages({ initial: gallery.route });
    await openFromButton();
    const header = drawer().element().querySelector('header') as HTMLElement;
    expect(header.querySelector('.tarsel-drawer-title')?.textContent).toBe('Tarsel');
    expect(header.querySelector('.tarsel-drawer-subtitle')?.textContent).toBe('');
    // The computed value wraps the resolved address in `url(...)`, so only the asset's path is
    // compared.
    expect(getComputedStyle(header).backgroundImage).toContain('downloaded_assets/file_1685221427760.jpg');
    expect(rowTexts()).toEqual(['Wallpapers', 'Tarsel', 'More', 'Privacy Policy']);
  });

  // Steps are total offsets from the press, not increments. The short drag's last move covers 10
  // px in about 40 ms, 0.25 px per ms, which is under the flick speed of 0.5.
  it.each([
    ['a drag past a third of it towards its edge closes it', [-40, -80, -140], 'closed'],
    ['a short slow drag springs back', [-20, -30], 'open'],
    ['a vertical drag keeps it open', [0, 2], 'open'],
  ] as const)('on the open drawer, %s', async (_name, steps, outcome) => {
    const { names } = await mountPages({ initial: gallery.route });
    await openFromButton();
    const panel = drawer().element() as HTMLElement;
    // The panel must have finished sliding in, or the box measured next would be that of a moving
    // panel.
    await expect.poll(() => getComputedStyle(panel).transform).toBe('none');
    const box = panel.getBoundingClientRect();
    const x = box.left + box.width * 0.7;
    const y = box.top + box.height * 0.6;
    // A first step of 0 marks the vertical case, where `send` multiplies steps by 60: 2 becomes
    // 120 px down with no sideways movement, so `DrawerSwipeClose` drops the drag at that move.
    const vertical = steps[0] === 0;
    // Events bubble from the panel to the swipe wrapper that handles them. The browser does not
    // track this made-up pointer, so capturing it may throw, which the wrapper catches.
    const send = (type: string, dx: number) =>
      panel.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 3,
          pointerType: 'touch',
          clientX: x + (vertical ? 0 : dx),
          clientY: y + (vertical ? dx * 60 : 0),
        }),
      );
    send('pointerdown', 0);
    for (const dx of steps) {
      // The pause gives the events distinct time stamps, from which the wrapper works out the
      // drag's speed.
      await new Promise((resolve) => setTimeout(resolve, 40));
      send('pointermove', dx);
    }
    send('pointerup', steps.at(-1)!);
    if (outcome === 'closed') {
      await expect.poll(() => names()).toEqual([gallery.route]);
      await expect.element(drawer()).not.toBeInTheDocument();
    } else {
      // Nothing is expected to happen, so there is nothing to poll for: the pause gives an
      // unwanted close time to show up.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(names()).toHaveLength(2);
      expect(panel.style.transform).toBe('');
    }
  });

  it('closes and opens the tapped activity', async () => {
    const { names } = await mountPages({ initial: gallery.route });
    await openFromButton();
    await userEvent.click(drawer().getByRole('button', { name: 'Privacy Policy' }));
    await expect.element(pageRegion('Web view page')).toBeVisible();
    // The drawer's own entry is gone: the chosen page sits directly on the gallery.
    expect(names()).toEqual([gallery.route, customPageActivity().route]);
    expect(page.getByRole('navigation', { name: 'Navigation menu' }).elements()).toHaveLength(0);
  });

  it('pushes the gallery again from the gallery', async () => {
    const { names } = await mountPages({ initial: gallery.route });
    await openFromButton();
    await userEvent.click(drawer().getByRole('button', { name: 'Tarsel' }));
    await expect.poll(names).toEqual([gallery.route, gallery.route]);
  });

  it.each([
    {
      way: 'a tap on the scrim',
      // The position counts from the dialog's corner; x 380 lies past the panel, on the scrim.
      close: () => userEvent.click(page.getByRole('dialog'), { position: { x: 380, y: 400 } }),
    },
    { way: 'Escape', close: () => userEvent.keyboard('{Escape}') },
  ])('closes on $way and leaves the page', async ({ close }) => {
    const { names } = await mountPages({ initial: gallery.route });
    await openFromButton();
    await close();
    await expect.poll(names).toEqual([gallery.route]);
    await expect.element(pageRegion('Gallery page')).toBeVisible();
  });

  it('closes on the system back', async () => {
    const { navigator, names } = await mountPages({ initial: gallery.route });
    await openFromButton();
    // True means the back was used up, here by the drawer on top, so the page below stays.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual([gallery.route]);
  });

  it('opens by a swipe from the start edge', async () => {
    await mountPages({ initial: gallery.route });
    // The strip is `aria-hidden`, so it is looked up by test id and not by role.
    const edge = pageRegion('Gallery page').element().querySelector('[data-testid="drawer-edge"]') as HTMLElement;
    const box = edge.getBoundingClientRect();
    const at = (type: string, x: number) =>
      edge.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: x, clientY: box.top + 300 }));
    // The press is at 5. The move to 15 travels 10 px, short of the 24 needed; the move to 60
    // travels 55 with no vertical part, and opens.
    at('pointerdown', box.left + 5);
    at('pointermove', box.left + 15);
    expect(page.getByRole('navigation', { name: 'Navigation menu' }).elements()).toHaveLength(0);
    at('pointermove', box.left + 60);
    await expect.element(drawer()).toBeVisible();
  });

  it('lets a tap on the start edge reach the drawer button under it', async () => {
    await mountPages({ initial: gallery.route });
    const region = pageRegion('Gallery page');
    const edge = region.element().querySelector('[data-testid="drawer-edge"]') as HTMLElement;
    const button = region.getByRole('button', { name: 'Open navigation menu' }).element().getBoundingClientRect();
    const edgeBox = edge.getBoundingClientRect();
    const at = { x: edgeBox.left + 10, y: button.top + button.height / 2 };
    // These two checks make sure the point lies over the button's area and that the strip is on
    // top there, so the tap can only reach the button by being forwarded.
    expect(button.left).toBeLessThan(at.x);
    expect(document.elementFromPoint(at.x, at.y)).toBe(edge);
    await userEvent.click(page.elementLocator(edge), { position: { x: 10, y: at.y - edgeBox.top } });
    await expect.element(drawer()).toBeVisible();
  });

  it('keeps the scroll position of a long list across openings', async () => {
    const long = new DrawerMenu(
      Array.from({ length: 40 }, (_, i) =>
        i % 2 === 0 ? new DrawerSectionTitle(`Section ${i}`) : new DrawerActivityItem(customPageActivity()),
      ),
      'Tarsel',
      '',
      new AssetImage('downloaded_assets/file_1685221427760.jpg'),
    );
    const { navigator } = await mountPages({ initial: gallery.route });
    // Not awaited, as the promise settles only when the drawer closes.
    void openDrawer(navigator, long, gallery.theme!);
    await expect.element(drawer()).toBeVisible();
    const list = drawer().element().querySelector('ul') as HTMLElement;
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
    list.scrollTop = 400;
    // Runs `onScroll` at once, without waiting for the browser's own scroll event.
    list.dispatchEvent(new Event('scroll'));
    await expect.poll(() => long.scrollController.offset).toBe(400);
    navigator.pop();
    // The old list must be gone, or the last check could read its position instead of the new
    // list's.
    await expect.poll(() => page.getByRole('navigation', { name: 'Navigation menu' }).elements().length).toBe(0);
    void openDrawer(navigator, long, gallery.theme!);
    await expect.element(drawer()).toBeVisible();
    await expect.poll(() => (drawer().element().querySelector('ul') as HTMLElement).scrollTop).toBe(400);
    expect(appConfig.drawer.scrollController).not.toBe(long.scrollController);
  });
});
