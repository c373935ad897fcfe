/*
 * Checks in a real browser that React components under a `ProviderScope` see provider values,
 * follow their changes and release them on unmount. Tests define small components around the
 * hooks, render them, and then look at the page text, which is awaited because updates reach the
 * DOM asynchronously. `Boundary` and `Toggle` supply what some tests need around a scope or inside
 * it: a place for render errors to land, and a way to unmount a subtree while the root stays
 * mounted.
 */
import { Component, StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Cubit } from '../state/Cubit';
import { futureProvider } from './FutureProvider';
import { notifierProvider } from './NotifierProvider';
import { provider } from './Provider';
import type { ProviderContainer } from './ProviderContainer';
import { ProviderScope } from './ProviderScope';
import { useProviderContainer } from './useProviderContainer';
import { useRead } from './useRead';
import { useWatch } from './useWatch';

/**
 * Resolves in a later timer task, after pending microtasks have run, so the disposal checks do not
 * rely on cleanup finishing in the same tick as the unmount.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A class, because React offers `getDerivedStateFromError` only to class components. It shows the
 * message of the caught error in place of its children.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {(this.state.error as Error).message}</p> : this.props.children;
  }
}

/**
 * Goes one way only: once removed, the children do not come back, so a test sees a single real
 * unmount.
 */
function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>remove</button>
      {shown && children}
    </>
  );
}

describe('ProviderScope', () => {
  it('useWatch re-renders on changes and useRead does not; a select re-renders only when its part changes', async () => {
    const profile = notifierProvider(() => new Cubit({ name: 'Ann', visits: 0 }));
    const renders = { name: 0 };
    function Name() {
      renders.name += 1;
      return <p>name {useWatch(profile.select((p) => p.name))}</p>;
    }
    function Visits() {
      // Reads the holder itself, not its state, so the click handler can emit. Spreading
      // `holder.state` keeps the name 'Ann', and so the part selected by `Name` stays equal.
      const holder = useRead(profile.notifier);
      const visits = useWatch(profile).visits;
      return <button onClick={() => holder.emit({ ...holder.state, visits: visits + 1 })}>visits {visits}</button>;
    }
    function Frozen() {
      return <p>frozen {useRead(profile).visits}</p>;
    }
    await render(
      <ProviderScope>
        <Name />
        <Visits />
        <Frozen />
      </ProviderScope>,
    );
    // Counted after mounting, so the check does not depend on how many renders the mount itself
    // took.
    const rendersBefore = renders.name;
    await page.getByRole('button', { name: 'visits 0' }).click();
    // Waiting for the new count first proves that the change has reached the page; only then do
    // the two checks that nothing else moved mean anything.
    await expect.element(page.getByRole('button', { name: 'visits 1' })).toBeInTheDocument();
    await expect.element(page.getByText('frozen 0')).toBeInTheDocument();
    expect(renders.name).toBe(rendersBefore);
  });

  it('shows the states of an async provider as they come', async () => {
    // Assigned when the provider is first computed, which happens as `Languages` renders. It may
    // be called only after that, hence the wait for 'loading' first.
    let answer!: (value: string) => void;
    const languages = futureProvider(() => new Promise<string>((resolve) => (answer = resolve)));
    function Languages() {
      return useWatch(languages).when({
        loading: () => <p>loading</p>,
        data: (value) => <p>data {value}</p>,
        error: (error) => <p>error {String(error)}</p>,
      });
    }
    await render(
      <ProviderScope>
        <Languages />
      </ProviderScope>,
    );
    await expect.element(page.getByText('loading')).toBeInTheDocument();
    answer('en');
    await expect.element(page.getByText('data en')).toBeInTheDocument();
  });

  it('a nested scope re-creates overridden providers and their dependents for its subtree only', async () => {
    // Its own computation throws, so a title can appear only if an override was really used.
    const productId = provider((): string => {
      throw new Error('no product');
    });
    // Neither scope names `title`. The inner one still makes its own, because the outer
    // computation of `title` watched `productId`, which the inner scope overrides; sharing the
    // outer value would show 'Product root' twice.
    const title = provider((ref) => `Product ${ref.watch(productId)}`);
    function Title() {
      return <p>{useWatch(title)}</p>;
    }
    await render(
      <ProviderScope overrides={[productId.overrideWithValue('root')]}>
        <Title />
        <ProviderScope overrides={[productId.overrideWithValue('page')]}>
          <Title />
        </ProviderScope>
      </ProviderScope>,
    );
    await expect.element(page.getByText('Product root')).toBeInTheDocument();
    await expect.element(page.getByText('Product page')).toBeInTheDocument();
  });

  it('a failing synchronous provider reaches the error boundary of its watcher', async () => {
    const repository = provider((): string => {
      throw new Error('Ecommerce api config is null');
    });
    function Repo() {
      return <p>{useWatch(repository)}</p>;
    }
    // React also logs errors that a boundary catches; the spy keeps this expected one out of the
    // test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await render(
      <ProviderScope>
        <Boundary>
          <Repo />
        </Boundary>
      </ProviderScope>,
    );
    await expect.element(page.getByText('failed: Ecommerce api config is null')).toBeInTheDocument();
    error.mockRestore();
  });

  it('disposes its container when it unmounts (not on the strict-mode re-mount); a missing scope fails clearly', async () => {
    const onDispose = vi.fn();
    const resource = provider((ref) => {
      ref.onDispose(onDispose);
      return 'resource';
    });
    // Kept outside the component so that the container can still be inspected after its scope is
    // gone.
    let container: ProviderContainer | undefined;
    function User() {
      container = useProviderContainer();
      return <p>{useWatch(resource)}</p>;
    }
    await render(
      <StrictMode>
        <Toggle>
          <ProviderScope>
            <User />
          </ProviderScope>
        </Toggle>
      </StrictMode>,
    );
    await expect.element(page.getByText('resource')).toBeInTheDocument();
    // Strict mode runs effect cleanups once right after mounting and then sets the effects up
    // again. Waiting gives a disposal wrongly started by that cleanup time to show.
    await settle();
    expect(container?.isDisposed).toBe(false);

    await page.getByRole('button', { name: 'remove' }).click();
    await settle();
    expect(container?.isDisposed).toBe(true);
    // Exactly one call, counted from the first mount, also rules out an earlier disposal during
    // the strict-mode cycle.
    expect(onDispose).toHaveBeenCalledTimes(1);

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no scope above, the container context holds its default `null`, and `User` throws while
    // rendering.
    await expect(render(<User />)).rejects.toThrow('No ProviderScope above this element');
    error.mockRestore();
  });
});
