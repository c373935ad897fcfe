import { AssetImage } from '../AssetImage';
import { GalleryImage } from '../GalleryImage';
import { GalleryImageList } from '../GalleryImageList';
import { lazy } from '../lazy';
import rows from '../galleryPictures.json';

const pictureFolder = 'downloaded_assets/photogallery_1609937452_9dda6fc46a/';

/** The gallery's 249 pictures, in display order. */
export const galleryPictures = lazy(
  'galleryPictures',
  () =>
    new GalleryImageList(
      rows.map(({ n, time }) => {
        const title = `tarsel (${n})`;
        return new GalleryImage(new AssetImage(`${pictureFolder}file_${time}.jpg`), title, '', `${title}.jpg`);
      }),
    ),
);

/** The gallery's search tags: "photo", "gallery", then each picture's title twice. */
export const gallerySearchTags = lazy('gallerySearchTags', () => [
  'photo',
  'gallery',
  ...galleryPictures().images.flatMap((picture) => [picture.title, picture.title]),
]);
