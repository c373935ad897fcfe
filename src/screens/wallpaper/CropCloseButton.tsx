import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperIdle } from './wallpaperImageStates';
import './wallpaper.css';

/** The crop page's leading control: back to the viewer. */
export function CropCloseButton() {
  const cubit = useBlocRead(WallpaperImageCubit);
  return (
    <button type="button" className="crop-close" aria-label="Close" onClick={() => cubit.emit(new WallpaperIdle())}>
      <Icon icon={MaterialIcons.close} />
    </button>
  );
}
