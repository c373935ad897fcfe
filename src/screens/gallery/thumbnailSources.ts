import { AssetImage } from '../../definition/AssetImage';
import type { GalleryImage } from '../../definition/GalleryImage';
import { thumbnailPathFor, WEBP_THUMBNAIL_WIDTHS, webpThumbnailPathFor } from '../../definition/thumbnailPath';

/** The WebP candidates of a gallery picture's thumbnail, for `srcset`; empty when it has none. */
export function thumbnailSrcSetOf(image: GalleryImage): string {
  return WEBP_THUMBNAIL_WIDTHS.flatMap((width) => {
    const path = webpThumbnailPathFor(image.image.assetName, width);
    return path ? [`${new AssetImage(path).url} ${width}w`] : [];
  }).join(', ');
}

/** The JPEG thumbnail of a gallery picture: the fallback for browsers without WebP. */
export function thumbnailUrlOf(image: GalleryImage): string {
  return new AssetImage(thumbnailPathFor(image.image.assetName)).url;
}
