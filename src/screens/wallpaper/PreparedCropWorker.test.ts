import { describe, expect, it } from 'vitest';
import { FakeBackgroundWorkers } from '../../platform/worker/FakeBackgroundWorkers';
import { PreparedCropWorker } from './PreparedCropWorker';

const bytes = new Uint8Array([1, 2, 3]);
const rect = { x: 0, y: 0, width: 2, height: 4 };
const png = new Uint8Array([9]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreparedCropWorker', () => {
  it('starts its worker at once and posts the crop within the call once the worker has started', async () => {
    const workers = new FakeBackgroundWorkers();
    const prepared = new PreparedCropWorker(workers);
    expect(workers.spawned).toHaveLength(1);
    await settle();
    const cropped = prepared.crop(bytes, rect, 'rectangle');
    const worker = workers.spawned[0];
    expect(worker.posted).toEqual([{ bytes, rect, shape: 'rectangle' }]);
    worker.emit({ ok: true, bytes: png });
    await expect(cropped).resolves.toBe(png);
    expect(worker.terminated).toBe(true);
    expect(workers.spawned).toHaveLength(1);
  });

  it('waits for a worker still starting, and a later crop starts a worker of its own', async () => {
    const workers = new FakeBackgroundWorkers();
    const prepared = new PreparedCropWorker(workers);
    const first = prepared.crop(bytes, rect, 'oval');
    prepared.dispose();
    await settle();
    const [worker] = workers.spawned;
    expect(worker.terminated).toBe(false);
    expect(worker.posted).toEqual([{ bytes, rect, shape: 'oval' }]);
    worker.emit({ ok: false, message: 'bad picture' });
    await expect(first).rejects.toThrow('bad picture');

    const second = prepared.crop(bytes, rect, 'rectangle');
    await settle();
    expect(workers.spawned).toHaveLength(2);
    workers.spawned[1].emit({ ok: true, bytes: png });
    await expect(second).resolves.toBe(png);
  });

  it('crops with a new worker when the early start failed', async () => {
    const workers = new FakeBackgroundWorkers();
    workers.failNextSpawn(new Error('no worker'));
    const prepared = new PreparedCropWorker(workers);
    await settle();
    const cropped = prepared.crop(bytes, rect, 'rectangle');
    await settle();
    expect(workers.spawned).toHaveLength(1);
    workers.spawned[0].emit({ ok: true, bytes: png });
    await expect(cropped).resolves.toBe(png);
  });

  it.each([
    ['after the worker started', true],
    ['while it is still starting', false],
  ])('ends an unused worker when disposed %s', async (_, startedFirst) => {
    const workers = new FakeBackgroundWorkers();
    const prepared = new PreparedCropWorker(workers);
    if (startedFirst) await settle();
    prepared.dispose();
    await settle();
    expect(workers.spawned[0].terminated).toBe(true);
  });
});
