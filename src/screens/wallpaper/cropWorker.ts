import { serveWorker } from '../../platform/worker/serveWorker';
import type { CropReply, CropRequest } from './cropProtocol';

serveWorker<undefined, CropRequest, CropReply>((_start, port) => {
  port.onMessage((request) => {
    cropToPng(request).then(
      // Handed over, not copied: the main thread never clones the picture.
      (bytes) => port.postMessage({ ok: true, bytes }, [bytes.buffer]),
      (error: unknown) => port.postMessage({ ok: false, message: String(error) }),
    );
  });
});

async function cropToPng({ bytes, rect, shape }: CropRequest): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  try {
    const canvas = new OffscreenCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in the worker');
    if (shape === 'oval') {
      context.beginPath();
      context.ellipse(rect.width / 2, rect.height / 2, rect.width / 2, rect.height / 2, 0, 0, 2 * Math.PI);
      context.clip();
    }
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
