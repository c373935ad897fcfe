/*
 * Runs the wrapper inside a real scrolling element with a recording floating header, and checks
 * the order in which snaps are stopped and started. The scroll position is attached as the
 * scroller's ref and reaches the wrapper through context.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { FloatingAppBarWrapper } from './FloatingAppBarWrapper';
import { FloatingHeaderContext, type FloatingHeader } from './FloatingHeaderContext';
import { ScrollPosition, ScrollPositionContext } from './ScrollPosition';

async function mountScroller(header: FloatingHeader) {
  const position = new ScrollPosition();
  await render(
    <ScrollPositionContext.Provider value={position}>
      <FloatingHeaderContext.Provider value={header}>
        <div ref={position.attach} data-testid="scroller" style={{ height: 200, overflowY: 'auto' }}>
          <FloatingAppBarWrapper>
            <p>Header content</p>
          </FloatingAppBarWrapper>
          <div style={{ height: 2000 }} />
        </div>
      </FloatingHeaderContext.Provider>
    </ScrollPositionContext.Provider>,
  );
  const scroller = page.getByTestId('scroller').element() as HTMLElement;
  // The browser reports a changed offset later, so the event is also dispatched by hand; the
  // listeners then run before this returns and the calls can be checked at once.
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  };
  return { scroller, scrollTo };
}

describe('FloatingAppBarWrapper', () => {
  it('stops the snap while scrolling and snaps in the scroll direction when scrolling stops', async () => {
    const calls: string[] = [];
    const { scroller, scrollTo } = await mountScroller({
      stopSnap: () => calls.push('stop'),
      startSnap: (direction) => calls.push(`snap ${direction}`),
    });
    await expect.element(page.getByText('Header content')).toBeVisible();
    scrollTo(300);
    scrollTo(400);
    // Two scroll events give one stop, as the listeners hear only a change between scrolling and
    // stopped. The offset grew from 300 to 400, hence the reverse snap below.
    expect(calls).toEqual(['stop']);
    scroller.dispatchEvent(new Event('scrollend'));
    expect(calls).toEqual(['stop', 'snap reverse']);
    scrollTo(100);
    // Without a scrollend the scroll counts as stopped after a short quiet spell.
    await expect.poll(() => calls).toEqual(['stop', 'snap reverse', 'stop', 'snap forward']);
  });
});
