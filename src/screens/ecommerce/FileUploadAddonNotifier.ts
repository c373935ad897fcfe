import type { FileUploadAddonState } from './FileUploadAddonState';

/** A file uploaded for the product's add-on; the loaded page gives it content. */
export type UploadedFile = object;

/** The product's file-upload add-on: the files uploaded so far and its state. */
export class FileUploadAddonNotifier {
  readonly items: readonly UploadedFile[] = Object.freeze([]);
  readonly state: FileUploadAddonState = 'none';
}
