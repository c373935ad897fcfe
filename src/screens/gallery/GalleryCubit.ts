import type { GalleryImage } from '../../definition/GalleryImage';
import { platform } from '../../platform/Platform';
import type { Connectivity, ConnectivityResult } from '../../platform/connectivity/Connectivity';
import type { Unsubscribe } from '../../platform/Unsubscribe';
import { debugPrint } from '../../services/errors/debugPrint';
import { settings } from '../../settings';
import { Cubit } from '../../toolkit/state/Cubit';
import type { GalleryContentSource } from './GalleryContentSource';
import {
  GalleryConnectionRestored,
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { isNetworkFailure } from '../../platform/connectivity/isNetworkFailure';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';
export const noPicturesTitle = 'No pictures found';
export const noPicturesMessage = 'No pictures have been added yet. Please, contact the developer.';

export interface GalleryCubitOptions {
  /** Connectivity changes and the host look-up; the platform's by default. */
  readonly connectivity?: Connectivity;
  /** The well-known host looked up once the device is connected again. */
  readonly connectivityHost?: string;
}

/** The gallery page's state: loads the pictures, refreshes them and watches for the network after a failure. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The pictures of the source's last answer. */
  images: readonly GalleryImage[] = [];
  private subscription: Unsubscribe | undefined;
  private readonly connectivity: Connectivity | undefined;
  private readonly connectivityHost: string;

  constructor(
    readonly source: GalleryContentSource,
    options: GalleryCubitOptions = {},
  ) {
    super(new GalleryInitial());
    this.connectivity = options.connectivity;
    this.connectivityHost = options.connectivityHost ?? settings.connectivityHost;
  }

  /** Whether a connectivity watch is running. */
  get isWatchingConnectivity(): boolean {
    return this.subscription !== undefined;
  }

  /** The first load, and the retry of the error panel. */
  async loadGallery(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchGalleryPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailed(networkErrorTitle, networkErrorMessage));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryFailed(otherErrorTitle, otherErrorMessage));
      }
    }
  }

  /** Asks the source for its pictures; a failure of the source reaches the caller. */
  async fetchGalleryPictures(): Promise<void> {
    const response = await this.source.getPage();
    this.images = response.data;
    if (this.images.length > 0) this.emit(new GalleryLoaded(this.images));
    else this.emit(new GalleryFailed(noPicturesTitle, noPicturesMessage));
  }

  /** Pull-to-refresh and the "REFRESH" action: the grid stays while the pictures are fetched again. */
  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.images));
    try {
      await this.fetchGalleryPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(networkErrorTitle, networkErrorMessage, this.images));
        this.watchGalleryConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailed(otherErrorTitle, otherErrorMessage, this.images));
      }
    }
  }

  /** The source gives every picture in its first answer, so there is never more to load. */
  async loadMoreGallery(): Promise<void> {}

  /** Watches for wifi or mobile and, once the host answers, offers a refresh; replaces a running watch. */
  watchGalleryConnectivity(): void {
    this.cancelWatch();
    const connectivity = this.connectivity ?? platform().connectivity;
    this.subscription = connectivity.onChanged((result) => {
      void this.onConnectivityChanged(connectivity, result);
    });
  }

  protected override async onClose(): Promise<void> {
    this.cancelWatch();
  }

  private async onConnectivityChanged(connectivity: Connectivity, result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    try {
      const addresses = await connectivity.lookupHost(this.connectivityHost);
      const first = addresses[0];
      if (first && first.rawAddress.length > 0) {
        this.emit(new GalleryConnectionRestored(this.state.images));
        this.cancelWatch();
      }
    } catch (error) {
      // Still offline: the watch goes on.
      if (isNetworkFailure(error)) return;
      throw error;
    }
  }

  private cancelWatch(): void {
    this.subscription?.();
    this.subscription = undefined;
  }
}
