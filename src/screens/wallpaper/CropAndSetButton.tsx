import '../../toolkit/buttons/floatingActionButton.css';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import type { CropController } from './CropController';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperBusy } from './wallpaperImageStates';
import './wallpaper.css';

export interface CropAndSetButtonProps {
  readonly controller: CropController;
}

/** "Crop and set as wallpaper", at the bottom centre of the crop page: shows the spinner and crops. */
export function CropAndSetButton({ controller }: CropAndSetButtonProps) {
  const cubit = useBlocRead(WallpaperImageCubit);
  return (
    <Hero tag="crop" className="crop-and-set">
      <button
        type="button"
        className="tarsel-fab-extended crop-and-set-button"
        onClick={() => {
          cubit.emit(new WallpaperBusy());
          controller.crop('rectangle');
        }}
      >
        <Icon icon={MaterialIcons.crop} />
        <span>Crop and set as wallpaper</span>
      </button>
    </Hero>
  );
}
