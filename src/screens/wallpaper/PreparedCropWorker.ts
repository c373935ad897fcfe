import { platform } from '../../platform/Platform';
import type { BackgroundWorkers } from '../../platform/worker/BackgroundWorkers';
import type { CropShape } from './CropController';
import type { Rect } from './cropGeometry';
import { cropImage, cropWith, spawnCropWorker, type CropWorkerHandle } from './cropImage';

/**
 * A crop worker started, and its picture decoded, while the crop page shows, so that the tap's
 * crop is posted at once and only cuts and encodes. It takes one crop of its picture; other
 * crops start a worker of their own, and so does a crop when the early start failed.
 */
export class PreparedCropWorker {
  private readonly starting: Promise<CropWorkerHandle>;
  private started: CropWorkerHandle | undefined;
  private taken = false;
  private disposed = false;

  constructor(
    private readonly picture: Uint8Array,
    private readonly workers: BackgroundWorkers = platform().workers,
  ) {
    this.starting = spawnCropWorker(workers, picture);
    this.starting.then(
      (handle) => {
        if (this.taken) return;
        if (this.disposed) handle.terminate();
        else this.started = handle;
      },
      () => {
        // The crop starts a worker of its own.
      },
    );
  }

  /** Crops with the prepared worker (posted in this call when it has started), else with a new one. */
  crop(bytes: Uint8Array, rect: Rect, shape: CropShape): Promise<Uint8Array> {
    if (this.taken || this.disposed || bytes !== this.picture) return cropImage(bytes, rect, shape, this.workers);
    this.taken = true;
    if (this.started) return cropWith(this.started, { rect, shape });
    return this.starting.then(
      (handle) => cropWith(handle, { rect, shape }),
      () => cropImage(bytes, rect, shape, this.workers),
    );
  }

  /** Ends the prepared worker if no crop took it. */
  dispose(): void {
    this.disposed = true;
    if (!this.taken) this.started?.terminate();
  }
}
