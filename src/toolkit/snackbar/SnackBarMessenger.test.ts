/*
 * Drives a messenger through entering, visible, exiting and gone with fake timers, checking the
 * phase, the queue and the reason each handle resolves with. Nearly all cases use a fresh instance
 * with fixed timings; the last one goes through the app-wide messenger and resets it around its
 * checks. Time is advanced with the async variant, which also lets promise callbacks run, so a
 * reason recorded by `track` can be read straight afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSingletons } from '../state/singleton';
import { SnackBarMessenger, showSnackBar, snackBarMessenger, type SnackBarClosedReason } from './SnackBarMessenger';

/**
 * Passed to the constructor explicitly, so the sums in the cases below don't depend on the
 * messenger's default timing.
 */
const enterMs = 250;
const exitMs = 250;

function contentOf(messenger: SnackBarMessenger): unknown {
  return messenger.current?.options.content;
}

/** Collects the reason once the promise settles, so tests can read it after advancing timers. */
function track(closed: Promise<SnackBarClosedReason>): { reason?: SnackBarClosedReason } {
  const seen: { reason?: SnackBarClosedReason } = {};
  // Until the promise settles `reason` stays undefined, which lets a case assert that a bar has
  // not closed yet without awaiting it.
  void closed.then((reason) => (seen.reason = reason));
  return seen;
}

describe('SnackBarMessenger', () => {
  let messenger: SnackBarMessenger;

  beforeEach(() => {
    // Must come before any bar is shown, because `showSnackBar` starts the entrance timer in the
    // same call.
    vi.useFakeTimers();
    messenger = new SnackBarMessenger({ enterMs, exitMs });
  });
  afterEach(() => vi.useRealTimers());

  it('times out after its duration, counted from the end of the entrance', async () => {
    const seen = track(messenger.showSnackBar({ content: 'Wallpaper set', duration: 4000 }).closed);
    expect(messenger.current?.phase).toBe('entering');
    await vi.advanceTimersByTimeAsync(enterMs);
    expect(messenger.current?.phase).toBe('visible');
    // The clock now stands at 250 + 3999 = 4249 ms. The next millisecond starts the exit at 4250,
    // and the bar is gone at 4500.
    await vi.advanceTimersByTimeAsync(3999);
    expect(messenger.current?.phase).toBe('visible');
    await vi.advanceTimersByTimeAsync(1);
    expect(messenger.current?.phase).toBe('exiting');
    // The reason is decided when the exit starts, but `closed` resolves only after the exit has
    // run.
    expect(seen.reason).toBeUndefined();
    await vi.advanceTimersByTimeAsync(exitMs);
    expect(messenger.current).toBeNull();
    expect(seen.reason).toBe('timeout');
  });

  it('defaults to 4000 ms', async () => {
    messenger.showSnackBar({ content: 'x' });
    await vi.advanceTimersByTimeAsync(enterMs + 3999);
    expect(messenger.current?.phase).toBe('visible');
    await vi.advanceTimersByTimeAsync(1);
    expect(messenger.current?.phase).toBe('exiting');
  });

  it('keeps an Infinity snack bar until it is closed', async () => {
    const handle = messenger.showSnackBar({ content: 'x', duration: Infinity });
    // Ten minutes is far beyond the default duration; for Infinity the messenger sets no timeout
    // timer after the entrance.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(messenger.current?.phase).toBe('visible');
    handle.close();
    await vi.advanceTimersByTimeAsync(exitMs);
    await expect(handle.closed).resolves.toBe('dismissed');
  });

  it('shows one at a time, in the order asked', async () => {
    const first = track(messenger.showSnackBar({ content: 'first', duration: 1000 }).closed);
    const second = track(messenger.showSnackBar({ content: 'second', duration: 1000 }).closed);
    messenger.showSnackBar({ content: 'third', duration: 1000 });
    expect(contentOf(messenger)).toBe('first');
    // The first bar leaves the queue as soon as it is asked for, so only the second and third
    // count as waiting.
    expect(messenger.waiting).toBe(2);

    // One full turn is 250 + 1000 + 250 = 1500 ms. The next bar starts entering in the same timer
    // callback that finishes the previous one, so there is no gap between turns.
    await vi.advanceTimersByTimeAsync(enterMs + 1000 + exitMs);
    expect(first.reason).toBe('timeout');
    expect(second.reason).toBeUndefined();
    expect(contentOf(messenger)).toBe('second');
    expect(messenger.current?.phase).toBe('entering');

    await vi.advanceTimersByTimeAsync(enterMs + 1000 + exitMs);
    expect(contentOf(messenger)).toBe('third');
    await vi.advanceTimersByTimeAsync(enterMs + 1000 + exitMs);
    expect(messenger.current).toBeNull();
  });

  it('runs the action once and closes with reason action', async () => {
    const onPressed = vi.fn();
    const handle = messenger.showSnackBar({
      content: 'Network connection restored',
      duration: 20_000,
      action: { label: 'REFRESH', onPressed },
    });
    const id = messenger.current!.id;
    await vi.advanceTimersByTimeAsync(enterMs);
    messenger.pressAction(id);
    // The second press is ignored: the entry is already marked as pressed and the bar is already
    // exiting.
    messenger.pressAction(id);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(messenger.current?.phase).toBe('exiting');
    await vi.advanceTimersByTimeAsync(exitMs);
    await expect(handle.closed).resolves.toBe('action');
  });

  it('still closes when the action throws', async () => {
    const handle = messenger.showSnackBar({
      content: 'x',
      action: {
        label: 'GO',
        onPressed: () => {
          throw new Error('boom');
        },
      },
    });
    // The press comes during the entrance. The error reaches the caller, yet the exit still starts
    // because the messenger hides the bar in a `finally` block, which also cancels the pending
    // entrance timer.
    expect(() => messenger.pressAction(messenger.current!.id)).toThrow('boom');
    await vi.advanceTimersByTimeAsync(exitMs);
    await expect(handle.closed).resolves.toBe('action');
  });

  it('ignores an action press meant for a snack bar that is gone', async () => {
    const onPressed = vi.fn();
    messenger.showSnackBar({ content: 'old', duration: 10, action: { label: 'A', onPressed } });
    const oldId = messenger.current!.id;
    messenger.showSnackBar({ content: 'new', action: { label: 'B', onPressed } });
    // After 250 + 10 + 250 = 510 ms the old bar is gone and the new one is current, so the old id
    // no longer matches. Both bars share `onPressed`, so a press wrongly applied to the new bar
    // would show up as well.
    await vi.advanceTimersByTimeAsync(enterMs + 10 + exitMs);
    messenger.pressAction(oldId);
    expect(onPressed).not.toHaveBeenCalled();
    expect(contentOf(messenger)).toBe('new');
  });

  it('takes a waiting snack bar out of the queue when it is closed', async () => {
    messenger.showSnackBar({ content: 'first', duration: 100 });
    const waiting = messenger.showSnackBar({ content: 'second' });
    // A waiting bar has no exit to play: it is cut from the queue and resolved at once, so the
    // next line needs no timer advance.
    waiting.close();
    await expect(waiting.closed).resolves.toBe('dismissed');
    await vi.advanceTimersByTimeAsync(enterMs + 100 + exitMs);
    expect(messenger.current).toBeNull();
  });

  it('hides with an exit and removes at once, then shows the next', async () => {
    const hidden = messenger.showSnackBar({ content: 'a' });
    const removed = messenger.showSnackBar({ content: 'b' });
    messenger.showSnackBar({ content: 'c' });

    // Hiding during the entrance replaces the entrance timer with the exit timer, so 'b' follows
    // after exitMs alone.
    messenger.hideCurrentSnackBar();
    expect(messenger.current?.phase).toBe('exiting');
    await vi.advanceTimersByTimeAsync(exitMs);
    await expect(hidden.closed).resolves.toBe('hidden');
    expect(contentOf(messenger)).toBe('b');

    // Removal finishes the bar synchronously, so 'c' is current without advancing the clock.
    messenger.removeCurrentSnackBar();
    await expect(removed.closed).resolves.toBe('removed');
    expect(contentOf(messenger)).toBe('c');
  });

  it('does nothing to hide or remove when nothing shows', () => {
    expect(() => {
      messenger.hideCurrentSnackBar();
      messenger.removeCurrentSnackBar();
    }).not.toThrow();
    expect(messenger.current).toBeNull();
  });

  it('tells subscribers of every change and hands out stable snapshots', async () => {
    const listener = vi.fn();
    const unsubscribe = messenger.subscribe(listener);
    messenger.showSnackBar({ content: 'x', duration: 100 });
    const entering = messenger.getSnapshot();
    // Compares identity, not content: `useSyncExternalStore` needs the same object back while
    // nothing has changed.
    expect(messenger.getSnapshot()).toBe(entering);
    await vi.advanceTimersByTimeAsync(enterMs + 100 + exitMs);
    // entering, visible, exiting, gone
    expect(listener).toHaveBeenCalledTimes(4);
    unsubscribe();
    messenger.showSnackBar({ content: 'y' });
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('reaches the app-wide messenger from outside the screen tree', () => {
    // Clears the shared messenger first, so a bar left there by earlier code can't take the screen
    // and push this one into the queue.
    resetSingletons();
    showSnackBar({ content: 'from a service' });
    expect(snackBarMessenger().current?.options.content).toBe('from a service');
    resetSingletons();
    expect(snackBarMessenger().current).toBeNull();
  });
});
