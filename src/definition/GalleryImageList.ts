/*
 * Wraps a gallery's pictures in a frozen record.
 */
import { ValueRecord } from '../toolkit/records/ValueRecord';
import type { GalleryImage } from './GalleryImage';

/** A gallery's pictures in display order. */
export class GalleryImageList extends ValueRecord {
  readonly images: readonly GalleryImage[];

  constructor(images: readonly GalleryImage[]) {
    super();
    // Copies before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the record.
    this.images = Object.freeze([...images]);
    Object.freeze(this);
  }

  protected fields() {
    return [this.images];
  }
}
