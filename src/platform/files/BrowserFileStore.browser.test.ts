import { describe, expect, it } from 'vitest';
import { FakeBackgroundWorkers } from '../worker/FakeBackgroundWorkers';
import { BrowserFileStore } from './BrowserFileStore';
import { FileNotFoundError, InvalidPathError } from './FileStore';
import type { FileWriteReply, FileWriteRequest } from './fileWriteProtocol';
import { privateFilesPerTest } from './testing/privateFilesPerTest';
import { WorkerFileWriter } from './WorkerFileWriter';

const bytes = (...values: number[]) => Uint8Array.from(values);

privateFilesPerTest(async () => {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry('tmp', { recursive: true }).catch(() => undefined);
});

describe('BrowserFileStore on the origin private file system', () => {
  it('writes, reads back, replaces and deletes a file', async () => {
    const files = new BrowserFileStore();
    const { path } = await files.temporaryDirectory();
    const file = `${path}/cropped_image.jpg`;

    expect(await files.exists(file)).toBe(false);
    await files.writeBytes(file, bytes(1, 2, 3, 4, 5));
    expect(await files.readBytes(file)).toEqual(bytes(1, 2, 3, 4, 5));

    // A shorter second write replaces the whole content.
    await files.writeBytes(file, bytes(9, 8));
    expect(await files.readBytes(file)).toEqual(bytes(9, 8));

    // Another store over the same origin sees the same file.
    expect(await new BrowserFileStore().readBytes(file)).toEqual(bytes(9, 8));

    expect(await files.delete(file)).toBe(true);
    expect(await files.exists(file)).toBe(false);
    expect(await files.delete(file)).toBe(false);
    await expect(files.readBytes(file)).rejects.toThrow(FileNotFoundError);
  });

  it('creates folders below the temporary directory', async () => {
    const files = new BrowserFileStore();
    await files.writeBytes('/tmp/shared/a.jpg', bytes(7));
    expect(await files.readBytes('/tmp/shared/a.jpg')).toEqual(bytes(7));
    expect(await files.exists('/tmp/other/a.jpg')).toBe(false);
  });

  it('rejects paths that leave the temporary directory, before touching storage', async () => {
    const files = new BrowserFileStore();
    for (const path of ['/tmp/../escape.jpg', '/tmp/a/../../b', '/escape.jpg']) {
      await expect(files.writeBytes(path, bytes(1))).rejects.toThrow(InvalidPathError);
      await expect(files.readBytes(path)).rejects.toThrow(InvalidPathError);
      await expect(files.delete(path)).rejects.toThrow(InvalidPathError);
    }
    const root = await navigator.storage.getDirectory();
    await expect(root.getFileHandle('escape.jpg')).rejects.toThrow();
  });

  it('keeps files in memory where the private file system is missing', async () => {
    const files = new BrowserFileStore(() => Promise.reject(new Error('no OPFS')));
    await files.writeBytes('/tmp/a.jpg', bytes(1, 2));
    expect(await files.readBytes('/tmp/a.jpg')).toEqual(bytes(1, 2));
    expect(await new BrowserFileStore().exists('/tmp/a.jpg')).toBe(false);
  });

  it("writes through the worker's file handle, leaving no lock for readers and the next write", async () => {
    const files = new BrowserFileStore();
    files.prepare();
    const streams = FileSystemFileHandle.prototype.createWritable;
    // Only the worker can write while the page's own streams fail.
    FileSystemFileHandle.prototype.createWritable = () =>
      Promise.reject(new DOMException('no streams', 'NotAllowedError'));
    try {
      await Promise.all([
        files.writeBytes('/tmp/cropped_image.jpg', bytes(1, 2, 3, 4, 5)),
        files.writeBytes('/tmp/sub/other.jpg', bytes(6)),
      ]);
      expect(await files.readBytes('/tmp/cropped_image.jpg')).toEqual(bytes(1, 2, 3, 4, 5));
      expect(await files.readBytes('/tmp/sub/other.jpg')).toEqual(bytes(6));
      await files.writeBytes('/tmp/cropped_image.jpg', bytes(9, 8));
    } finally {
      FileSystemFileHandle.prototype.createWritable = streams;
    }
    expect(await new BrowserFileStore().readBytes('/tmp/cropped_image.jpg')).toEqual(bytes(9, 8));
    expect(await files.delete('/tmp/cropped_image.jpg')).toBe(true);
  });

  const workerFaults: [string, (workers: FakeBackgroundWorkers) => void][] = [
    [
      'answers with a failure',
      (workers) => workers.last!.emit({ id: 1, ok: false, name: 'QuotaExceededError', message: 'full' }),
    ],
    ['fails', (workers) => workers.last!.fail(new Error('worker crashed'))],
    ['does not start', () => undefined],
  ];
  it.each(workerFaults)('writes through a stream when the worker %s, and keeps to streams', async (name, fault) => {
    const workers = new FakeBackgroundWorkers();
    if (name === 'does not start') workers.failNextSpawn(new Error('no workers'));
    const files = new BrowserFileStore(undefined, () => WorkerFileWriter.start(workers));
    const written = files.writeBytes('/tmp/cropped_image.jpg', bytes(4, 5, 6));
    await expect.poll(() => workers.last?.posted.length ?? 0).toBe(name === 'does not start' ? 0 : 1);
    const request = workers.last?.posted[0] as FileWriteRequest | undefined;
    if (request) expect(request).toMatchObject({ id: 1, segments: ['cropped_image.jpg'], bytes: bytes(4, 5, 6) });
    fault(workers);
    await written;
    expect(await files.readBytes('/tmp/cropped_image.jpg')).toEqual(bytes(4, 5, 6));

    await files.writeBytes('/tmp/cropped_image.jpg', bytes(7));
    expect(await files.readBytes('/tmp/cropped_image.jpg')).toEqual(bytes(7));
    expect(workers.spawned.flatMap((worker) => worker.posted)).toHaveLength(request ? 1 : 0);
    expect(workers.spawned.every((worker) => worker.terminated)).toBe(true);
  });
});

describe('WorkerFileWriter', () => {
  it('settles each write by its own answer, and fails what waits when it stops', async () => {
    const workers = new FakeBackgroundWorkers();
    const writer = (await WorkerFileWriter.start(workers))!;
    const worker = workers.last!;
    const first = writer.write(['a.jpg'], bytes(1));
    const second = writer.write(['b.jpg'], bytes(2));
    const third = writer.write(['c.jpg'], bytes(3));
    const ids = (worker.posted as FileWriteRequest[]).map((request) => request.id);
    expect(new Set(ids).size).toBe(3);
    const reply = (message: FileWriteReply) => worker.emit(message);
    reply({ id: ids[1]!, ok: false, name: 'NotAllowedError', message: 'locked' });
    reply({ id: ids[0]!, ok: true });
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toMatchObject({ name: 'NotAllowedError', message: 'locked' });
    writer.stop();
    await expect(third).rejects.toThrow('stopped');
    expect(worker.terminated).toBe(true);
  });
});
