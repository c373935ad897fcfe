import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarMessenger } from './SnackBarMessenger';
import { SnackBarMessengerContext } from './SnackBarMessengerContext';
import { useSnackBarMessenger } from './useSnackBarMessenger';

/** A messenger with short animations, so real timers keep the tests quick. */
function quickMessenger(): SnackBarMessenger {
  return new SnackBarMessenger({ enterMs: 20, exitMs: 20 });
}

describe('SnackBarHost', () => {
  it('shows the text as a status at the bottom and takes it away when the time is up', async () => {
    const messenger = quickMessenger();
    await render(<SnackBarHost messenger={messenger} />);
    const handle = messenger.showSnackBar({ content: 'Wallpaper set', duration: 150 });

    const status = page.getByRole('status');
    await expect.element(status).toHaveTextContent('Wallpaper set');
    await expect.poll(() => status.element().getAttribute('data-phase')).toBe('visible');
    const bar = status.element().getBoundingClientRect();
    expect(Math.round(bar.bottom)).toBe(window.innerHeight);
    expect(status.element().getAttribute('aria-live')).toBe('polite');

    await expect(handle.closed).resolves.toBe('timeout');
    await expect.element(page.getByText('Wallpaper set')).not.toBeInTheDocument();
  });

  it('runs the action when pressed and closes with reason action', async () => {
    const messenger = quickMessenger();
    const onPressed = vi.fn();
    await render(<SnackBarHost messenger={messenger} />);
    const handle = messenger.showSnackBar({
      content: 'Network connection restored',
      duration: 20_000,
      action: { label: 'REFRESH', onPressed },
    });

    await page.getByRole('button', { name: 'REFRESH' }).click();
    await expect(handle.closed).resolves.toBe('action');
    expect(onPressed).toHaveBeenCalledTimes(1);
    await expect.element(page.getByText('Network connection restored')).not.toBeInTheDocument();
  });

  it('shows queued snack bars one after the other, in order', async () => {
    const messenger = quickMessenger();
    await render(<SnackBarHost messenger={messenger} />);
    const first = messenger.showSnackBar({ content: 'first', duration: 100 });
    messenger.showSnackBar({ content: 'second', duration: 100 });

    await expect.element(page.getByText('first')).toBeVisible();
    expect(document.body.textContent).not.toContain('second');
    await first.closed;
    await expect.element(page.getByText('second')).toBeVisible();
    expect(document.querySelectorAll('[role="status"]').length).toBe(1);
  });

  it('paints the colours it is given', async () => {
    const messenger = quickMessenger();
    await render(<SnackBarHost messenger={messenger} />);
    messenger.showSnackBar({
      content: 'There was an error.',
      backgroundColor: 0xffb00020,
      textColor: 0xffffffff,
      duration: Infinity,
    });
    const status = page.getByRole('status');
    await expect.element(status).toBeVisible();
    const css = getComputedStyle(status.element());
    expect(css.backgroundColor).toBe('rgb(176, 0, 32)');
    expect(css.color).toBe('rgb(255, 255, 255)');
  });

  it('serves screens through the hook with the provided messenger', async () => {
    const messenger = quickMessenger();
    function SaveButton() {
      const snackBars = useSnackBarMessenger();
      return (
        <button type="button" onClick={() => snackBars.showSnackBar({ content: 'Saved' })}>
          Save
        </button>
      );
    }
    await render(
      <SnackBarMessengerContext value={messenger}>
        <SaveButton />
        <SnackBarHost />
      </SnackBarMessengerContext>,
    );
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.element(page.getByRole('status')).toHaveTextContent('Saved');
    expect(messenger.current?.options.content).toBe('Saved');
  });
});
