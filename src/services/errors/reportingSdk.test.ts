import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportingSdk } from './reportingSdk';

// A stand-in SDK that only records what reaches it, in order.
const received: string[] = [];
const stub = {
  addBreadcrumb: (crumb: { message?: string }) => received.push(`crumb ${crumb.message ?? ''}`),
  captureException: (error: unknown) => received.push(`capture ${String(error)}`),
  setUser: (user: { id: string }) => received.push(`user ${user.id}`),
};
vi.mock('./reportingClient', () => stub);

type Front = typeof import('./reportingSdk');
let front: Front;

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const capture = (text: string) => (sdk: ReportingSdk) => sdk.captureException(text);

beforeEach(async () => {
  received.length = 0;
  vi.resetModules();
  front = await import('./reportingSdk');
});

describe('the error-reporting SDK front', () => {
  it('keeps calls until the SDK has loaded, then runs the start first and the rest in order', async () => {
    const when = deferred();
    front.startReportingSdk((sdk) => sdk.setUser({ id: 'start' }), when.promise);
    front.withReportingSdk(capture('one'));
    front.withReportingSdk((sdk) => sdk.addBreadcrumb({ message: 'two' }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(received).toEqual([]);

    when.resolve();
    await front.reportingSdkReady();
    expect(received).toEqual(['user start', 'capture one', 'crumb two']);
    front.withReportingSdk(capture('after'));
    expect(received.at(-1)).toBe('capture after');
  });

  it('drops calls before the start, as an SDK without a client does', async () => {
    front.withReportingSdk(capture('too early'));
    front.startReportingSdk((sdk) => sdk.setUser({ id: 'start' }), Promise.resolve());
    await front.reportingSdkReady();
    expect(received).toEqual(['user start']);
  });

  it('goes on with the queue past a call that throws', async () => {
    front.startReportingSdk(() => {
      throw new Error('broken start');
    }, Promise.resolve());
    front.withReportingSdk(capture('still sent'));
    await front.reportingSdkReady();
    expect(received).toEqual(['capture still sent']);
  });

  it('keeps a bounded number of calls while it loads, the start among them', async () => {
    const when = deferred();
    front.startReportingSdk((sdk) => sdk.setUser({ id: 'start' }), when.promise);
    for (let i = 0; i < front.MAX_QUEUED_CALLS + 10; i++) front.withReportingSdk(capture(String(i)));
    when.resolve();
    await front.reportingSdkReady();
    expect(received).toHaveLength(front.MAX_QUEUED_CALLS);
    expect(received[0]).toBe('user start');
    expect(received.at(-1)).toBe(`capture ${front.MAX_QUEUED_CALLS - 2}`);
  });

  it('forgets what is queued when stopped, and a later start runs at once on the loaded SDK', async () => {
    const when = deferred();
    front.startReportingSdk((sdk) => sdk.setUser({ id: 'first' }), when.promise);
    front.withReportingSdk(capture('dropped'));
    expect(front.stopReportingSdk()).toBeUndefined();
    front.withReportingSdk(capture('after stop'));
    when.resolve();
    await front.reportingSdkReady();
    expect(received).toEqual([]);

    front.startReportingSdk((sdk) => sdk.setUser({ id: 'second' }));
    expect(received).toEqual(['user second']);
  });

  it('keeps the calls when the SDK cannot be loaded, and loads it again at the next call', async () => {
    let failing = true;
    vi.doMock('./reportingClient', () => {
      if (!failing) return stub;
      failing = false;
      throw new Error('The chunk could not be fetched.');
    });
    front.startReportingSdk((sdk) => sdk.setUser({ id: 'start' }), Promise.resolve());
    front.withReportingSdk(capture('kept'));
    await vi.waitFor(() => expect(failing).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(received).toEqual([]);

    // The next call alone loads it.
    front.withReportingSdk(capture('next'));
    await vi.waitFor(() => expect(received).toEqual(['user start', 'capture kept', 'capture next']));
  });
});
