import { useEffect } from 'react';
import { debugPrint } from '../../services/errors/debugPrint';
import { useBlocRead } from '../../toolkit/state/useBlocRead';
import { useTheme } from '../../toolkit/theme/useTheme';
import { buildCropCorner } from './buildCropCorner';
import type { CropController } from './CropController';
import { CropEditor } from './CropEditor';
import { prepareCroppedImageSave, saveCroppedImage } from './saveCroppedImage';
import { useScreenAspectRatio } from './useScreenAspectRatio';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { prepareWallpaperLocationDialog } from './WallpaperLocationDialog';
import { wallpaperFailureMessage } from './wallpaperMessages';
import { WallpaperFailed } from './wallpaperImageStates';
import './wallpaper.css';

export interface WallpaperCropViewProps {
  readonly controller: CropController;
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
}

const white = 0xffffffff;

/** The handle's radius and its shadow: the room it needs beyond the picture's edge. */
const handleRoom = 16;

/** The crop page's body: a dark strip, the crop editor at the screen's shape, a taller dark strip. */
export function WallpaperCropView({ controller, bytes }: WallpaperCropViewProps) {
  const cubit = useBlocRead(WallpaperImageCubit);
  const theme = useTheme();
  const iconColor = theme.colorScheme.primary;
  const aspectRatio = useScreenAspectRatio();
  useEffect(() => prepareCroppedImageSave(), []);
  useEffect(() => prepareWallpaperLocationDialog(theme), [theme]);
  return (
    <div className="crop-view">
      <div className="crop-strip" style={{ height: 16 }} />
      <CropEditor
        bytes={bytes}
        aspectRatio={aspectRatio}
        controller={controller}
        baseColor={white}
        onCropped={(cropped) => void saveCroppedImage(cubit, cropped)}
        onCropFailed={(error) => {
          // Without this the spinner of the crop would stay.
          cubit.emit(new WallpaperFailed(wallpaperFailureMessage));
          debugPrint(String(error));
        }}
        cornerBuilder={(corner) => buildCropCorner(corner, iconColor)}
        edgeInset={handleRoom}
      />
      <div className="crop-strip" style={{ height: 80 }} />
    </div>
  );
}
