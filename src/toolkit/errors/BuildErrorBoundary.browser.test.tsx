import { afterEach, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Navigator } from '../navigator/Navigator';
import { createNavigatorKey } from '../navigator/NavigatorKey';

function Broken(): never {
  throw new Error('cannot build');
}

afterEach(() => {
  vi.restoreAllMocks();
});

it('a page that fails to build shows an error box while the navigator goes on', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const key = createNavigatorKey();
  await render(
    <div style={{ position: 'relative', width: 360, height: 640 }}>
      <Navigator navigatorKey={key} initialRoute="/" routes={{ '/': () => <p>home</p>, '/broken': () => <Broken /> }} />
    </div>,
  );
  void key.current!.pushNamed('/broken');
  await expect.element(page.getByRole('alert')).toHaveTextContent('Something went wrong while showing this page.');
  key.current!.pop();
  await expect.element(page.getByText('home')).toBeVisible();
  expect(document.querySelectorAll('[data-build-error]')).toHaveLength(0);
});
