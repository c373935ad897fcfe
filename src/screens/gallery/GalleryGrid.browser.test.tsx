import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AssetImage } from '../../definition/AssetImage';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { GalleryImage } from '../../definition/GalleryImage';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { createNavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { resetSingletons } from '../../toolkit/state/singleton';
import { GalleryGrid } from './GalleryGrid';
import { GalleryScrollController } from './GalleryScrollController';
import { GalleryTile } from './GalleryTile';

const definition = galleryActivity();
const all = definition.pictures.images;
const broken = new GalleryImage(new AssetImage('downloaded_assets/nowhere/file_1.jpg'), 'broken', '', 'broken.jpg');

interface Mounted {
  scroller: HTMLElement;
  built: () => number[];
  refresh: ReturnType<typeof vi.fn>;
  controller: GalleryScrollController;
}

async function mountGrid(images: readonly GalleryImage[], refresh = vi.fn(async () => {})): Promise<Mounted> {
  const controller = new GalleryScrollController();
  const key = createNavigatorKey();
  await render(
    <div style={{ width: 360, height: 640, display: 'flex', flexDirection: 'column' }}>
      <Navigator
        navigatorKey={key}
        initialRoute="/"
        routes={{
          '/': () => (
            <GalleryGrid
              refresh={refresh}
              scrollController={controller}
              itemCount={images.length}
              columnCount={2}
              cellBuilder={(i) => (
                <GalleryTile tileStyle="imageOnly" images={images} position={i} definition={definition} />
              )}
            />
          ),
          '/other': () => null,
        }}
      />
    </div>,
  );
  await expect.element(page.getByRole('listitem').first()).toBeInTheDocument();
  const scroller = document.querySelector<HTMLElement>('.gallery-scroller')!;
  const built = () =>
    Array.from(document.querySelectorAll<HTMLElement>('.gallery-cell[data-built="true"]')).map((c) =>
      Number(c.dataset.index),
    );
  return { scroller, built, refresh, controller };
}

function boxes(): DOMRect[] {
  return Array.from(document.querySelectorAll('.gallery-cell')).map((cell) => cell.getBoundingClientRect());
}

afterEach(() => resetSingletons());

describe('GalleryGrid layout', () => {
  it('lays out 2 square cells across with 4 px between columns and rows, near and far cells alike', async () => {
    await mountGrid(all);
    const cells = boxes();
    expect(cells).toHaveLength(all.length);
    const [a, b, c] = cells;
    expect(a.width).toBeCloseTo(178, 0);
    expect(a.height).toBeCloseTo(a.width, 1);
    expect(b.left - a.right).toBeCloseTo(4, 1);
    expect(b.top).toBeCloseTo(a.top, 1);
    expect(c.left).toBeCloseTo(a.left, 1);
    expect(c.top - a.bottom).toBeCloseTo(4, 1);
    const last = cells.at(-1)!;
    expect(last.height).toBeCloseTo(last.width, 1);
    expect(last.top - a.top).toBeCloseTo(Math.floor((all.length - 1) / 2) * (a.height + 4), 0);
  });

  it('puts a single picture in one square cell of the left column', async () => {
    await mountGrid(all.slice(0, 1));
    const [only] = boxes();
    expect(only.width).toBeCloseTo(178, 0);
    expect(only.height).toBeCloseTo(only.width, 1);
    expect(only.left).toBeCloseTo(document.querySelector('.gallery-grid')!.getBoundingClientRect().left, 1);
  });
});

describe('GalleryGrid lazy cells', () => {
  it('builds only the cells near the screen, more as it scrolls, and loads the first screen first', async () => {
    const { scroller, built } = await mountGrid(all);
    await vi.waitFor(() => expect(built().length).toBeGreaterThan(8));
    const first = built();
    expect(Math.max(...first)).toBeLessThan(40);
    expect(first).not.toContain(200);

    const firstImage = document.querySelector<HTMLImageElement>('.gallery-cell[data-index="0"] img')!;
    expect(firstImage.getAttribute('fetchpriority')).toBe('high');
    expect(firstImage.decoding).toBe('async');
    expect(firstImage.src).toContain('/thumbs/');

    scroller.scrollTop = scroller.scrollHeight;
    await vi.waitFor(() => expect(built()).toContain(all.length - 1));
    expect(built()).not.toContain(60);
    const late = document.querySelector<HTMLImageElement>(`.gallery-cell[data-index="${all.length - 1}"] img`)!;
    expect(late.getAttribute('fetchpriority')).not.toBe('high');
  });

  it('shows the picture once loaded, and the broken-image glyph only in the cell that cannot load', async () => {
    await mountGrid([all[0], broken, all[1]]);
    await expect.element(page.getByRole('img', { name: 'broken could not be loaded' })).toBeVisible();
    await vi.waitFor(() =>
      expect(document.querySelector('.gallery-cell[data-index="0"] img')!.getAttribute('data-loaded')).toBe('true'),
    );
    expect(document.querySelectorAll('[data-testid="broken-picture"]')).toHaveLength(1);
    expect(document.querySelector('.gallery-cell[data-index="2"] [data-hero-tag="2"]')).not.toBeNull();
  });
});

describe('GalleryGrid pull-to-refresh', () => {
  function pull(scroller: HTMLElement, distance: number) {
    const box = scroller.getBoundingClientRect();
    const x = box.left + 100;
    const y = box.top + 20;
    const at = (type: string, dy: number, target: EventTarget) =>
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerType: 'mouse',
          button: 0,
          clientX: x,
          clientY: y + dy,
          pointerId: 1,
        }),
      );
    at('pointerdown', 0, scroller);
    for (let dy = 10; dy <= distance; dy += 10) at('pointermove', dy, window);
    at('pointerup', distance, window);
  }

  it('runs the refresh when pulled far enough from the top, with the indicator until it ends', async () => {
    let finish!: () => void;
    const refresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { scroller } = await mountGrid(all.slice(0, 6), refresh);
    pull(scroller, 60);
    expect(refresh).not.toHaveBeenCalled();

    pull(scroller, 200);
    expect(refresh).toHaveBeenCalledTimes(1);
    await expect.element(page.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(page.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    finish();
    await expect.element(page.getByTestId('pull-to-refresh-indicator')).not.toBeInTheDocument();
  });

  it('does not pull while the grid is scrolled down', async () => {
    const refresh = vi.fn(async () => {});
    const { scroller } = await mountGrid(all, refresh);
    scroller.scrollTop = 400;
    pull(scroller, 200);
    expect(refresh).not.toHaveBeenCalled();
  });
});
