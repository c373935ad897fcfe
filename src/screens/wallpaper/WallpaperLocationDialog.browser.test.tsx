import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { createNavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { Navigator } from '../../toolkit/navigator/Navigator';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';

async function openDialog() {
  const key = createNavigatorKey();
  await render(<Navigator routes={{ '/': () => <p>Viewer</p> }} initialRoute="/" navigatorKey={key} />);
  const answer = showWallpaperLocationDialog(key.current!);
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect.element(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
  return { answer, dialog };
}

describe('WallpaperLocationDialog', () => {
  it.each([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('"%s" closes it with %s', async (label, location) => {
    const { answer, dialog } = await openDialog();
    await dialog.getByRole('button', { name: label }).click();
    await expect(answer).resolves.toBe(location);
  });

  it('answers nothing when dismissed with back', async () => {
    const { answer } = await openDialog();
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBeUndefined();
  });
});
