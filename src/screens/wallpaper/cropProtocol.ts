import type { CropShape } from './CropController';
import type { Rect } from './cropGeometry';

/** What the crop worker is asked: cut `rect` (picture pixels) out of the encoded picture. */
export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: Rect;
  readonly shape: CropShape;
}

/** The worker's answer: PNG bytes, or why it failed. */
export type CropReply =
  { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly message: string };
