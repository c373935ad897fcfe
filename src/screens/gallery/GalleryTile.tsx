import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import type { GalleryImage } from '../../definition/GalleryImage';
import type { GridTileStyle } from '../../definition/GridTileStyle';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { firstScreenRows } from './firstScreenRows';
import { GalleryTileImage } from './GalleryTileImage';
import { openPhotoViewer } from './openPhotoViewer';
import './gallery.css';

export interface GalleryTileProps {
  readonly tileStyle: GridTileStyle;
  readonly images: readonly GalleryImage[];
  readonly position: number;
  readonly definition: GalleryActivityDefinition;
}

/** One grid cell: the picture alone; a tap opens the viewer at it. */
export function GalleryTile(props: GalleryTileProps) {
  const navigator = useNavigator();
  const image = props.images[props.position];
  if (!image) return null;
  return (
    <button
      type="button"
      className="gallery-tile"
      data-tile-style={props.tileStyle}
      aria-label={image.title}
      onClick={() => openPhotoViewer(props, navigator)}
    >
      <GalleryTileImage
        position={props.position}
        image={image}
        columns={props.definition.columnsPerRow}
        priority={props.position < props.definition.columnsPerRow * firstScreenRows}
      />
    </button>
  );
}
