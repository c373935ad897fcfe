import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from './AnimationController';
import { easeInOut } from './curves';

/** Frames run by hand: `frame(now)` runs every tick scheduled so far. */
function manualFrames() {
  let pending: ((now: number) => void)[] = [];
  const scheduler: FrameScheduler = (tick) => {
    pending.push(tick);
    return () => {
      pending = pending.filter((other) => other !== tick);
    };
  };
  const frame = (now: number) => {
    const ticks = pending;
    pending = [];
    for (const tick of ticks) tick(now);
  };
  return { scheduler, frame, pending: () => pending.length };
}

describe('AnimationController', () => {
  it('runs forward over its duration, then back', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.scheduler);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));

    controller.forward();
    expect(controller.status).toBe('forward');
    frames.frame(1000);
    frames.frame(1100);
    frames.frame(1300);
    expect(controller.value).toBeCloseTo(0.75);
    frames.frame(1400);
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
    expect(controller.isAnimating).toBe(false);
    expect(frames.pending()).toBe(0);

    controller.reverse();
    frames.frame(2000);
    frames.frame(2200);
    expect(controller.value).toBeCloseTo(0.5);
    frames.frame(2400);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
    expect(seen).toEqual([0.25, 0.75, 1, 0.5, 0]);
  });

  it('turns round half-way and takes only the share of the duration left', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.scheduler);
    controller.forward();
    frames.frame(0);
    frames.frame(200);
    expect(controller.value).toBeCloseTo(0.5);
    controller.reverse();
    frames.frame(200);
    frames.frame(300);
    expect(controller.value).toBeCloseTo(0.25);
    frames.frame(400);
    expect(controller.value).toBe(0);
  });

  it('settles at once when already at the target, and a stop leaves no frame behind', () => {
    const frames = manualFrames();
    const controller = new AnimationController(400, frames.scheduler);
    let heard = 0;
    controller.addListener(() => heard++);
    controller.reverse();
    expect(frames.pending()).toBe(0);
    expect(controller.status).toBe('dismissed');
    controller.forward();
    frames.frame(0);
    frames.frame(100);
    controller.stop();
    expect(frames.pending()).toBe(0);
    expect(controller.isAnimating).toBe(false);
    expect(controller.value).toBeCloseTo(0.25);
    expect(heard).toBe(1);
  });
});

describe('easeInOut', () => {
  it('keeps its ends, is symmetric and eases both ends', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.2) + easeInOut(0.8)).toBeCloseTo(1, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
    expect(easeInOut(0.9)).toBeGreaterThan(0.9);
  });
});
