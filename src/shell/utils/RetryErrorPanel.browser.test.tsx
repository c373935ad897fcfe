import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { RetryErrorPanel } from './RetryErrorPanel';

describe('RetryErrorPanel', () => {
  it('shows the title, the message and a "Try again" button that calls back', async () => {
    const onRetry = vi.fn();
    const screen = await render(
      <RetryErrorPanel
        title={<h2>No connection</h2>}
        message={'Check your network.\nThen try again.'}
        onRetry={onRetry}
      />,
    );
    await expect.element(page.getByRole('heading', { name: 'No connection' })).toBeVisible();
    const message = page.getByText('Check your network.');
    await expect.element(message).toBeVisible();
    // The line break of the text is kept on screen.
    expect((message.element() as HTMLElement).innerText).toBe('Check your network.\nThen try again.');

    const button = page.getByRole('button', { name: 'Try again' });
    expect(document.activeElement).not.toBe(button.element());
    await button.click();
    expect(onRetry).toHaveBeenCalledTimes(1);

    const panel = screen.container.querySelector('.retry-error-panel')!;
    const style = getComputedStyle(panel);
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual([
      '40px',
      '24px',
      '40px',
      '24px',
    ]);
    expect(style.overflow).toBe('visible');
  });

  it('without a message shows the title and the button only', async () => {
    const screen = await render(<RetryErrorPanel title="Failed" onRetry={() => {}} />);
    const panel = screen.container.querySelector('.retry-error-panel')!;
    expect([...panel.children].map((child) => child.textContent)).toEqual(['Failed', 'Try again']);
  });
});
