import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { lazyComponent } from './lazyComponent';

/** A load the test finishes by hand. */
function controlledLoad<P extends object>(component: (props: P) => React.ReactNode) {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<(props: P) => React.ReactNode>((resolve, reject) => {
      calls.push({ resolve: () => resolve(component), reject });
    });
  return { load, calls };
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('lazyComponent', () => {
  it('shows nothing while the code loads, then the component with its props, keeping its state', async () => {
    const { load, calls } = controlledLoad(Counter);
    const Lazy = lazyComponent(load);
    const screen = await render(
      <div data-testid="host">
        <Lazy label="Taps" />
      </div>,
    );
    await expect.poll(() => calls.length).toBe(1);
    expect(screen.getByTestId('host').element().textContent).toBe('');
    calls[0].resolve();
    await expect.element(page.getByRole('button', { name: 'Taps 0' })).toBeVisible();
    await page.getByRole('button').click();
    await expect.element(page.getByRole('button', { name: 'Taps 1' })).toBeVisible();
    // A later render of the same view does not swap its tree.
    await screen.rerender(
      <div data-testid="host">
        <Lazy label="Taps" />
      </div>,
    );
    await expect.element(page.getByRole('button', { name: 'Taps 1' })).toBeVisible();
    expect(calls).toHaveLength(1);
  });

  it('renders a view made after the load in its first frame', async () => {
    const { load, calls } = controlledLoad(Counter);
    const Lazy = lazyComponent(load);
    const loaded = Lazy.preload();
    calls[0].resolve();
    await loaded;
    const screen = await render(<Lazy label="Now" />);
    expect(screen.container.textContent).toBe('Now 0');
    expect(calls).toHaveLength(1);
  });

  it('tries a failed load again at the next preload', async () => {
    const { load, calls } = controlledLoad(Counter);
    const Lazy = lazyComponent(load);
    const first = Lazy.preload();
    calls[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = Lazy.preload();
    expect(calls).toHaveLength(2);
    calls[1].resolve();
    await expect(second).resolves.toBe(Counter);
  });
});
