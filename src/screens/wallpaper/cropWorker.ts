import { serveWorker } from '../../platform/worker/serveWorker';
import type { CropReply, CropRequest, CropWorkerStart } from './cropProtocol';

serveWorker<CropWorkerStart | undefined, CropRequest, CropReply>((start, port) => {
  // Decoded while the crop page shows, so that a crop only cuts and encodes.
  const started = start?.picture ? decode(start.picture) : undefined;
  started?.catch(() => {
    // Reported by the crop that needs it.
  });
  port.onMessage((request) => {
    const own = request.bytes !== undefined;
    const picture = own ? decode(request.bytes!) : started;
    if (!picture) {
      port.postMessage({ ok: false, message: 'Error: No picture to crop' });
      return;
    }
    picture
      .then((bitmap) => cropToPng(bitmap, request).finally(() => own && bitmap.close()))
      .then(
        // Handed over, not copied: the main thread never clones the picture.
        (bytes) => port.postMessage({ ok: true, bytes }, [bytes.buffer]),
        (error: unknown) => port.postMessage({ ok: false, message: String(error) }),
      );
  });
});

function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

async function cropToPng(bitmap: ImageBitmap, { rect, shape }: CropRequest): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  if (shape === 'oval') {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas in the worker');
    context.beginPath();
    context.ellipse(rect.width / 2, rect.height / 2, rect.width / 2, rect.height / 2, 0, 0, 2 * Math.PI);
    context.clip();
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  } else {
    // A cut bitmap shown as it is: a large 2D canvas in a worker waits on the page's busy thread.
    const part = await createImageBitmap(bitmap, rect.x, rect.y, rect.width, rect.height);
    const context = canvas.getContext('bitmaprenderer');
    if (!context) {
      part.close();
      throw new Error('No bitmap canvas in the worker');
    }
    context.transferFromImageBitmap(part);
  }
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
