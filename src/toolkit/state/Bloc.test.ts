/*
 * Exercises the event queue of `Bloc` through a small subclass whose handlers log their start and
 * end around a real timer delay. The log shows whether handlers overlap, the recorded errors show
 * what reached `onError`, and the state shows which emissions got through.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';

class Open {
  constructor(readonly delay = 0) {}
}
class Close {
  constructor(readonly delay = 0) {}
}
/**
 * Explode has a handler that throws, while Unknown has none; both must end in `onError` without
 * stopping the queue.
 */
class Explode {}
class Unknown {}
type Event = Open | Close | Explode | Unknown;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class Bar extends Bloc<Event, 'open' | 'closed'> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];
  closedResources = false;

  constructor() {
    super('closed');
    this.on(
      (e): e is Open => e instanceof Open,
      async (e, emit) => {
        this.log.push('open:start');
        await wait(e.delay);
        emit('open');
        this.log.push('open:end');
      },
    );
    this.on(
      (e): e is Close => e instanceof Close,
      async (e, emit) => {
        this.log.push('close:start');
        await wait(e.delay);
        emit('closed');
        this.log.push('close:end');
      },
    );
    this.on(
      (e): e is Explode => e instanceof Explode,
      () => {
        throw new Error('boom');
      },
    );
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }

  protected override async onClose(): Promise<void> {
    this.closedResources = true;
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order, an async handler finishing before the next starts', async () => {
    const bar = new Bar();
    const states: string[] = [];
    bar.listen((s) => states.push(s));

    bar.add(new Open(20));
    bar.add(new Close(0));
    // Awaiting the last event is enough, since it runs only after the two before it. The delays of
    // 20, 0 and 5 ms would reorder the log if handlers overlapped.
    await bar.add(new Open(5));

    expect(bar.log).toEqual(['open:start', 'open:end', 'close:start', 'close:end', 'open:start', 'open:end']);
    expect(states).toEqual(['open', 'closed', 'open']);
  });

  it('reports a failing handler or an event without handler to onError and goes on with later events', async () => {
    const bar = new Bar();
    bar.add(new Explode());
    bar.add(new Unknown());
    await bar.add(new Open());

    expect(bar.errors).toHaveLength(2);
    expect((bar.errors[0] as Error).message).toBe('boom');
    expect((bar.errors[1] as Error).message).toContain('no handler is registered for Unknown');
    expect(bar.state).toBe('open');
  });

  it('on close drops the in-flight emission, skips queued events and releases resources', async () => {
    const bar = new Bar();
    const inFlight = bar.add(new Open(10));
    const queued = bar.add(new Close());
    // Lets the first handler start before closing. Without this pause the event would still be
    // queued and skipped, and the log would stay empty.
    await wait(0);
    await bar.close();
    await Promise.all([inFlight, queued, bar.add(new Open())]);

    expect(bar.closedResources).toBe(true);
    expect(bar.state).toBe('closed');
    // Closing doesn't interrupt a running handler: it reaches its end, but its emission is
    // dropped, so the state keeps its initial 'closed'. The queued Close never starts.
    expect(bar.log).toEqual(['open:start', 'open:end']);
  });
});
