import { CircularProgress } from '../../toolkit/progress/CircularProgress';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useBlocState } from '../../toolkit/state/useBlocState';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperBusy, type WallpaperImageState } from './wallpaperImageStates';
import './wallpaper.css';

function busyChanges(previous: WallpaperImageState, next: WallpaperImageState): boolean {
  return previous instanceof WallpaperBusy !== next instanceof WallpaperBusy;
}

/**
 * The viewer's spinner while the picture is read or cropped; it follows the holder on its own,
 * so the viewer under it is not built again.
 */
export function WallpaperBusyOverlay() {
  const state = useBlocState(useBlocRead(WallpaperImageCubit), busyChanges);
  if (!(state instanceof WallpaperBusy)) return null;
  return (
    <div className="photo-busy">
      <CircularProgress strokeWidth={4} label="Preparing the wallpaper" />
    </div>
  );
}
