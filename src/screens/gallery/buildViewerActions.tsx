import '../../toolkit/buttons/floatingActionButton.css';
import type { ReactNode } from 'react';
import { platformProfile } from '../../platform/profile/PlatformProfile';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import './photoViewer.css';

export interface ViewerActionsOptions {
  readonly controlsVisible: boolean;
  /** The zoom button: fill the screen and hide the controls. */
  readonly onZoom: () => void;
  readonly shareButton: ReactNode;
  /** Left out on iOS. */
  readonly setAsWallpaperButton: ReactNode;
}

/** The viewer's buttons at the bottom right: zoom, share and, except on iOS, "SET AS WALLPAPER". */
export function buildViewerActions(options: ViewerActionsOptions): ReactNode {
  if (!options.controlsVisible) return null;
  const ios = platformProfile().platform === 'ios';
  return (
    <div className="photo-actions">
      <Hero tag="zoom" className="photo-fab-hero">
        <button type="button" className="tarsel-fab" aria-label="Zoom" onClick={options.onZoom}>
          <Icon icon={MaterialIcons.zoomOutMap} />
        </button>
      </Hero>
      {options.shareButton}
      {ios ? null : options.setAsWallpaperButton}
    </div>
  );
}
