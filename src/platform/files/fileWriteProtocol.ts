/** One whole-file write below the private file system's temporary folder. */
export interface FileWriteRequest {
  readonly id: number;
  /** Folder names, then the file's name, below the temporary folder; already checked. */
  readonly segments: readonly string[];
  readonly bytes: Uint8Array;
}

export type FileWriteReply =
  | { readonly id: number; readonly ok: true }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };

/** The folder of the origin's private file system that holds the temporary directory. */
export const OPFS_FOLDER = 'tmp';
