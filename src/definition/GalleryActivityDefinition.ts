/*
 * Describes a photo gallery page: the settings shared by activities, passed to ActivityDefinition,
 * plus the pictures, the grid and its two image effects. The constructor reads an init object, and
 * toInit gives such an object back, so a changed definition is made by building a new one from it.
 */
import { ActivityDefinition, type ActivityDefinitionInit } from './ActivityDefinition';
import type { GalleryImageList } from './GalleryImageList';
import type { GridTileStyle } from './GridTileStyle';

export interface GalleryActivityDefinitionInit extends ActivityDefinitionInit {
  pictures: GalleryImageList;
  columnsPerRow: number;
  tileStyle: GridTileStyle;
  /** Handed to the grid tiles: the picture flies to the viewer. */
  heroTransition: boolean;
  /** Handed to the grid tiles: pictures fade in when loaded. */
  fadeInImages: boolean;
}

/** A photo gallery: a grid of pictures and a full-screen viewer. */
export class GalleryActivityDefinition extends ActivityDefinition implements GalleryActivityDefinitionInit {
  readonly pictures: GalleryImageList;
  readonly columnsPerRow: number;
  readonly tileStyle: GridTileStyle;
  readonly heroTransition: boolean;
  readonly fadeInImages: boolean;

  constructor(init: GalleryActivityDefinitionInit) {
    super(init);
    this.pictures = init.pictures;
    this.columnsPerRow = init.columnsPerRow;
    this.tileStyle = init.tileStyle;
    this.heroTransition = init.heroTransition;
    this.fadeInImages = init.fadeInImages;
    // Must stay last: assigning a field after the freeze throws.
    Object.freeze(this);
  }

  get pageName(): string {
    return 'Gallery page';
  }

  get typeKey(): string {
    return 'gallery_activity';
  }

  /**
   * Spreading this into a new init with, say, columnsPerRow 3 gives a variant; the picture list is
   * shared, not copied.
   */
  toInit(): GalleryActivityDefinitionInit {
    return {
      ...this.baseInit(),
      pictures: this.pictures,
      columnsPerRow: this.columnsPerRow,
      tileStyle: this.tileStyle,
      heroTransition: this.heroTransition,
      fadeInImages: this.fadeInImages,
    };
  }

  /**
   * A new setting belongs here as well as in the constructor and toInit, or it stays out of the
   * listed value.
   */
  protected fields() {
    return [
      ...this.baseFields(),
      this.pictures,
      this.columnsPerRow,
      this.tileStyle,
      this.heroTransition,
      this.fadeInImages,
    ];
  }
}
