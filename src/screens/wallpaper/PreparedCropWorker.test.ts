import { describe, expect, it } from 'vitest';
import { FakeBackgroundWorkers } from '../../platform/worker/FakeBackgroundWorkers';
import { PreparedCropWorker } from './PreparedCropWorker';

const bytes = new Uint8Array([1, 2, 3]);
const rect = { x: 0, y: 0, width: 2, height: 4 };
const png = new Uint8Array([9]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreparedCropWorker', () => {
  it('starts its worker with the picture at once and posts only the area within the call once it has started', async () => {
    const workers = new FakeBackgroundWorkers();
    const prepared = new PreparedCropWorker(bytes, workers);
    expect(workers.spawned).toHaveLength(1);
    const worker = workers.spawned[0];
    expect(worker.start).toEqual({ picture: bytes });
    await settle();
    const cropped = prepared.crop(bytes, rect, 'rectangle');
    expect(worker.posted).toEqual([{ rect, shape: 'rectangle' }]);
    worker.emit({ ok: true, bytes: png });
    await expect(cropped).resolves.toBe(png);
    expect(worker.terminated).toBe(true);
    expect(workers.spawned).toHaveLength(1);
  });

  it('waits for a worker still starting, and a later crop starts a worker of its own with the bytes', async () => {
    const workers = new FakeBackgroundWorkers();
    const prepared = new PreparedCropWorker(bytes, workers);
    const first = prepared.crop(bytes, rect, 'oval');
    prepared.dispose();
    await settle();
    const [worker] = workers.spawned;
    expect(worker.terminated).toBe(false);
    expect(worker.posted).toEqual([{ rect, shape: 'oval' }]);
    worker.emit({ ok: false, message: 'bad picture' });
    await expect(first).rejects.toThrow('bad picture');

    const second = prepared.crop(bytes, rect, 'rectangle');
    await settle();
    expect(workers.spawned).toHaveLength(2);
    expect(workers.spawned[1].start).toBeUndefined();
    expect(workers.spawned[1].posted).toEqual([{ bytes, rect, shape: 'rectangle' }]);
    workers.spawned[1].emit({ ok: true, bytes: png });
    await expect(second).resolves.toBe(png);
  });

  it('crops another picture with a worker of its own and keeps the prepared one', async () => {
    const workers = new FakeBackgroundWorkers();
    const prepared = new PreparedCropWorker(bytes, workers);
    await settle();
    const other = new Uint8Array([4, 5]);
    const cropped = prepared.crop(other, rect, 'rectangle');
    await settle();
    expect(workers.spawned).toHaveLength(2);
    expect(workers.spawned[0].posted).toEqual([]);
    expect(workers.spawned[1].posted).toEqual([{ bytes: other, rect, shape: 'rectangle' }]);
    workers.spawned[1].emit({ ok: true, bytes: png });
    await expect(cropped).resolves.toBe(png);

    const own = prepared.crop(bytes, rect, 'rectangle');
    expect(workers.spawned[0].posted).toEqual([{ rect, shape: 'rectangle' }]);
    workers.spawned[0].emit({ ok: true, bytes: png });
    await expect(own).resolves.toBe(png);
  });

  it('crops with a new worker when the early start failed', async () => {
    const workers = new FakeBackgroundWorkers();
    workers.failNextSpawn(new Error('no worker'));
    const prepared = new PreparedCropWorker(bytes, workers);
    await settle();
    const cropped = prepared.crop(bytes, rect, 'rectangle');
    await settle();
    expect(workers.spawned).toHaveLength(1);
    expect(workers.spawned[0].posted).toEqual([{ bytes, rect, shape: 'rectangle' }]);
    workers.spawned[0].emit({ ok: true, bytes: png });
    await expect(cropped).resolves.toBe(png);
  });

  it.each([
    ['after the worker started', true],
    ['while it is still starting', false],
  ])('ends an unused worker when disposed %s', async (_, startedFirst) => {
    const workers = new FakeBackgroundWorkers();
    const prepared = new PreparedCropWorker(bytes, workers);
    if (startedFirst) await settle();
    prepared.dispose();
    await settle();
    expect(workers.spawned[0].terminated).toBe(true);
  });
});
