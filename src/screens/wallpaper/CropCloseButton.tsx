import { IconButton } from '../../shell/frame/IconButton';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperIdle } from './wallpaperImageStates';
import './wallpaper.css';

/** The crop page's leading control: back to the viewer. */
export function CropCloseButton() {
  const cubit = useBlocRead(WallpaperImageCubit);
  return (
    <IconButton
      icon={MaterialIcons.close}
      label="Close"
      className="crop-close"
      onPress={() => cubit.emit(new WallpaperIdle())}
    />
  );
}
