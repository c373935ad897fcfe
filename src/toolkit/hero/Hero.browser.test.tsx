import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Navigator } from '../navigator/Navigator';
import { createNavigatorKey } from '../navigator/NavigatorKey';
import type { RouteTable } from '../navigator/RouteTable';
import { Hero } from './Hero';
import { heroTransitionName } from './runPageTransition';

const cell = { width: 100, height: 100 };

const table: RouteTable = {
  '/grid': () => (
    <div>
      <h1>Grid</h1>
      {['0', '1', '2'].map((tag) => (
        <Hero key={tag} tag={tag} style={cell}>
          cell {tag}
        </Hero>
      ))}
    </div>
  ),
  '/viewer': () => (
    <div>
      <h1>Viewer</h1>
      <Hero tag="1" style={{ width: 300, height: 300 }}>
        picture 1
      </Hero>
      <Hero tag="only-here" style={cell}>
        zoom
      </Hero>
    </div>
  ),
};

/** Which page holds each named element: "tag@route". */
function namedHeroes(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-hero-tag]'))
    .filter((element) => element.style.getPropertyValue('view-transition-name') !== '')
    .map((element) => `${element.dataset.heroTag}@${element.closest('[data-route]')!.getAttribute('data-route')}`);
}

/** Wraps the real view transition to see the names at the old and the new capture. */
function watchTransitions() {
  const original = document.startViewTransition.bind(document);
  const seen: { before: string[]; after?: string[]; direction?: string }[] = [];
  const spy = vi.spyOn(document, 'startViewTransition').mockImplementation(((update: () => Promise<void>) => {
    const entry: (typeof seen)[number] = {
      before: namedHeroes(),
      direction: document.documentElement.dataset.tarselTransition,
    };
    seen.push(entry);
    return original(async () => {
      await update();
      entry.after = namedHeroes();
    });
  }) as typeof document.startViewTransition);
  return { seen, spy };
}

async function mount() {
  const key = createNavigatorKey();
  await render(
    <div style={{ width: 360, height: 640 }}>
      <Navigator routes={table} initialRoute="/grid" navigatorKey={key} />
    </div>,
  );
  await expect.element(page.getByRole('heading', { name: 'Grid' })).toBeVisible();
  return key.current!;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('<Hero>', () => {
  it('flies the hero that both pages hold, from the grid to the viewer and back', async () => {
    const { seen } = watchTransitions();
    const navigator = await mount();
    void navigator.pushNamed('/viewer');
    await expect.element(page.getByRole('heading', { name: 'Viewer' })).toBeVisible();
    await expect.poll(() => seen[0]?.after).toEqual(['1@/viewer']);
    expect(seen[0]).toMatchObject({ before: ['1@/grid'], direction: 'push' });
    // Names are cleared once the flight has ended.
    await expect.poll(namedHeroes).toEqual([]);

    navigator.pop();
    await expect.element(page.getByRole('heading', { name: 'Grid' })).toBeVisible();
    await expect.poll(() => seen[1]?.after).toEqual(['1@/grid']);
    expect(seen[1]).toMatchObject({ before: ['1@/viewer'], direction: 'pop' });
    await expect.poll(namedHeroes).toEqual([]);
    await expect.poll(() => document.documentElement.dataset.tarselTransition).toBeUndefined();
  });

  it.each([
    {
      case: 'motion is reduced',
      arrange: () => {
        const real = window.matchMedia.bind(window);
        vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
          query.includes('prefers-reduced-motion') ? ({ matches: true } as MediaQueryList) : real(query),
        );
        const start = vi.spyOn(document, 'startViewTransition');
        return () => expect(start).not.toHaveBeenCalled();
      },
    },
    {
      case: 'the transition cannot start',
      arrange: () => {
        vi.spyOn(document, 'startViewTransition').mockImplementation(() => {
          throw new Error('no transition');
        });
      },
    },
    {
      case: 'the transition is skipped',
      arrange: () => {
        const original = document.startViewTransition.bind(document);
        vi.spyOn(document, 'startViewTransition').mockImplementation(((update: () => Promise<void>) => {
          const transition = original(update);
          transition.skipTransition();
          return transition;
        }) as typeof document.startViewTransition);
      },
    },
  ])('still navigates when $case', async ({ arrange }) => {
    const check = arrange() as (() => void) | undefined;
    const navigator = await mount();
    void navigator.pushNamed('/viewer');
    await expect.element(page.getByRole('heading', { name: 'Viewer' })).toBeVisible();
    navigator.pop();
    await expect.element(page.getByRole('heading', { name: 'Grid' })).toBeVisible();
    expect(namedHeroes()).toEqual([]);
    check?.();
  });

  it('still navigates without the View Transitions API', async () => {
    Object.defineProperty(document, 'startViewTransition', { value: undefined, configurable: true });
    try {
      const navigator = await mount();
      void navigator.pushNamed('/viewer');
      await expect.element(page.getByRole('heading', { name: 'Viewer' })).toBeVisible();
      await expect.element(page.getByText('cell 0')).not.toBeVisible();
    } finally {
      delete (document as { startViewTransition?: unknown }).startViewTransition;
    }
    expect(typeof document.startViewTransition).toBe('function');
  });

  it('gives every tag a distinct, valid transition name', () => {
    const tags = ['0', '10', 'zoom', 'a b', 'a_20_b', 'é', '_', '-1'];
    const names = tags.map(heroTransitionName);
    expect(new Set(names).size).toBe(tags.length);
    for (const name of names) expect(CSS.supports('view-transition-name', name), name).toBe(true);
  });
});
