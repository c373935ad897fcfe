import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AssetImage } from '../../definition/AssetImage';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { GalleryImage } from '../../definition/GalleryImage';
import { setPlatformProfile } from '../../platform/profile/PlatformProfile';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { createNavigatorKey, type NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { SnackBarHost } from '../../toolkit/snackbar/SnackBarHost';
import { resetSingletons } from '../../toolkit/state/singleton';
import { PhotoViewerPage } from './PhotoViewerPage';

const gallery = galleryActivity();
const images = gallery.pictures.images;
const doubleTapWait = 350;

async function openViewer(startIndex: number, pictures: readonly GalleryImage[] = images, width = 360) {
  const key = createNavigatorKey();
  await render(
    <div style={{ position: 'relative', width, height: 640 }}>
      <Navigator navigatorKey={key} initialRoute="/" routes={{ '/': () => <p>grid</p> }} />
      <SnackBarHost />
    </div>,
  );
  void key.current!.push(
    new PageRoute({
      builder: () => <PhotoViewerPage startIndex={startIndex} images={pictures} definition={gallery} />,
    }),
  );
  await expect.element(page.getByRole('heading', { name: pictures[startIndex].title })).toBeVisible();
  const viewer = () => document.querySelector<HTMLElement>('.photo-viewer')!;
  const pager = () => document.querySelector<HTMLElement>('.photo-pager')!;
  const photo = (index: number) =>
    document.querySelector<HTMLElement>(`.photo-page[data-page="${index}"] .photo-zoom`)!;
  return { key, viewer, pager, photo };
}

/** The page whose picture area covers the viewer's box. */
function pageOnScreen(viewer: HTMLElement): number | undefined {
  const box = viewer.getBoundingClientRect();
  for (const element of document.querySelectorAll<HTMLElement>('.photo-zoom')) {
    const r = element.getBoundingClientRect();
    if (Math.abs(r.left - box.left) < 1 && Math.abs(r.width - box.width) < 1) {
      return Number(element.closest<HTMLElement>('.photo-page')!.dataset.page);
    }
  }
  return undefined;
}

afterEach(() => {
  setPlatformProfile(undefined);
  resetSingletons();
});

describe('PhotoViewerPage', () => {
  it('opens at the start index, with that picture filling the screen and the same hero tag as its cell', async () => {
    const { viewer, photo } = await openViewer(10);
    expect(pageOnScreen(viewer())).toBe(10);
    expect(photo(10).querySelector('[data-hero-tag]')!.getAttribute('data-hero-tag')).toBe('10');
    expect(photo(10).querySelector<HTMLImageElement>('img[data-loaded]')!.getAttribute('src')).toContain(
      images[10].image.assetName,
    );
  });

  it('keeps a gap between pictures while swiping: pages are 1.1 screens wide', async () => {
    const { pager, viewer } = await openViewer(0);
    const width = viewer().getBoundingClientRect().width;
    expect(pager().clientWidth).toBeCloseTo(width * 1.1, 0);
    pager().scrollLeft = pager().clientWidth / 2;
    const first = document.querySelector('.photo-page[data-page="0"] .photo-zoom')!.getBoundingClientRect();
    const second = document.querySelector('.photo-page[data-page="1"] .photo-zoom')!.getBoundingClientRect();
    expect(second.left - first.right).toBeCloseTo(width * 0.1, 0);
  });

  it('changes the title once a swipe to the next picture has settled', async () => {
    const { pager, viewer } = await openViewer(4);
    pager().scrollTo({ left: pager().clientWidth * 5, behavior: 'smooth' });
    await expect.element(page.getByRole('heading', { name: images[5].title })).toBeVisible();
    expect(pageOnScreen(viewer())).toBe(5);
  });

  it('follows swipes far into the list where a page is a fraction of a pixel wide', async () => {
    // 1.1 of 412 px: 453.2 px a page, so page 60 starts at 27192 px.
    const { pager, viewer } = await openViewer(60, images, 412);
    const width = Number.parseFloat(getComputedStyle(pager()).width);
    expect(width).toBeCloseTo(453.2, 1);
    for (const next of [61, 62, 63]) {
      pager().scrollTo({ left: width * next, behavior: 'smooth' });
      await expect.element(page.getByRole('heading', { name: images[next].title })).toBeVisible();
      expect(pageOnScreen(viewer())).toBe(next);
    }
  });

  it('lets touches beside the buttons, inside their column, reach the picture', async () => {
    setPlatformProfile({ platform: 'android' });
    await page.viewport(400, 700);
    const { photo } = await openViewer(0);
    const zoom = page.getByRole('button', { name: 'Zoom' }).element().getBoundingClientRect();
    const column = document.querySelector('.photo-actions')!.getBoundingClientRect();
    // "SET AS WALLPAPER" makes the column wider than the round buttons: left of the zoom button is empty.
    expect(column.left).toBeLessThan(zoom.left - 20);
    // Hit tests go to the document itself while the page transition runs: wait for it to end.
    await vi.waitFor(() =>
      expect(photo(0).contains(document.elementFromPoint(column.left + 8, zoom.top + zoom.height / 2))).toBe(true),
    );
  });

  it('goes no further than the last picture', async () => {
    const last = images.length - 1;
    const { pager, viewer } = await openViewer(last);
    pager().scrollLeft += pager().clientWidth;
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pageOnScreen(viewer())).toBe(last);
    await expect.element(page.getByRole('heading', { name: images[last].title })).toBeVisible();
  });

  it('hides the controls and turns the background black on a tap, and shows them again on the next', async () => {
    const { viewer, photo } = await openViewer(2);
    const shownBackground = getComputedStyle(viewer()).backgroundColor;
    expect(shownBackground).not.toBe('rgb(0, 0, 0)');
    await expect.element(page.getByRole('button', { name: 'Zoom' })).toBeVisible();

    await page.elementLocator(photo(2)).click();
    await expect.element(page.getByRole('heading')).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Zoom' })).not.toBeInTheDocument();
    await vi.waitFor(() => expect(getComputedStyle(viewer()).backgroundColor).toBe('rgb(0, 0, 0)'));

    await page.elementLocator(photo(2)).click();
    await expect.element(page.getByRole('heading', { name: images[2].title })).toBeVisible();
    await vi.waitFor(() => expect(getComputedStyle(viewer()).backgroundColor).toBe(shownBackground));
  });

  it('zooms to covering on a double tap and back to the initial scale on the next, without toggling the controls', async () => {
    const { photo } = await openViewer(1);
    await page.elementLocator(photo(1)).dblClick();
    await vi.waitFor(() => expect(photo(1).dataset.scaleState).toBe('covering'));
    await new Promise((resolve) => setTimeout(resolve, doubleTapWait));
    await expect.element(page.getByRole('heading', { name: images[1].title })).toBeVisible();
    await page.elementLocator(photo(1)).dblClick();
    await vi.waitFor(() => expect(photo(1).dataset.scaleState).toBe('initial'));
  });

  it('fills the screen and hides the controls with the zoom button; pinching out below the start shows them again', async () => {
    const { photo } = await openViewer(3);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await vi.waitFor(() => expect(photo(3).dataset.scaleState).toBe('covering'));
    await expect.element(page.getByRole('heading')).not.toBeInTheDocument();

    const target = photo(3);
    const box = target.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const send = (type: string, id: number, x: number) =>
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: id,
          pointerType: 'touch',
          clientX: x,
          clientY: cy,
          isPrimary: id === 1,
        }),
      );
    send('pointerdown', 1, cx - 100);
    send('pointerdown', 2, cx + 100);
    for (let d = 100; d >= 20; d -= 10) {
      send('pointermove', 1, cx - d);
      send('pointermove', 2, cx + d);
    }
    await expect.element(page.getByRole('heading', { name: images[3].title })).toBeVisible();
    send('pointerup', 1, cx - 20);
    send('pointerup', 2, cx + 20);
    await vi.waitFor(() => expect(photo(3).dataset.scaleState).toBe('initial'));
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s shows "SET AS WALLPAPER": %s', async (platform, shown) => {
    setPlatformProfile({ platform });
    await openViewer(0);
    await expect.element(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
    const heroOf = (name: string) =>
      page.getByRole('button', { name }).element().closest('[data-hero-tag]')!.getAttribute('data-hero-tag');
    expect(heroOf('Zoom')).toBe('zoom');
    expect(heroOf('Share')).toBe('share');
    const button = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    if (shown) {
      await expect.element(button).toBeVisible();
      expect(heroOf('SET AS WALLPAPER')).toBe('wallpaper');
    } else await expect.element(button).not.toBeInTheDocument();
  });

  it.each([
    ['its close button', async () => page.getByRole('button', { name: 'Close' }).click()],
    ['the system back', async (key: NavigatorKey) => void (await key.current!.maybePop())],
  ])(
    'turns into the crop page of the picture swiped to, and back into the viewer at that picture with %s',
    async (_how, close) => {
      setPlatformProfile({ platform: 'android' });
      const { key, viewer, pager } = await openViewer(6, images, 412);
      pager().scrollTo({ left: Number.parseFloat(getComputedStyle(pager()).width) * 8, behavior: 'smooth' });
      await expect.element(page.getByRole('heading', { name: images[8].title })).toBeVisible();

      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await expect.element(crop).toBeVisible();
      expect(crop.element().closest('[data-hero-tag]')!.getAttribute('data-hero-tag')).toBe('crop');
      await expect.element(page.getByRole('heading', { name: images[8].title })).toBeVisible();
      // The viewer stays underneath, out of sight and out of reach.
      expect(viewer().inert).toBe(true);
      expect(getComputedStyle(viewer()).visibility).toBe('hidden');

      await close(key);
      await expect.element(page.getByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeInTheDocument();
      await expect.element(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
      expect(key.current!.history).toHaveLength(2);
      expect(pageOnScreen(viewer())).toBe(8);
      await expect.element(page.getByRole('heading', { name: images[8].title })).toBeVisible();
    },
  );

  it('covers the viewer with its spinner from the tap on "Crop and set as wallpaper" until the location dialog', async () => {
    setPlatformProfile({ platform: 'android' });
    await openViewer(3, images, 412);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect.element(crop).toBeVisible();
    await expect.poll(() => document.querySelector('[data-testid="crop-area"]')).not.toBeNull();

    const seen: string[] = [];
    const observer = new MutationObserver(() => {
      const now = [
        document.querySelector('.photo-busy') ? 'spinner' : '',
        document.querySelector('.photo-crop') ? 'crop page' : '',
        document.body.textContent?.includes('Set wallpaper') ? 'dialog' : '',
      ]
        .filter(Boolean)
        .join(' + ');
      if (seen[seen.length - 1] !== now) seen.push(now);
    });
    observer.observe(document.body, { subtree: true, childList: true });
    await crop.click();
    await expect.element(page.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    observer.disconnect();
    expect(seen).toEqual(['spinner', 'dialog']);
    expect(document.querySelector<HTMLElement>('.photo-viewer')!.inert).toBe(false);
  });

  it('shows the failure message over the viewer when the picture cannot be read, and stays usable', async () => {
    setPlatformProfile({ platform: 'android' });
    const missing = new GalleryImage(new AssetImage('downloaded_assets/nowhere/file_1.jpg'), 'missing', '', 'm.jpg');
    await openViewer(0, [missing, ...images.slice(0, 2)]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect.element(page.getByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    expect(document.querySelector('.photo-busy')).toBeNull();
  });
});
