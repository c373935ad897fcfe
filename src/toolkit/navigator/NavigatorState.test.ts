/*
 * Drives the navigator's stack directly, with no React rendering, and checks two results of each
 * change: the names left on the stack and the calls its observers received. Most cases start from
 * a navigator whose recorded calls were cleared after setup, so the expected lists hold just what
 * the tested action caused. The back handling cases await their result, because handlers may
 * answer later. Errors thrown by observers and back handlers are captured by replacing the global
 * reporting functions, which are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorState, withName } from './NavigatorState';
import { PageRoute } from './PageRoute';
import type { Route } from './Route';

const table = { '/home': () => null, '/about': () => null, '/shop': () => null };

/**
 * Each call makes a fresh route, which matters because a navigator accepts a route object just
 * once. Without a name the settings stay empty and the recorder shows "-".
 */
function page(name?: string): PageRoute {
  return new PageRoute({ builder: () => null, settings: name === undefined ? {} : { name } });
}

/** Records observer calls as "kind route previous" lines, routes by name or "-". */
function recorder(): { observer: NavigatorObserver; calls: string[] } {
  const calls: string[] = [];
  const label = (route: Route | undefined) => route?.settings.name ?? '-';
  return {
    calls,
    observer: {
      didPush: (route, previous) => calls.push(`push ${label(route)} ${label(previous)}`),
      didPop: (route, previous) => calls.push(`pop ${label(route)} ${label(previous)}`),
      didReplace: ({ newRoute, oldRoute }) => calls.push(`replace ${label(newRoute)} ${label(oldRoute)}`),
      didRemove: (route, previous) => calls.push(`remove ${label(route)} ${label(previous)}`),
    },
  };
}

/**
 * Stacks the given names above `/home`, so `navigatorWith('/about')` starts as `/home`, `/about`.
 */
function navigatorWith(...names: string[]) {
  const { observer, calls } = recorder();
  const navigator = new NavigatorState({ routes: table, observers: [observer], initialRoutes: ['/home'] });
  for (const name of names) void navigator.pushNamed(name);
  // Empties the array in place, since the observer's closures keep writing to this same array;
  // assigning a new one would leave the tests reading a list that gets no calls.
  calls.length = 0;
  return { navigator, calls };
}

const names = (navigator: NavigatorState) => navigator.history.map((route) => route.settings.name ?? '-');

describe('NavigatorState', () => {
  it.each([
    {
      change: 'push',
      run: (n: NavigatorState) => void n.pushNamed('/shop'),
      stack: ['/home', '/about', '/shop'],
      calls: ['push /shop /about'],
    },
    { change: 'pop', run: (n: NavigatorState) => n.pop(), stack: ['/home'], calls: ['pop /about /home'] },
    {
      change: 'pushReplacementNamed',
      run: (n: NavigatorState) => void n.pushReplacementNamed('/shop'),
      stack: ['/home', '/shop'],
      calls: ['replace /shop /about'],
    },
    {
      change: 'replace below the top',
      // `history` is the live stack, bottom first, so index 0 is `/home`, the route below the top.
      // The new route takes that slot and `/about` stays above it.
      run: (n: NavigatorState) => n.replace({ oldRoute: n.history[0], newRoute: page('/shop') }),
      stack: ['/shop', '/about'],
      calls: ['replace /shop /home'],
    },
    {
      change: 'removeRoute of the top',
      run: (n: NavigatorState) => n.removeRoute(n.history[1]),
      stack: ['/home'],
      calls: ['remove /about /home'],
    },
    {
      change: 'popUntil',
      // The unnamed page makes the stack three deep. `popUntil` then pops it and `/about` one by
      // one, each with its own `didPop`, and stops once `/home` is on top.
      run: (n: NavigatorState) => {
        void n.push(page());
        n.popUntil(withName('/home'));
      },
      stack: ['/home'],
      calls: ['push - /about', 'pop - /about', 'pop /about /home'],
    },
  ])('$change changes the stack and tells the observers', ({ run, stack, calls: expected }) => {
    const { navigator, calls } = navigatorWith('/about');
    run(navigator);
    expect(names(navigator)).toEqual(stack);
    expect(calls).toEqual(expected);
  });

  it('tells the observers of the initial routes once, first with no previous route', () => {
    const { observer, calls } = recorder();
    const navigator = new NavigatorState({ routes: table, observers: [observer], initialRoutes: ['/home', '/about'] });
    navigator.announceInitialRoutes();
    // The second call must add nothing: the navigator remembers that it has announced its routes.
    navigator.announceInitialRoutes();
    expect(calls).toEqual(['push /home -', 'push /about /home']);
  });

  it('settles each route with its result: the pop value, the replacement result, or nothing', async () => {
    const { navigator } = navigatorWith();
    const popped = navigator.push(page('a'));
    navigator.pop('chosen');
    await expect(popped).resolves.toBe('chosen');

    // The pop above left `/home` on top, so b is pushed there; replacing it with c settles b's
    // promise with 42, not c's.
    const replaced = navigator.push(page('b'));
    void navigator.pushReplacement(page('c'), 42);
    await expect(replaced).resolves.toBe(42);

    const removed = navigator.push(page('d'));
    navigator.removeRoute(navigator.currentRoute!);
    await expect(removed).resolves.toBeUndefined();
  });

  it('fails at once on an unknown route name, naming it, and pushes nothing', () => {
    const { navigator, calls } = navigatorWith();
    // The name is looked up before the stack is touched, and the error is thrown synchronously
    // rather than as a rejected promise, so the call needs a wrapping function.
    expect(() => navigator.pushNamed('/nowhere')).toThrow(/"\/nowhere"/);
    expect(() => navigator.pushReplacementNamed('/nowhere')).toThrow(/"\/nowhere"/);
    expect(names(navigator)).toEqual(['/home']);
    expect(calls).toEqual([]);
  });

  it('never empties the stack', () => {
    const { navigator, calls } = navigatorWith();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // With one route left, `removeRoute` returns before changing anything, so no observer call is
    // recorded either.
    navigator.removeRoute(navigator.currentRoute!);
    expect(names(navigator)).toEqual(['/home']);
    expect(calls).toEqual([]);
  });

  it('refuses a route that has been pushed before', () => {
    const { navigator } = navigatorWith();
    const route = page('again');
    void navigator.push(route);
    navigator.pop();
    // Popping clears the route's owner but not its `placed` mark, so the route is refused even
    // though it is no longer on the stack.
    expect(() => navigator.push(route)).toThrow(/already been pushed/);
  });

  it('hands named routes their settings with the arguments', () => {
    const navigator = new NavigatorState({ routes: table, initialRoutes: ['/home'] });
    void navigator.pushNamed('/about', { id: 7 });
    expect(navigator.currentRoute!.settings).toEqual({ name: '/about', arguments: { id: 7 } });
  });

  it('keeps notifying the other observers when one throws', () => {
    const seen: string[] = [];
    const navigator = new NavigatorState({
      routes: table,
      initialRoutes: ['/home'],
      observers: [
        {
          didPush: () => {
            throw new Error('observer failed');
          },
        },
        { didPush: (route) => seen.push(route.settings.name!) },
      ],
    });
    // The failing observer comes first in the list, so the second one is reached just because each
    // call has its own try block.
    const errors = catchReportedErrors(() => void navigator.pushNamed('/about'));
    expect(seen).toEqual(['/about']);
    expect(errors.map((error) => (error as Error).message)).toEqual(['observer failed']);
  });
});

describe('maybePop', () => {
  it('asks the latest back handler first and pops nothing when one consumes the back', async () => {
    const { navigator, calls } = navigatorWith('/about');
    const asked: string[] = [];
    const top = navigator.currentRoute!;
    top.addBackHandler(() => (asked.push('outer'), false));
    // Added last, so asked first. It answers through a promise, and its true ends the search
    // before the outer handler is asked.
    top.addBackHandler(() => (asked.push('inner'), Promise.resolve(true)));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(asked).toEqual(['inner']);
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(calls).toEqual([]);
  });

  it('pops when no handler consumes the back, a throwing handler counting as not consuming', async () => {
    const { navigator, calls } = navigatorWith('/about');
    const top = navigator.currentRoute!;
    top.addBackHandler(() => false);
    top.addBackHandler(() => {
      throw new Error('handler failed');
    });
    // Counts the logged handler error and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(logged).toHaveBeenCalledOnce();
    expect(calls).toEqual(['pop /about /home']);
  });

  it('answers false on the last route, and stops asking a handler once it is removed', async () => {
    const { navigator } = navigatorWith();
    let asked = 0;
    // Counts its calls and declines each time, so the first `maybePop` goes on to `pop`, which
    // returns false on a single route. After removal the count must stay at 1.
    const remove = navigator.currentRoute!.addBackHandler(() => (asked++, false));
    await expect(navigator.maybePop()).resolves.toBe(false);
    remove();
    await navigator.maybePop();
    expect(asked).toBe(1);
    expect(names(navigator)).toEqual(['/home']);
  });
});

/**
 * `run` must report its errors synchronously: the original function is restored as soon as it
 * returns, even when it throws.
 */
function catchReportedErrors(run: () => void): unknown[] {
  const errors: unknown[] = [];
  const original = globalThis.reportError;
  globalThis.reportError = (error: unknown) => errors.push(error);
  try {
    run();
  } finally {
    globalThis.reportError = original;
  }
  return errors;
}

// Undoes the console spy even when an assertion fails midway, so later tests log normally.
afterEach(() => {
  vi.restoreAllMocks();
});
