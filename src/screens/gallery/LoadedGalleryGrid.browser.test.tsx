import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { galleryActivity } from '../../definition/app/galleryActivity';
import type { GalleryImage } from '../../definition/GalleryImage';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { resetSingletons } from '../../toolkit/state/singleton';
import { GalleryContentSource } from './GalleryContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryScrollController } from './GalleryScrollController';
import { LoadedGalleryGrid } from './LoadedGalleryGrid';

const definition = galleryActivity();

/** The pictures, counting how often a tile reads its picture (once per build of a tile). */
function countingPictures(images: readonly GalleryImage[]) {
  const reads = { count: 0 };
  const list = new Proxy(images, {
    get(target, key, receiver) {
      if (typeof key === 'string' && /^\d+$/.test(key)) reads.count++;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { list, reads };
}

afterEach(() => resetSingletons());

it('builds its tiles again only when the pictures change, not at every build of the page', async () => {
  const [firstTitle, secondTitle] = [definition.pictures.images[0].title, definition.pictures.images[12].title];
  const first = countingPictures(definition.pictures.images.slice(0, 12));
  const second = countingPictures(definition.pictures.images.slice(12, 24));
  const cubit = new GalleryCubit(new GalleryContentSource(definition.pictures));
  const scrollController = new GalleryScrollController();
  let showSecond: () => void = () => {};
  let buildAgain: () => void = () => {};
  function Gallery() {
    const [images, setImages] = useState(first.list);
    const [builds, setBuilds] = useState(1);
    showSecond = () => setImages(second.list);
    buildAgain = () => setBuilds(builds + 1);
    return (
      <div data-builds={builds}>
        <LoadedGalleryGrid cubit={cubit} scrollController={scrollController} definition={definition} images={images} />
      </div>
    );
  }
  await render(
    <div style={{ position: 'relative', width: 360, height: 640, display: 'flex', flexDirection: 'column' }}>
      <Navigator initialRoute="/" routes={{ '/': () => <Gallery /> }} />
    </div>,
  );
  await expect.element(page.getByRole('button', { name: firstTitle })).toBeVisible();
  const built = first.reads.count;
  expect(built).toBeGreaterThan(0);

  buildAgain();
  await expect.poll(() => document.querySelector('[data-builds]')?.getAttribute('data-builds')).toBe('2');
  expect(first.reads.count).toBe(built);

  showSecond();
  await expect.element(page.getByRole('button', { name: secondTitle })).toBeVisible();
  expect(second.reads.count).toBeGreaterThan(0);
  expect(page.getByRole('button', { name: firstTitle }).query()).toBeNull();
});
