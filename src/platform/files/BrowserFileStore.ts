import { BrowserBackgroundWorkers } from '../worker/BrowserBackgroundWorkers';
import { FileNotFoundError, type Directory, type FileStore } from './FileStore';
import { TEMPORARY_DIRECTORY_PATH, segmentsOf } from './filePaths';
import { OPFS_FOLDER } from './fileWriteProtocol';
import { WorkerFileWriter } from './WorkerFileWriter';

/**
 * The temporary directory in the Origin Private File System. Where OPFS (or
 * its writable streams) is missing, files live in memory for the session.
 * Writes go through a worker's synchronous access handle where one runs,
 * else (and after the worker fails once) through a writable stream.
 */
export class BrowserFileStore implements FileStore {
  private root: Promise<FileSystemDirectoryHandle | undefined> | undefined;
  private writerStart: Promise<WorkerFileWriter | undefined> | undefined;
  private readonly memory = new Map<string, Uint8Array>();

  constructor(
    private readonly storageRoot: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
    private readonly startWriter: () => Promise<WorkerFileWriter | undefined> = () =>
      WorkerFileWriter.start(new BrowserBackgroundWorkers()),
  ) {}

  async temporaryDirectory(): Promise<Directory> {
    return { path: TEMPORARY_DIRECTORY_PATH };
  }

  prepare(): void {
    // The file system's first answer is slow, and so is a worker's start; a failure shows at the write.
    void this.opfs().then((root) => root && this.writer());
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const segments = segmentsOf(path);
    const root = await this.opfs();
    if (!root) {
      this.memory.set(segments.join('/'), bytes.slice());
      return;
    }
    const writer = await this.writer();
    if (writer) {
      try {
        await writer.write(segments, bytes);
        return;
      } catch {
        // The stream below writes the whole file again, or reports why it cannot.
        writer.stop();
        this.writerStart = Promise.resolve(undefined);
      }
    }
    const folder = await walk(root, segments.slice(0, -1), true);
    const handle = await folder!.getFileHandle(segments[segments.length - 1]!, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const segments = segmentsOf(path);
    const root = await this.opfs();
    if (!root) {
      const bytes = this.memory.get(segments.join('/'));
      if (!bytes) throw new FileNotFoundError(path);
      return bytes.slice();
    }
    const handle = await fileHandle(root, segments);
    if (!handle) throw new FileNotFoundError(path);
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    const segments = segmentsOf(path);
    const root = await this.opfs();
    if (!root) return this.memory.has(segments.join('/'));
    return (await fileHandle(root, segments)) !== undefined;
  }

  async delete(path: string): Promise<boolean> {
    const segments = segmentsOf(path);
    const root = await this.opfs();
    if (!root) return this.memory.delete(segments.join('/'));
    const folder = await walk(root, segments.slice(0, -1), false);
    if (!folder) return false;
    try {
      await folder.removeEntry(segments[segments.length - 1]!);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  private writer(): Promise<WorkerFileWriter | undefined> {
    this.writerStart ??= this.startWriter().catch(() => undefined);
    return this.writerStart;
  }

  private opfs(): Promise<FileSystemDirectoryHandle | undefined> {
    this.root ??= (async () => {
      try {
        const storageRoot = await this.storageRoot();
        if (typeof FileSystemFileHandle === 'undefined') return undefined;
        if (!('createWritable' in FileSystemFileHandle.prototype)) return undefined;
        return await storageRoot.getDirectoryHandle(OPFS_FOLDER, { create: true });
      } catch {
        return undefined;
      }
    })();
    return this.root;
  }
}

async function walk(
  root: FileSystemDirectoryHandle,
  folders: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | undefined> {
  let folder = root;
  for (const name of folders) {
    try {
      folder = await folder.getDirectoryHandle(name, { create });
    } catch (error) {
      if (!create && (isNotFound(error) || isTypeMismatch(error))) return undefined;
      throw error;
    }
  }
  return folder;
}

async function fileHandle(
  root: FileSystemDirectoryHandle,
  segments: readonly string[],
): Promise<FileSystemFileHandle | undefined> {
  const folder = await walk(root, segments.slice(0, -1), false);
  if (!folder) return undefined;
  try {
    return await folder.getFileHandle(segments[segments.length - 1]!);
  } catch (error) {
    if (isNotFound(error) || isTypeMismatch(error)) return undefined;
    throw error;
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

function isTypeMismatch(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'TypeMismatchError';
}
