/*
 * Holds one picture's asset, title, description and file name as one frozen value.
 */
import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { AssetImage } from './AssetImage';

/** One picture of a gallery. */
export class GalleryImage extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
    Object.freeze(this);
  }

  /**
   * The order here, title first and image third, is not the constructor's.
   */
  protected fields() {
    return [this.title, this.description, this.image, this.fileName];
  }
}
