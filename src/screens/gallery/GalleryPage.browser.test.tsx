import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import { GalleryImageList } from '../../definition/GalleryImageList';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import type { NavigationListener } from '../../shell/navigation/NavigationListener';
import { navigationService } from '../../shell/navigation/NavigationService';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { createNavigatorKey, type NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { SnackBarHost } from '../../toolkit/snackbar/SnackBarHost';
import { resetSingletons } from '../../toolkit/state/singleton';
import { GalleryPage } from './GalleryPage';

// The page frame is another screen's concern: a plain box that fills the screen stands in for it.
vi.mock('../../shell/frame/ActivityPageScaffold', () => ({
  ActivityPageScaffold: ({ body }: { body: unknown }) => (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>{body as never}</div>
  ),
}));

const gallery = galleryActivity();
let fake: FakePlatform;

async function mountPage(definition: GalleryActivityDefinition = gallery): Promise<NavigatorKey> {
  const key = createNavigatorKey();
  await render(
    <div style={{ position: 'relative', width: 360, height: 640 }}>
      <Navigator navigatorKey={key} initialRoute="/" routes={{ '/': () => <GalleryPage definition={definition} /> }} />
      <SnackBarHost />
    </div>,
  );
  return key;
}

const scroller = () => document.querySelector<HTMLElement>('.gallery-scroller');

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(() => {
  setPlatform(undefined);
  resetSingletons();
});

describe('GalleryPage', () => {
  it('loads the pictures into the grid on its first build', async () => {
    await mountPage();
    await expect.element(page.getByRole('button', { name: gallery.pictures.images[0].title })).toBeVisible();
    expect(document.querySelectorAll('.gallery-cell')).toHaveLength(249);
  });

  it('shows "No pictures found" for an empty gallery, and "Try again" gives the same panel', async () => {
    const empty = new GalleryActivityDefinition({ ...gallery.toInit(), pictures: new GalleryImageList([]) });
    await mountPage(empty);
    await expect.element(page.getByText('No pictures found')).toBeVisible();
    await expect
      .element(page.getByText('No pictures have been added yet. Please, contact the developer.'))
      .toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.element(page.getByText('No pictures found')).toBeVisible();
  });

  it('reloads when the screen metrics change, and the grid starts again at the top', async () => {
    await mountPage();
    await expect.element(page.getByRole('button', { name: gallery.pictures.images[0].title })).toBeVisible();
    scroller()!.scrollTop = 500;
    window.dispatchEvent(new Event('resize'));
    await page.viewport(400, 700);
    await vi.waitFor(() => expect(scroller()?.scrollTop).toBe(0));
    expect(document.querySelectorAll('.gallery-cell')).toHaveLength(249);
  });

  it('reloads when the keyboard opens over the visual viewport, but not for a pinch-zoomed page', async () => {
    // A stand-in for the browser's visual viewport, which the keyboard shrinks.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      await mountPage();
      await expect.element(page.getByRole('button', { name: gallery.pictures.images[0].title })).toBeVisible();

      scroller()!.scrollTop = 500;
      Object.assign(viewport, { height: window.innerHeight / 2, scale: 2 });
      viewport.dispatchEvent(new Event('resize'));
      await new Promise((done) => setTimeout(done, 100));
      expect(scroller()!.scrollTop).toBe(500);

      Object.assign(viewport, { height: window.innerHeight - 300, scale: 1 });
      viewport.dispatchEvent(new Event('resize'));
      await vi.waitFor(() => expect(scroller()?.scrollTop).toBe(0));
      expect(document.querySelectorAll('.gallery-cell')).toHaveLength(249);
    } finally {
      delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });

  it('writes "onPaginationTriggered" when the user scrolls to the end, and the grid stays', async () => {
    await mountPage();
    await expect.element(page.getByRole('button', { name: gallery.pictures.images[0].title })).toBeVisible();
    const grid = scroller()!;
    grid.scrollTop = grid.scrollHeight / 2;
    await vi.waitFor(() => expect(grid.scrollTop).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.log.developerMessages).not.toContain('onPaginationTriggered');
    grid.scrollTop = grid.scrollHeight;
    await vi.waitFor(() => expect(fake.log.developerMessages).toContain('onPaginationTriggered'));
    expect(document.querySelectorAll('.gallery-cell')).toHaveLength(249);
  });

  it('opens the viewer at the tapped picture through the navigation service', async () => {
    const key = await mountPage();
    const seen: string[] = [];
    const listener: NavigationListener = {
      intercept: async () => false,
      didNavigate: (activity) => void seen.push(activity.route),
    };
    navigationService().listeners.push(listener);
    const picture = gallery.pictures.images[3];
    await page.getByRole('button', { name: picture.title }).click();
    await expect.element(page.getByRole('heading', { name: picture.title })).toBeVisible();
    expect(seen).toEqual([gallery.route]);
    expect(key.current!.history).toHaveLength(2);
    expect(key.current!.currentRoute!.settings.name).toBeUndefined();
  });
});
