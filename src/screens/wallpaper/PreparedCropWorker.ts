import { platform } from '../../platform/Platform';
import type { BackgroundWorkers } from '../../platform/worker/BackgroundWorkers';
import type { CropShape } from './CropController';
import type { Rect } from './cropGeometry';
import { cropImage, cropWith, spawnCropWorker, type CropWorkerHandle } from './cropImage';

/**
 * A crop worker started while the crop page shows, so that the tap's crop is posted at once
 * instead of after the worker's start. It takes one crop; later crops start a worker of their
 * own, and so does a crop when the early start failed.
 */
export class PreparedCropWorker {
  private readonly starting: Promise<CropWorkerHandle>;
  private started: CropWorkerHandle | undefined;
  private taken = false;
  private disposed = false;

  constructor(private readonly workers: BackgroundWorkers = platform().workers) {
    this.starting = spawnCropWorker(workers);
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
    if (this.taken || this.disposed) return cropImage(bytes, rect, shape, this.workers);
    this.taken = true;
    if (this.started) return cropWith(this.started, bytes, rect, shape);
    return this.starting.then(
      (handle) => cropWith(handle, bytes, rect, shape),
      () => cropImage(bytes, rect, shape, this.workers),
    );
  }

  /** Ends the prepared worker if no crop took it. */
  dispose(): void {
    this.disposed = true;
    if (!this.taken) this.started?.terminate();
  }
}
