/*
 * Sends hand-made pointer and wheel events to the edge strip and checks whether they scroll the
 * list beneath it or open the drawer. The list has 1700 pixels to scroll, so the expected offsets
 * are not cut short.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe';
import './drawer.css';

/** A scrolling list with the edge strip laid over its start edge. */
async function mount() {
  const onOpen = vi.fn();
  const { container } = await render(
    <div style={{ position: 'relative', width: 300, height: 300 }}>
      <div data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
        <div style={{ height: 2000 }} />
      </div>
      <DrawerEdgeSwipe onOpen={onOpen} />
    </div>,
  );
  const edge = container.querySelector('[data-testid="drawer-edge"]') as HTMLElement;
  const scroller = container.querySelector('[data-testid="scroller"]') as HTMLElement;
  const box = edge.getBoundingClientRect();
  // Positions are relative to the strip, starting 5 pixels inside its edge; the fixed pointer id
  // ties the events into one drag.
  const pointer = (type: string, dx: number, y: number) =>
    edge.dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: box.left + 5 + dx, clientY: box.top + y }),
    );
  return { edge, scroller, onOpen, pointer };
}

describe('DrawerEdgeSwipe', () => {
  it('hands a vertical drag on the strip to the scroller under it', async () => {
    const { scroller, onOpen, pointer } = await mount();
    pointer('pointerdown', 0, 250);
    pointer('pointermove', 1, 200);
    pointer('pointermove', 2, 120);
    pointer('pointerup', 2, 120);
    // The pointer went up from 250 to 120, so the list moves by the full 130, including the first
    // step.
    expect(scroller.scrollTop).toBe(130);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('hands the wheel to the scroller under it', async () => {
    const { edge, scroller } = await mount();
    const box = edge.getBoundingClientRect();
    // A scripted wheel event does not scroll natively, so the offset can only come from the
    // strip's own handling.
    edge.dispatchEvent(
      new WheelEvent('wheel', { bubbles: true, deltaY: 90, clientX: box.left + 5, clientY: box.top + 100 }),
    );
    await expect.poll(() => scroller.scrollTop).toBe(90);
  });

  it('opens on a drag towards the page, without scrolling', async () => {
    const { scroller, onOpen, pointer } = await mount();
    // Moving 30 across and 10 down counts as horizontal, and the drawer opens during the move,
    // before any release.
    pointer('pointerdown', 0, 100);
    pointer('pointermove', 30, 110);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(scroller.scrollTop).toBe(0);
  });
});
