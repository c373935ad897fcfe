import { platform } from '../../platform/Platform';
import type { BackgroundWorkers, WorkerHandle, WorkerSource } from '../../platform/worker/BackgroundWorkers';
import type { CropShape } from './CropController';
import type { Rect } from './cropGeometry';
import type { CropReply, CropRequest, CropWorkerStart } from './cropProtocol';

/** A started crop worker. */
export type CropWorkerHandle = WorkerHandle<CropReply, CropRequest>;

const cropWorkerSource: WorkerSource = () =>
  new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });

/**
 * Starts a crop worker; `cropWith` hands it one crop. Given a picture, the worker decodes it
 * at once, and a crop without bytes cuts that picture.
 */
export function spawnCropWorker(
  workers: BackgroundWorkers = platform().workers,
  picture?: Uint8Array,
): Promise<CropWorkerHandle> {
  // Posted as a copy: the bytes stay a view over the asset's data.
  const start: CropWorkerStart | undefined = picture ? { picture } : undefined;
  return workers.spawnWorker<CropReply, CropRequest, CropWorkerStart | undefined>(cropWorkerSource, start);
}

/** Cuts `rect` (picture pixels) out of the encoded picture in a background worker; answers PNG bytes. */
export async function cropImage(
  bytes: Uint8Array,
  rect: Rect,
  shape: CropShape = 'rectangle',
  workers: BackgroundWorkers = platform().workers,
): Promise<Uint8Array> {
  return cropWith(await spawnCropWorker(workers), { bytes, rect, shape });
}

/** Posts one crop to a started worker at once and ends the worker when it has answered. */
export async function cropWith(worker: CropWorkerHandle, request: CropRequest): Promise<Uint8Array> {
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      worker.onMessage((reply) => (reply.ok ? resolve(reply.bytes) : reject(new Error(reply.message))));
      worker.onError(reject);
      // Posted as a copy: the bytes stay a view over the asset's data.
      worker.port.postMessage(request);
    });
  } finally {
    worker.terminate();
  }
}
