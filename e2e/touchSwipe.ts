/*
 * Plays one touch gesture over a Chrome DevTools Protocol session, which Playwright offers only
 * for Chromium. The page must have a viewport size, as the path is computed from it.
 */
import type { Page } from '@playwright/test';

/** A finger swipe across the middle of the screen, through the browser's touch input; -1 goes left, 1 right. */
export async function touchSwipe(page: Page, direction: -1 | 1): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(height / 2);
  const steps = 12;
  // On a 412 px wide page a left swipe runs from 350 to 62, in twelve moves of 24 px.
  const from = Math.round(width * (direction < 0 ? 0.85 : 0.15));
  const to = Math.round(width * (direction < 0 ? 0.15 : 0.85));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = Math.round(from + ((to - from) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
