import type { GalleryActivityDefinition } from '../../definition/GalleryActivityDefinition';
import { CropAndSetButton } from '../wallpaper/CropAndSetButton';
import { CropCloseButton } from '../wallpaper/CropCloseButton';
import type { CropController } from '../wallpaper/CropController';
import { WallpaperCropView } from '../wallpaper/WallpaperCropView';
import { buildActivityBannerSlot } from '../../services/ads/buildActivityBannerSlot';
import './photoViewer.css';

export interface PhotoCropFrameProps {
  readonly title: string;
  readonly definition: GalleryActivityDefinition;
  readonly controller: CropController;
  readonly bytes: Uint8Array;
}

/** The crop page inside the viewer: close button and title, the crop editor with its button, the banner slot. */
export function PhotoCropFrame({ title, definition, controller, bytes }: PhotoCropFrameProps) {
  return (
    <div className="photo-viewer photo-crop" style={{ backgroundColor: 'var(--background, #fff)' }}>
      <header className="photo-app-bar photo-crop-app-bar">
        <CropCloseButton />
        <h1>{title}</h1>
      </header>
      <div className="photo-viewer-stage">
        <WallpaperCropView controller={controller} bytes={bytes} />
        <CropAndSetButton controller={controller} />
      </div>
      <div className="photo-bottom-bar">{buildActivityBannerSlot(definition)}</div>
    </div>
  );
}
