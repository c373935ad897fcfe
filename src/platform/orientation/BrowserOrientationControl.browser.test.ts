/*
 * Runs both paths, lock and unlock, against the browser's own `screen.orientation`. Whether the
 * lock is granted does not matter here, only that the promise resolves.
 */
import { expect, it } from 'vitest';
import { BrowserOrientationControl } from './BrowserOrientationControl';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from './OrientationControl';

it('asks the real screen without failing when it refuses the lock', async () => {
  const control = new BrowserOrientationControl();
  await expect(control.setPreferredOrientations(PORTRAIT_ORIENTATIONS)).resolves.toBeUndefined();
  await expect(control.setPreferredOrientations(ALL_ORIENTATIONS)).resolves.toBeUndefined();
});
