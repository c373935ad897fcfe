/** The device's temporary directory. */
export interface Directory {
  /** Absolute path text, such as "/tmp"; files in it are `${path}/name`. */
  readonly path: string;
}

/**
 * Files in the temporary directory, addressed by absolute path text under
 * the directory's path ("/tmp/cropped_image.jpg"). A path outside the
 * directory, or with "." / ".." / empty segments, fails with
 * `InvalidPathError`; reading a missing file fails with `FileNotFoundError`.
 */
export interface FileStore {
  temporaryDirectory(): Promise<Directory>;
  /** Starts opening the store, so that a write soon after starts at once; never fails. */
  prepare(): void;
  /** Creates the file (and its folders) or replaces its whole content. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Answers whether a file was there to delete. */
  delete(path: string): Promise<boolean>;
}

export class InvalidPathError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Invalid path "${path}": ${reason}`);
    this.name = 'InvalidPathError';
  }
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`File not found: "${path}"`);
    this.name = 'FileNotFoundError';
  }
}
