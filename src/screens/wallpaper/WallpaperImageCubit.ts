import { Cubit } from '../../toolkit/state/Cubit';
import { WallpaperIdle, type WallpaperImageState } from './wallpaperImageStates';

/** Drives the viewer between the viewer, its spinner and the crop page; starts idle. */
export class WallpaperImageCubit extends Cubit<WallpaperImageState> {
  constructor() {
    super(new WallpaperIdle());
  }
}
