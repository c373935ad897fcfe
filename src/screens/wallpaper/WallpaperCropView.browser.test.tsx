import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { BrowserBackgroundWorkers } from '../../platform/worker/BrowserBackgroundWorkers';
import { BlocProvider } from '../../toolkit/state/BlocProvider';
import { CropAndSetButton } from './CropAndSetButton';
import { CropController } from './CropController';
import { WallpaperCropView } from './WallpaperCropView';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { wallpaperFailureMessage } from './wallpaperMessages';
import {
  WallpaperBusy,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperImageCropped,
  WallpaperImageLoaded,
} from './wallpaperImageStates';

const phone = 1080 / 2340;
let fake: FakePlatform;
let platformWithWorkers: FakePlatform;

async function landscapePicture(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(400, 300);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#208040';
  context.fillRect(0, 0, 400, 300);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
}

function pointer(target: Element, type: string, x: number, y: number) {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: x,
      clientY: y,
      pointerId: 7,
      pointerType: 'touch',
    }),
  );
}

function drag(target: Element, dx: number, dy: number) {
  const box = target.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  pointer(target, 'pointerdown', x, y);
  pointer(target, 'pointermove', x + dx / 2, y + dy / 2);
  pointer(target, 'pointermove', x + dx, y + dy);
  pointer(target, 'pointerup', x + dx, y + dy);
}

beforeEach(async () => {
  await page.viewport(360, 780);
  Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
  fake = createFakePlatform();
  platformWithWorkers = { ...fake, workers: new BrowserBackgroundWorkers() } as unknown as FakePlatform;
  setPlatform(platformWithWorkers);
});

afterEach(() => {
  setPlatform(undefined);
  Reflect.deleteProperty(window, 'devicePixelRatio');
});

async function renderCropPage(size: { width: number; height: number }, bytes: Uint8Array) {
  const cubit = new WallpaperImageCubit();
  // The state that the crop page is shown in.
  cubit.emit(new WallpaperImageLoaded(bytes));
  const controller = new CropController();
  await render(
    <BlocProvider type={WallpaperImageCubit} value={cubit}>
      <div style={{ position: 'relative', ...size }}>
        <WallpaperCropView controller={controller} bytes={bytes} />
        <CropAndSetButton controller={controller} />
      </div>
    </BlocProvider>,
  );
  return { cubit, controller };
}

async function showCropPage(size = { width: 360, height: 700 }) {
  const shown = await renderCropPage(size, await landscapePicture());
  const area = page.getByTestId('crop-area');
  await expect.element(area).toBeVisible();
  return { ...shown, area: area.element() as HTMLElement };
}

describe('WallpaperCropView', () => {
  it('frames the picture at the screen shape (1080 by 2340) with one handle, at the bottom right', async () => {
    const { area, controller } = await showCropPage();
    const box = area.getBoundingClientRect();
    expect(box.width / box.height).toBeCloseTo(phone, 2);
    expect(controller.isConnected).toBe(true);

    const handles = document.querySelectorAll('[data-testid="crop-handle"]');
    expect(handles).toHaveLength(1);
    expect(handles[0].closest('.crop-corner-bottomRight')).not.toBeNull();
    const handleBox = handles[0].getBoundingClientRect();
    expect(handleBox.left + handleBox.width / 2).toBeCloseTo(box.right, 0);
    expect(handleBox.top + handleBox.height / 2).toBeCloseTo(box.bottom, 0);
    const { a, b } = new DOMMatrix(getComputedStyle(handles[0]).transform);
    expect(Math.atan2(b, a)).toBeCloseTo(-Math.PI / 6, 5);
  });

  it.each([
    ['portrait', { width: 360, height: 780 }, { width: 360, height: 700 }],
    ['landscape', { width: 780, height: 360 }, { width: 780, height: 280 }],
  ])(
    'in %s starts as the largest area of the screen shape inside the picture, centred, its handle whole',
    async (_name, viewport, size) => {
      await page.viewport(viewport.width, viewport.height);
      const { area } = await showCropPage(size);
      const picture = document.querySelector('.crop-picture')!.getBoundingClientRect();
      const box = area.getBoundingClientRect();
      expect(box.width / box.height).toBeCloseTo(viewport.width / viewport.height, 2);
      // It spans the picture one way, and is centred the other.
      const spans = [Math.abs(box.width - picture.width), Math.abs(box.height - picture.height)];
      expect(Math.min(...spans)).toBeLessThan(1);
      expect(box.left - picture.left).toBeCloseTo(picture.right - box.right, 0);
      expect(box.top - picture.top).toBeCloseTo(picture.bottom - box.bottom, 0);
      const editor = document.querySelector('.crop-editor')!.getBoundingClientRect();
      const handle = document.querySelector('[data-testid="crop-handle"]')!.getBoundingClientRect();
      expect(handle.right).toBeLessThanOrEqual(editor.right);
      expect(handle.bottom).toBeLessThanOrEqual(editor.bottom);
    },
  );

  it('moves the area by a drag inside it and resizes it by the handle, keeping the shape', async () => {
    const { area } = await showCropPage();
    const start = area.getBoundingClientRect();
    drag(area, 40, 0);
    await expect.poll(() => area.getBoundingClientRect().left).toBeCloseTo(start.left + 40, 0);

    const moved = area.getBoundingClientRect();
    // It starts as large as it can be: the handle makes it smaller.
    drag(document.querySelector('.crop-corner-bottomRight')!, -10, -30);
    await expect.poll(() => area.getBoundingClientRect().height).toBeLessThan(moved.height - 10);
    const resized = area.getBoundingClientRect();
    expect(resized.left).toBeCloseTo(moved.left, 0);
    expect(resized.top).toBeCloseTo(moved.top, 0);
    expect(resized.width / resized.height).toBeCloseTo(phone, 2);
  });

  it('"Crop and set as wallpaper" shows the spinner, then writes the PNG crop to "/tmp/cropped_image.jpg"', async () => {
    const { cubit } = await showCropPage();
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    // Two taps before the page changes crop once.
    const button = page.getByRole('button', { name: 'Crop and set as wallpaper' }).element() as HTMLButtonElement;
    button.click();
    button.click();
    await expect.poll(() => cubit.state instanceof WallpaperImageCropped, { timeout: 5000 }).toBe(true);
    expect(states[0]).toEqual(new WallpaperBusy());
    expect(states).toHaveLength(2);

    const written = fake.files.files.get('/tmp/cropped_image.jpg')!;
    expect([...written.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const bitmap = await createImageBitmap(new Blob([written as Uint8Array<ArrayBuffer>]));
    expect(bitmap.width / bitmap.height).toBeCloseTo(phone, 1);
    // The largest 1080:2340 area in a 300 pixel high picture.
    expect(bitmap.height).toBe(300);
  });

  it('does nothing for a tap that the crop page was closed after, before it took effect', async () => {
    const { cubit } = await showCropPage();
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    (page.getByRole('button', { name: 'Crop and set as wallpaper' }).element() as HTMLButtonElement).click();
    cubit.emit(new WallpaperIdle());
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(states).toEqual([new WallpaperIdle()]);
    expect(fake.files.files.has('/tmp/cropped_image.jpg')).toBe(false);
  });

  it('ends the spinner with the failure message when the picture cannot be decoded', async () => {
    const { cubit } = await renderCropPage({ width: 360, height: 700 }, new TextEncoder().encode('not a picture'));
    await expect.poll(() => cubit.state).toEqual(new WallpaperFailed(wallpaperFailureMessage));
  });

  it('ends the spinner with the failure message when the crop fails', async () => {
    // The worker started with the page fails, and so does the one the crop starts in its place.
    setPlatform({ ...platformWithWorkers, workers: fake.workers } as FakePlatform);
    fake.workers.failNextSpawn(new Error('no worker'));
    fake.workers.failNextSpawn(new Error('no worker'));
    const { cubit } = await showCropPage();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect.poll(() => cubit.state).toEqual(new WallpaperFailed(wallpaperFailureMessage));
  });
});
