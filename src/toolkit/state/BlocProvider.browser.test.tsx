/*
 * Renders the providers, builders and listener hooks in a real browser to check who creates and
 * closes a holder, which holder a read finds, and which states lead to a rebuild or a side effect.
 * Two small cubits serve as holders, and `Toggle` unmounts a provider on demand. Cases call
 * `settle` before asserting that something did or did not happen, so that work deferred past the
 * current task has had a chance to run.
 */
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BlocBuilder } from './BlocBuilder';
import { BlocConsumer } from './BlocConsumer';
import { BlocProvider } from './BlocProvider';
import { Cubit } from './Cubit';
import { useBlocListener } from './useBlocListener';
import { useBlocRead } from './useBlocRead';
import { useBlocState } from './useBlocState';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.emit(this.state + 1);
  }
}
class StatusTextCubit extends Cubit<string | null> {}

function Counter() {
  const counter = useBlocRead(CounterCubit);
  const count = useBlocState(counter);
  return <button onClick={() => counter.increment()}>count {count}</button>;
}

/** Shows or removes its children with a button, to unmount a provider on demand. */
function Toggle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>remove</button>
      {shown && children}
    </>
  );
}

/**
 * Resolves in a later task, after pending promise callbacks have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('BlocProvider', () => {
  it('creates the holder on first read, and at once with lazy={false}', async () => {
    // Nothing below reads StatusTextCubit, so its factory must stay unused, while `lazy={false}`
    // runs the other one without a reader.
    const createLazy = vi.fn(() => new StatusTextCubit(null));
    const createEager = vi.fn(() => new CounterCubit());
    await render(
      <BlocProvider type={StatusTextCubit} create={createLazy}>
        <BlocProvider type={CounterCubit} create={createEager} lazy={false}>
          <p>page</p>
        </BlocProvider>
      </BlocProvider>,
    );
    await expect.element(page.getByText('page')).toBeInTheDocument();
    expect(createEager).toHaveBeenCalledTimes(1);
    expect(createLazy).not.toHaveBeenCalled();
  });

  it('closes a holder it created when it leaves the tree, also under strict mode, and rebuilds on its states', async () => {
    // Holds the holder from the latest `create` call, so the checks still look at the right one if
    // strict mode makes the factory run more than once.
    let made: CounterCubit | undefined;
    await render(
      <StrictMode>
        <Toggle>
          <BlocProvider type={CounterCubit} create={() => (made = new CounterCubit())}>
            <Counter />
          </BlocProvider>
        </Toggle>
      </StrictMode>,
    );
    await page.getByRole('button', { name: 'count 0' }).click();
    await expect.element(page.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    await settle();
    // In development, strict mode runs effect cleanups once right after mounting and then sets the
    // effects up again. The holder must survive that rehearsal and close only on the real removal
    // below.
    expect(made?.isClosed).toBe(false);

    await page.getByRole('button', { name: 'remove' }).click();
    await settle();
    expect(made?.isClosed).toBe(true);
  });

  it('provides a given holder with value and never closes it', async () => {
    const counter = new CounterCubit();
    await render(
      <Toggle>
        <BlocProvider type={CounterCubit} value={counter}>
          <Counter />
        </BlocProvider>
      </Toggle>,
    );
    await page.getByRole('button', { name: 'remove' }).click();
    await settle();
    // With `value` the caller owns the holder, so removing the provider leaves it open.
    expect(counter.isClosed).toBe(false);
  });

  it('finds the nearest holder of a type, subclasses included, and fails clearly without a provider', async () => {
    // Provided under its own type but looked up as CounterCubit. The lookup has to pass over the
    // unrelated StatusTextCubit provider's type and still prefer this inner holder to the exact
    // match further out.
    class SubCounter extends CounterCubit {}
    const outer = new CounterCubit();
    const inner = new SubCounter();
    outer.emit(5);
    let found: CounterCubit | undefined;
    function Probe() {
      found = useBlocRead(CounterCubit);
      return null;
    }
    await render(
      <BlocProvider type={CounterCubit} value={outer}>
        <BlocProvider type={StatusTextCubit} create={() => new StatusTextCubit(null)}>
          <BlocProvider type={SubCounter} value={inner}>
            <Probe />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(found).toBe(inner);

    // React logs errors thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<Probe />)).rejects.toThrow('No CounterCubit is provided above this element');
    error.mockRestore();
  });
});

describe('building and listening', () => {
  it('BlocBuilder rebuilds only for states that buildWhen accepts', async () => {
    const counter = new CounterCubit();
    // The first increment gives 1, which is odd and rejected, so the text stays at 0. The second
    // gives 2 and is accepted, so the text goes from 0 straight to 2.
    await render(
      <BlocBuilder holder={counter} buildWhen={(_, next) => next % 2 === 0} builder={(n) => <p>shown {n}</p>} />,
    );
    counter.increment();
    // Gives an unwanted rebuild time to appear; otherwise the check for 'shown 0' could pass too
    // early.
    await settle();
    await expect.element(page.getByText('shown 0')).toBeInTheDocument();
    counter.increment();
    await expect.element(page.getByText('shown 2')).toBeInTheDocument();
  });

  it('a listener runs on new states only (not the initial one) and only where listenWhen accepts', async () => {
    const counter = new CounterCubit();
    const heard: number[] = [];
    function Listener() {
      useBlocListener(
        counter,
        (n) => heard.push(n),
        (previous, next) => next > previous,
      );
      return <p>listening</p>;
    }
    await render(<Listener />);
    // Waits for the mount, so the listener is subscribed before the first emission.
    await expect.element(page.getByText('listening')).toBeInTheDocument();
    counter.increment();
    // The states run 0, 1, 0, 3. The step from 1 to 0 fails `next > previous`, which leaves 1 and
    // 3.
    counter.emit(0);
    counter.emit(3);
    // Read without waiting, so the listener has to run during `emit` itself and not in a later
    // render.
    expect(heard).toEqual([1, 3]);
  });

  it('BlocConsumer builds from the states and runs its listener on them', async () => {
    const counter = new CounterCubit();
    const listener = vi.fn();
    await render(<BlocConsumer holder={counter} listener={listener} builder={(n) => <p>consumed {n}</p>} />);
    counter.increment();
    await expect.element(page.getByText('consumed 1')).toBeInTheDocument();
    // Exactly one call with 1 also proves that the initial 0 was built but not passed to the
    // listener.
    expect(listener).toHaveBeenCalledExactlyOnceWith(1);
  });
});
