import '../../toolkit/buttons/floatingActionButton.css';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import type { CropController } from './CropController';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperBusy, WallpaperImageLoaded } from './wallpaperImageStates';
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
          // In a task of its own: the tap's task ends at once, and the page is changed after it.
          window.setTimeout(() => {
            // A second tap, or the crop page closed in the meantime, does nothing.
            if (!(cubit.state instanceof WallpaperImageLoaded)) return;
            cubit.emit(new WallpaperBusy());
            controller.crop('rectangle');
          }, 0);
        }}
      >
        <Icon icon={MaterialIcons.crop} />
        <span>Crop and set as wallpaper</span>
      </button>
    </Hero>
  );
}
