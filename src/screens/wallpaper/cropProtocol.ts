import type { CropShape } from './CropController';
import type { Rect } from './cropGeometry';

/** What a crop worker is started with: the picture it decodes at once, ahead of the crop. */
export interface CropWorkerStart {
  readonly picture?: Uint8Array;
}

/**
 * What the crop worker is asked: cut `rect` (picture pixels) out of the encoded picture,
 * `bytes`, or, without them, out of the picture it was started with.
 */
export interface CropRequest {
  readonly bytes?: Uint8Array;
  readonly rect: Rect;
  readonly shape: CropShape;
}

/** The worker's answer: PNG bytes, or why it failed. */
export type CropReply =
  { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly message: string };
