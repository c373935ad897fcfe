import type { GalleryImage } from '../../definition/GalleryImage';
import { ValueRecord } from '../../toolkit/records/ValueRecord';

const noImages: readonly GalleryImage[] = Object.freeze([]);

/** A state of the gallery page, compared by kind and fields. */
export abstract class GalleryState extends ValueRecord {
  /** The pictures this state carries; empty for the states without pictures. */
  get images(): readonly GalleryImage[] {
    return noImages;
  }
}

/** Before the first load. */
export class GalleryInitial extends GalleryState {
  constructor() {
    super();
    Object.freeze(this);
  }
  protected fields() {
    return [];
  }
}

/** A load is running. */
export class GalleryLoading extends GalleryState {
  constructor() {
    super();
    Object.freeze(this);
  }
  protected fields() {
    return [];
  }
}

/** The pictures are there. */
export class GalleryLoaded extends GalleryState {
  private readonly pictures: readonly GalleryImage[];
  constructor(images: readonly GalleryImage[]) {
    super();
    this.pictures = Object.freeze([...images]);
    Object.freeze(this);
  }
  override get images(): readonly GalleryImage[] {
    return this.pictures;
  }
  protected fields() {
    return [this.pictures];
  }
}

/** A load failed, or found no pictures. */
export class GalleryFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
  protected fields() {
    return [this.title, this.message];
  }
}

/** A refresh is running; the grid stays with the pictures from before. */
export class GalleryRefreshing extends GalleryState {
  private readonly pictures: readonly GalleryImage[];
  constructor(images: readonly GalleryImage[]) {
    super();
    this.pictures = Object.freeze([...images]);
    Object.freeze(this);
  }
  override get images(): readonly GalleryImage[] {
    return this.pictures;
  }
  protected fields() {
    return [this.pictures];
  }
}

/** A refresh failed; the grid keeps the pictures from before. */
export class GalleryRefreshFailed extends GalleryState {
  private readonly pictures: readonly GalleryImage[];
  constructor(
    readonly title: string,
    readonly message: string,
    images: readonly GalleryImage[],
  ) {
    super();
    this.pictures = Object.freeze([...images]);
    Object.freeze(this);
  }
  override get images(): readonly GalleryImage[] {
    return this.pictures;
  }
  protected fields() {
    return [this.pictures, this.title, this.message];
  }
}

/** The network is back after a failed refresh; the page offers a new one. */
export class GalleryConnectionRestored extends GalleryState {
  private readonly pictures: readonly GalleryImage[];
  constructor(images: readonly GalleryImage[]) {
    super();
    this.pictures = Object.freeze([...images]);
    Object.freeze(this);
  }
  override get images(): readonly GalleryImage[] {
    return this.pictures;
  }
  protected fields() {
    return [this.pictures];
  }
}
