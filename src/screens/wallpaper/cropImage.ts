import { platform } from '../../platform/Platform';
import type { BackgroundWorkers, WorkerSource } from '../../platform/worker/BackgroundWorkers';
import type { CropShape } from './CropController';
import type { Rect } from './cropGeometry';
import type { CropReply, CropRequest } from './cropProtocol';

const cropWorkerSource: WorkerSource = () =>
  new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });

/** Cuts `rect` (picture pixels) out of the encoded picture in a background worker; answers PNG bytes. */
export async function cropImage(
  bytes: Uint8Array,
  rect: Rect,
  shape: CropShape = 'rectangle',
  workers: BackgroundWorkers = platform().workers,
): Promise<Uint8Array> {
  const worker = await workers.spawnWorker<CropReply, CropRequest>(cropWorkerSource);
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      worker.onMessage((reply) => (reply.ok ? resolve(reply.bytes) : reject(new Error(reply.message))));
      worker.onError(reject);
      // Posted as a copy: the bytes stay a view over the asset's data.
      worker.port.postMessage({ bytes, rect, shape });
    });
  } finally {
    worker.terminate();
  }
}
