import { afterEach, describe, expect, it } from 'vitest';
import { blockHistorySwipes } from './blockHistorySwipes';

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  document.body.replaceChildren();
});

/** A 200 px wide scroller of 600 px content, scrolled to `left`, and a plain box beside it. */
function fixture(left: number) {
  const scroller = document.createElement('div');
  Object.assign(scroller.style, { width: '200px', height: '100px', overflowX: 'auto' });
  const content = document.createElement('div');
  Object.assign(content.style, { width: '600px', height: '100px' });
  scroller.append(content);
  const plain = document.createElement('div');
  Object.assign(plain.style, { width: '200px', height: '100px' });
  document.body.append(scroller, plain);
  scroller.scrollLeft = left;
  return { content, plain };
}

/** A one-finger touch moved by dx, dy in steps; answers which moves were cancelled. */
function touch(target: Element, dx: number, dy: number): boolean[] {
  const point = (x: number, y: number) => new Touch({ identifier: 1, target, clientX: 100 + x, clientY: 50 + y });
  const send = (type: string, x: number, y: number) => {
    const event = new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: type === 'touchend' ? [] : [point(x, y)],
    });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  send('touchstart', 0, 0);
  const cancelled = [1, 2, 3].map((step) => send('touchmove', (dx * step) / 3, (dy * step) / 3));
  send('touchend', dx, dy);
  return cancelled;
}

describe('blockHistorySwipes', () => {
  it.each([
    ['a sideways swipe over nothing that scrolls', 'plain', 0, 60, 0, true],
    ['a swipe right where the scroller is at its start', 'content', 0, 60, 0, true],
    ['a swipe left where the scroller can move on', 'content', 0, -60, 0, false],
    ['a swipe right where the scroller can move back', 'content', 200, 60, 0, false],
    ['a swipe left where the scroller is at its end', 'content', 400, -60, 0, true],
    ['a vertical swipe', 'plain', 0, 5, 60, false],
  ] as const)('%s: every move cancelled is %s', (_name, where, left, dx, dy, blocked) => {
    const { content, plain } = fixture(left);
    stop = blockHistorySwipes();
    expect(touch(where === 'plain' ? plain : content, dx, dy)).toEqual([blocked, blocked, blocked]);
  });

  it('lets every touch through once stopped', () => {
    const { plain } = fixture(0);
    blockHistorySwipes()();
    expect(touch(plain, 60, 0)).toEqual([false, false, false]);
  });
});
