import '../../toolkit/buttons/floatingActionButton.css';
import type { GalleryImage } from '../../definition/GalleryImage';
import { platform } from '../../platform/Platform';
import { Hero } from '../../toolkit/hero/Hero';
import { Icon } from '../../toolkit/icons/Icon';
import { MaterialIcons } from '../../toolkit/icons/MaterialIcons';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { loadWallpaperImage } from './loadWallpaperImage';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import './wallpaper.css';

export interface SetAsWallpaperButtonProps {
  /** The picture on screen. */
  readonly image: GalleryImage;
}

/** "SET AS WALLPAPER": reads the picture and opens the crop page. */
export function SetAsWallpaperButton({ image }: SetAsWallpaperButtonProps) {
  const cubit = useBlocRead(WallpaperImageCubit);
  return (
    <Hero tag="wallpaper" className="photo-fab-hero">
      <button
        type="button"
        className="tarsel-fab-extended"
        onClick={() => void loadWallpaperImage(cubit, image.image, platform().assets)}
      >
        <span>SET AS WALLPAPER</span>
        <Icon icon={MaterialIcons.wallpaper} />
      </button>
    </Hero>
  );
}
