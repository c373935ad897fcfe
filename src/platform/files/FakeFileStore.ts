import { FileNotFoundError, type Directory, type FileStore } from './FileStore';
import { TEMPORARY_DIRECTORY_PATH, segmentsOf } from './filePaths';

export type FileOperation =
  | { readonly op: 'write'; readonly path: string; readonly bytes: Uint8Array }
  | { readonly op: 'read' | 'exists' | 'delete'; readonly path: string };

/** In-memory temporary directory for tests, with the same path rules. */
export class FakeFileStore implements FileStore {
  readonly operations: FileOperation[] = [];
  readonly files = new Map<string, Uint8Array>();
  private errors: unknown[] = [];

  async temporaryDirectory(): Promise<Directory> {
    this.throwScripted();
    return { path: TEMPORARY_DIRECTORY_PATH };
  }

  prepare(): void {
    // Nothing to open in memory.
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    segmentsOf(path);
    this.throwScripted();
    const copy = bytes.slice();
    this.operations.push({ op: 'write', path, bytes: copy });
    this.files.set(path, copy);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    segmentsOf(path);
    this.operations.push({ op: 'read', path });
    this.throwScripted();
    const bytes = this.files.get(path);
    if (!bytes) throw new FileNotFoundError(path);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    segmentsOf(path);
    this.operations.push({ op: 'exists', path });
    this.throwScripted();
    return this.files.has(path);
  }

  async delete(path: string): Promise<boolean> {
    segmentsOf(path);
    this.operations.push({ op: 'delete', path });
    this.throwScripted();
    return this.files.delete(path);
  }

  /** The next operation (any kind) rejects with this error. */
  failNext(error: unknown): void {
    this.errors.push(error);
  }

  private throwScripted(): void {
    if (this.errors.length > 0) throw this.errors.shift();
  }
}
