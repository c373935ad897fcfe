import { useState } from 'react';
import type { GalleryImage } from '../../definition/GalleryImage';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { withOpacity } from '../../toolkit/theme/Color';
import { useTheme } from '../../toolkit/theme/useTheme';
import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import { cellSizesFor } from './cellSizes';
import { ThumbnailPicture } from './ThumbnailPicture';
import { usePictureRetry } from './usePictureRetry';
import './gallery.css';

export interface GalleryTileImageProps {
  readonly position: number;
  readonly image: GalleryImage;
  /** Load at once and before other pictures (the first screen's cells). */
  readonly priority?: boolean;
  /** Cells across the grid: the picture is fetched at the width its cell is drawn. */
  readonly columns?: number;
}

/** The hero tag of the picture at a position, shared by its grid cell and its viewer page. */
export function heroTagOf(position: number): string {
  return String(position);
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A cell's picture: cover-cropped, with a spinner while it loads and the
 * broken-image glyph when it can't; a failed picture is tried again later.
 */
export function GalleryTileImage({ position, image, priority = false, columns = 2 }: GalleryTileImageProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [brokenMark, setBrokenMark] = useState<HTMLSpanElement | null>(null);
  usePictureRetry(phase === 'failed', () => setPhase('loading'), brokenMark);
  const scheme = useTheme().colorScheme;
  const tag = heroTagOf(position);
  return (
    <Hero key={tag} tag={tag} className="gallery-tile-hero">
      {phase !== 'failed' && (
        <ThumbnailPicture
          image={image}
          sizes={cellSizesFor(columns)}
          className="gallery-tile-picture"
          alt={image.title}
          draggable={false}
          decoding="async"
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : 'auto'}
          data-loaded={phase === 'loaded'}
          // The first screen's pictures show as soon as they are there; later cells fade in.
          data-fade={!priority}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <span className="gallery-tile-state">
          <CircularProgress strokeWidth={4} label={`Loading ${image.title}`} />
        </span>
      )}
      {phase === 'failed' && (
        <span ref={setBrokenMark} className="gallery-tile-state" data-testid="broken-picture">
          <Icon
            icon={MaterialIcons.brokenImage}
            size={40}
            color={withOpacity(scheme.onBackground, 0.54)}
            semanticLabel={`${image.title} could not be loaded`}
          />
        </span>
      )}
    </Hero>
  );
}
