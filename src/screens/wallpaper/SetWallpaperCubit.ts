import { Cubit } from '../../toolkit/state/Cubit';
import { SetWallpaperInitial, type SetWallpaperState } from './setWallpaperStates';

/** Holds the state of setting the wallpaper; `setWallpaper` drives it. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(new SetWallpaperInitial());
  }
}
