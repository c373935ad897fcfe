import type { ImgHTMLAttributes } from 'react';
import type { GalleryImage } from '../../definition/GalleryImage';
import { thumbnailSrcSetOf, thumbnailUrlOf } from './thumbnailSources';

export interface ThumbnailPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'srcSet' | 'sizes'> {
  readonly image: GalleryImage;
  /** How wide the picture is drawn (a `sizes` value); the browser picks the WebP width from it. */
  readonly sizes: string;
}

/** A gallery picture's thumbnail: WebP at the width it is drawn, the JPEG where WebP is not understood. */
export function ThumbnailPicture({ image, sizes, ...img }: ThumbnailPictureProps) {
  const srcSet = thumbnailSrcSetOf(image);
  return (
    <picture>
      {srcSet !== '' && <source type="image/webp" srcSet={srcSet} sizes={sizes} />}
      <img {...img} src={thumbnailUrlOf(image)} />
    </picture>
  );
}
