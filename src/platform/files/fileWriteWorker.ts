import { serveWorker } from '../worker/serveWorker';
import { OPFS_FOLDER, type FileWriteReply, type FileWriteRequest } from './fileWriteProtocol';

// Writes whole files through synchronous access handles, which only a worker has: one
// round trip instead of a writable stream's several, and no swap file to copy on close.
serveWorker<undefined, FileWriteRequest, FileWriteReply>(async (_start, port) => {
  if (typeof FileSystemFileHandle === 'undefined' || !('createSyncAccessHandle' in FileSystemFileHandle.prototype))
    throw new Error('No synchronous file access in this worker');
  // Opened while the page waits, so that a write starts at once.
  const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(OPFS_FOLDER, { create: true });
  port.onMessage(({ id, segments, bytes }) => {
    write(folder, segments, bytes).then(
      () => port.postMessage({ id, ok: true }),
      (error: unknown) =>
        port.postMessage({
          id,
          ok: false,
          name: error instanceof Error ? error.name : 'Error',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
  });
});

/** What a worker's file handle adds (the page's types leave it out). */
interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: Uint8Array<ArrayBuffer>, options?: { at?: number }): number;
  flush(): void;
  close(): void;
}
type WorkerFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

async function write(root: FileSystemDirectoryHandle, segments: readonly string[], bytes: Uint8Array): Promise<void> {
  let folder = root;
  for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create: true });
  const file = await folder.getFileHandle(segments[segments.length - 1]!, { create: true });
  // Closed before the answer: no lock stays on the file for its readers.
  const handle = await (file as WorkerFileHandle).createSyncAccessHandle();
  try {
    handle.truncate(0);
    const written = handle.write(bytes as Uint8Array<ArrayBuffer>, { at: 0 });
    if (written !== bytes.byteLength) throw new Error(`Wrote ${written} of ${bytes.byteLength} bytes`);
    handle.flush();
  } finally {
    handle.close();
  }
}
