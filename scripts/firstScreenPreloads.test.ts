import { describe, expect, it } from 'vitest';
import { galleryActivity } from '../src/definition/app/galleryActivity';
import { cellSizesFor } from '../src/screens/gallery/cellSizes';
import { firstScreenRows } from '../src/screens/gallery/firstScreenRows';
import { thumbnailSrcSetOf, thumbnailUrlOf } from '../src/screens/gallery/thumbnailSources';
import { FIRST_SCREEN, firstScreenPreloads, preloadFirstScreen } from './firstScreenPreloads.mjs';

describe('first-screen preloads', () => {
  it("name exactly what the home gallery's first cells pick, so nothing is fetched twice", () => {
    const gallery = galleryActivity();
    const cells = gallery.columnsPerRow * firstScreenRows;
    const expected = gallery.pictures.images.slice(0, cells).map((image) => ({
      srcSet: thumbnailSrcSetOf(image),
      sizes: cellSizesFor(gallery.columnsPerRow),
      href: thumbnailUrlOf(image),
    }));
    expect(FIRST_SCREEN.columns).toBe(gallery.columnsPerRow);
    expect(firstScreenPreloads()).toEqual(expected);
    expect(expected).toHaveLength(8);
  });

  it('become WebP image preloads in the head, under the build base', () => {
    const plugin = preloadFirstScreen();
    plugin.configResolved({ base: '/app/' });
    const tags = plugin.transformIndexHtml();
    expect(tags).toHaveLength(8);
    expect(tags[0]).toMatchObject({
      tag: 'link',
      injectTo: 'head',
      attrs: { rel: 'preload', as: 'image', type: 'image/webp', imagesizes: 'calc((100vw - 4px) / 2)' },
    });
    expect(tags[0].attrs.imagesrcset).toMatch(
      /^\/app\/thumbs\/photogallery_1609937452_9dda6fc46a\/file_\d+-360\.webp 360w, \/app\/thumbs\/.+-540\.webp 540w, \/app\/thumbs\/.+-720\.webp 720w$/,
    );
  });
});
