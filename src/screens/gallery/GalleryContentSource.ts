import type { GalleryImage } from '../../definition/GalleryImage';
import type { GalleryImageList } from '../../definition/GalleryImageList';
import { ContentSourceResponse } from './ContentSourceResponse';

/** Where the gallery's pictures come from; here, the definition's own list. */
export class GalleryContentSource {
  constructor(readonly pictures: GalleryImageList) {}

  /** Every picture of the definition, in definition order, with no meta. */
  async getPage(): Promise<ContentSourceResponse<GalleryImage>> {
    return new ContentSourceResponse<GalleryImage>(this.pictures.images);
  }
}
