import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { Navigator } from './Navigator';
import { createNavigatorKey, type NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';
import type { RouteTable } from './RouteTable';
import { showDialog } from './showDialog';
import { showMenu } from './showMenu';
import { useBackHandler } from './useBackHandler';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

function Leading() {
  const navigator = useNavigator();
  const { canPop } = useRoute();
  return canPop ? <button onClick={() => navigator.pop()}>Back</button> : null;
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Tapped {count}</button>;
}

function Home() {
  const navigator = useNavigator();
  return (
    <div>
      <Leading />
      <h1>Home page</h1>
      <Counter />
      <button onClick={() => void navigator.pushNamed('/about')}>Open about</button>
      <div data-testid="list" style={{ height: 200, overflow: 'auto' }}>
        <div style={{ height: 2000 }}>long list</div>
      </div>
    </div>
  );
}

function SearchBox() {
  const [open, setOpen] = useState(true);
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });
  return open ? <input aria-label="Search" /> : null;
}

let countedBuilds = 0;

const table: RouteTable = {
  '/home': () => <Home />,
  '/counted': () => {
    countedBuilds++;
    return (
      <div>
        <Leading />
        <h1>Counted page</h1>
        <Counter />
      </div>
    );
  },
  '/about': () => (
    <div>
      <Leading />
      <h1>About page</h1>
    </div>
  ),
  '/search': () => (
    <div>
      <h1>Search page</h1>
      <SearchBox />
    </div>
  ),
};

function recorder(): { observer: NavigatorObserver; calls: string[] } {
  const calls: string[] = [];
  const label = (route: Route | undefined) => route?.settings.name ?? (route ? 'unnamed' : '-');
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

async function mount(options: { observers?: NavigatorObserver[]; browserHistory?: boolean } = {}) {
  const key: NavigatorKey = createNavigatorKey();
  // Strict mode runs the effects twice: the navigator must not tell or write history twice.
  const screen = await render(
    <StrictMode>
      <div style={{ width: 360, height: 640 }}>
        <Navigator routes={table} initialRoute="/home" navigatorKey={key} {...options} />
      </div>
    </StrictMode>,
  );
  await expect.poll(() => key.current).not.toBeNull();
  return { screen, navigator: key.current as NavigatorState };
}

function WallpaperChoice() {
  const navigator = useNavigator();
  return (
    <div role="document" style={{ background: 'white', padding: 24 }}>
      <h2>Set wallpaper</h2>
      {['homeScreen', 'lockScreen', 'both'].map((location) => (
        <button key={location} onClick={() => navigator.pop(location)}>
          {location}
        </button>
      ))}
    </div>
  );
}

const names = (navigator: NavigatorState) => navigator.history.map((route) => route.settings.name ?? 'unnamed');

describe('<Navigator>', () => {
  it('tells its observers of every change with the route and the route before it', async () => {
    const { observer, calls } = recorder();
    const { navigator } = await mount({ observers: [observer] });
    await userEvent.click(page.getByRole('button', { name: 'Open about' }));
    await expect.element(page.getByRole('heading', { name: 'About page' })).toBeVisible();
    const dialog = showDialog(navigator, () => <WallpaperChoice />);
    await userEvent.click(page.getByRole('button', { name: 'both' }));
    await dialog;
    void navigator.pushReplacementNamed('/search');
    navigator.removeRoute(navigator.history[0]);
    navigator.pop();
    expect(calls).toEqual([
      'push /home -',
      'push /about /home',
      'push unnamed /about',
      'pop unnamed /about',
      'replace /search /about',
      'remove /home -',
    ]);
    // The last route stays: pop() above did nothing.
    expect(names(navigator)).toEqual(['/search']);
    await expect.element(page.getByRole('heading', { name: 'Search page' })).toBeVisible();
  });

  it('fails to push an unknown name with an error naming it, and shows nothing new', async () => {
    const { navigator } = await mount();
    expect(() => navigator.pushNamed('/photogallery_missing')).toThrow('"/photogallery_missing"');
    expect(names(navigator)).toEqual(['/home']);
    await expect.element(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
  });

  it('offers a back control only where a route lies below, and it pops', async () => {
    const { navigator } = await mount();
    expect(navigator.canPop()).toBe(false);
    await expect.element(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
    expect(page.getByRole('button', { name: 'Back' }).elements()).toHaveLength(0);
    void navigator.pushNamed('/about');
    expect(navigator.canPop()).toBe(true);
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    await expect.element(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps a covered page mounted, hidden and skipped by rendering, with its state and scroll position', async () => {
    const { navigator } = await mount();
    await userEvent.click(page.getByRole('button', { name: 'Tapped 0' }));
    await userEvent.click(page.getByRole('button', { name: 'Tapped 1' }));
    const list = page.getByTestId('list').element();
    list.scrollTop = 300;
    void navigator.pushNamed('/about');
    await expect.element(page.getByRole('heading', { name: 'About page' })).toBeVisible();
    await expect.element(page.getByText('Tapped 2')).not.toBeVisible();
    expect(page.getByText('Tapped 2').element().closest('[inert]')).not.toBeNull();
    // Not only invisible: style and layout skip it while it is covered.
    expect(list.checkVisibility()).toBe(false);
    navigator.pop();
    await expect.element(page.getByRole('button', { name: 'Tapped 2' })).toBeVisible();
    expect(page.getByTestId('list').element()).toBe(list);
    expect(list.checkVisibility()).toBe(true);
    expect(list.scrollTop).toBe(300);
  });

  it("builds a page's content once: a page pushed over it or popped changes only its status", async () => {
    const { navigator } = await mount();
    countedBuilds = 0;
    void navigator.pushNamed('/counted');
    await expect.element(page.getByRole('heading', { name: 'Counted page' })).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'Tapped 0' }));
    void navigator.pushNamed('/about');
    await expect.element(page.getByRole('heading', { name: 'About page' })).toBeVisible();
    expect(page.getByText('Counted page').element().closest('[inert]')).not.toBeNull();
    navigator.pop();
    await expect.element(page.getByRole('button', { name: 'Tapped 1' })).toBeVisible();
    expect(page.getByText('Counted page').element().closest('[inert]')).toBeNull();
    expect(countedBuilds).toBe(1);
    // What listens to the route still follows it.
    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    await expect.element(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
  });

  it('asks the back handlers before popping: a consuming handler keeps the page', async () => {
    const { navigator } = await mount();
    void navigator.pushNamed('/search');
    await expect.element(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(navigator.maybePop()).resolves.toBe(true);
    await expect.element(page.getByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
    expect(names(navigator)).toEqual(['/home', '/search']);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});

describe('dialogs and popups', () => {
  it('settles a dialog with the chosen option', async () => {
    const { navigator } = await mount();
    const choice = showDialog<string>(navigator, () => <WallpaperChoice />);
    const dialog = page.getByRole('dialog');
    await expect.element(dialog).toBeVisible();
    expect((dialog.element() as HTMLDialogElement).matches(':modal')).toBe(true);
    await userEvent.click(page.getByRole('button', { name: 'lockScreen' }));
    await expect(choice).resolves.toBe('lockScreen');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    expect(names(navigator)).toEqual(['/home']);
  });

  it.each([
    {
      way: 'a tap on the barrier',
      dismiss: () => userEvent.click(page.getByRole('dialog'), { position: { x: 8, y: 8 } }),
    },
    { way: 'Escape', dismiss: () => userEvent.keyboard('{Escape}') },
  ])('dismisses a dialog with no value on $way', async ({ dismiss }) => {
    const { navigator } = await mount();
    const choice = showDialog<string>(navigator, () => <WallpaperChoice />);
    await expect.element(page.getByRole('dialog')).toBeVisible();
    await dismiss();
    await expect(choice).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps a dialog that the barrier may not dismiss', async () => {
    const { navigator } = await mount();
    const choice = showDialog<string>(navigator, () => <WallpaperChoice />, { barrierDismissible: false });
    await expect.element(page.getByRole('dialog')).toBeVisible();
    await userEvent.click(page.getByRole('dialog'), { position: { x: 8, y: 8 } });
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog')).toBeVisible();
    expect(navigator.history).toHaveLength(2);
    await userEvent.click(page.getByRole('button', { name: 'homeScreen' }));
    await expect(choice).resolves.toBe('homeScreen');
  });

  it('hides a dialog while a page is pushed over it, and shows it again when that page goes', async () => {
    const { navigator } = await mount();
    const choice = showDialog<string>(navigator, () => <WallpaperChoice />);
    await expect.element(page.getByRole('dialog')).toBeVisible();
    void navigator.pushNamed('/about');
    await expect.element(page.getByRole('heading', { name: 'About page' })).toBeVisible();
    await expect.element(page.getByText('Set wallpaper')).not.toBeVisible();
    navigator.pop();
    await expect.element(page.getByRole('dialog')).toBeVisible();
    await userEvent.click(page.getByRole('button', { name: 'both' }));
    await expect(choice).resolves.toBe('both');
  });

  it('tells a page under a dialog that it is not current any more', async () => {
    function CurrentMark(): ReactNode {
      return useRoute().isCurrent ? 'current' : 'covered';
    }
    const key = createNavigatorKey();
    await render(
      <div style={{ height: 400 }}>
        <Navigator routes={{ '/a': () => <CurrentMark /> }} initialRoute="/a" navigatorKey={key} />
      </div>,
    );
    await expect.element(page.getByText('current')).toBeVisible();
    void showDialog(key.current!, () => <p>over it</p>);
    await expect.element(page.getByText('covered')).toBeVisible();
    key.current!.pop();
    await expect.element(page.getByText('current')).toBeVisible();
  });

  it('settles a popup menu with the chosen value, or with none on a tap outside', async () => {
    const { navigator } = await mount();
    const items = [
      { value: 'share', child: 'Share' },
      { value: 'rate', child: 'Rate', enabled: false },
    ];
    const chosen = showMenu(navigator, { left: 340, top: 50 }, items);
    const menu = page.getByRole('menu');
    await expect.element(menu).toBeVisible();
    // Moved left to stay 8 px inside the screen, at the given height.
    await expect.poll(() => menu.element().getBoundingClientRect().right).toBe(window.innerWidth - 8);
    expect(menu.element().getBoundingClientRect().top).toBe(50);
    await expect.element(page.getByRole('menuitem', { name: 'Rate' })).toBeDisabled();
    await userEvent.click(page.getByRole('menuitem', { name: 'Share' }));
    await expect(chosen).resolves.toBe('share');

    const dismissed = showMenu(navigator, { left: 20, top: 50 }, items);
    await expect.element(page.getByRole('menu')).toBeVisible();
    await userEvent.click(page.getByRole('dialog'), { position: { x: 300, y: 500 } });
    await expect(dismissed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('browser history', () => {
  const startUrl = location.href;
  beforeEach(() => history.replaceState(null, '', '/home?platform=android&sdk=30'));
  afterEach(() => history.replaceState(null, '', startUrl));

  const backInBrowser = async () => {
    const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await moved;
  };

  it('shows the top named route in the address, keeps the query, and pops on the browser back', async () => {
    const { navigator } = await mount({ browserHistory: true });
    const depth = history.length;
    void navigator.pushNamed('/about');
    expect(location.pathname + location.search).toBe('/about?platform=android&sdk=30');
    void showDialog(navigator, () => <WallpaperChoice />);
    // An unnamed route keeps the address of the page below, on an entry of its own.
    expect(location.pathname).toBe('/about');
    expect(history.length).toBe(depth + 2);

    await backInBrowser();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    expect(names(navigator)).toEqual(['/home', '/about']);
    await backInBrowser();
    await expect.element(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
    expect(names(navigator)).toEqual(['/home']);
    expect(location.pathname + location.search).toBe('/home?platform=android&sdk=30');
  });

  it('steps the history back when the app pops, and reopens a named route on forward', async () => {
    const { navigator } = await mount({ browserHistory: true });
    void navigator.pushNamed('/about');
    navigator.pop();
    await expect.poll(() => location.pathname).toBe('/home');
    await expect.poll(() => history.state?.tarselNav).toBe(0);
    history.forward();
    await expect.poll(() => names(navigator)).toEqual(['/home', '/about']);
    await expect.element(page.getByRole('heading', { name: 'About page' })).toBeVisible();
    expect(location.pathname).toBe('/about');
  });

  it('keeps the page when a back handler consumes the browser back, and pops on the next', async () => {
    const { navigator } = await mount({ browserHistory: true });
    void navigator.pushNamed('/search');
    await expect.element(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await backInBrowser();
    await expect.element(page.getByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
    expect(names(navigator)).toEqual(['/home', '/search']);
    await expect.poll(() => location.pathname).toBe('/search');
    await backInBrowser();
    await expect.poll(() => names(navigator)).toEqual(['/home']);
    expect(location.pathname).toBe('/home');
  });

  it('leaves an entry that another pushed over its own to it: back from it keeps the stack', async () => {
    const { navigator } = await mount({ browserHistory: true });
    // An ad stands on its own entry; the move it held is made once the browser has left that entry.
    history.pushState({ ad: 1 }, '');
    window.addEventListener('popstate', () => void navigator.pushNamed('/about'), { once: true });
    await backInBrowser();
    await expect.element(page.getByRole('heading', { name: 'About page' })).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(location.pathname).toBe('/about');
    expect(history.state?.tarselNav).toBe(1);

    await backInBrowser();
    await expect.poll(() => names(navigator)).toEqual(['/home']);
    expect(location.pathname).toBe('/home');
  });

  it('keeps off an entry another has pushed while it is current, and catches up once it is left', async () => {
    const { navigator } = await mount({ browserHistory: true });
    history.pushState({ ad: 1 }, '');
    void navigator.pushNamed('/about');
    expect(history.state).toEqual({ ad: 1 });
    await backInBrowser();
    await expect.poll(() => location.pathname).toBe('/about');
    expect(history.state?.tarselNav).toBe(1);
    expect(names(navigator)).toEqual(['/home', '/about']);
  });

  it('opens the address of a route above the initial route, so back returns home', async () => {
    history.replaceState(null, '', '/about?platform=android&sdk=30');
    const { observer, calls } = recorder();
    const { navigator } = await mount({ browserHistory: true, observers: [observer] });
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(calls).toEqual(['push /home -', 'push /about /home']);
    await expect.element(page.getByRole('heading', { name: 'About page' })).toBeVisible();
    expect(location.pathname + location.search).toBe('/about?platform=android&sdk=30');
    await backInBrowser();
    await expect.element(page.getByRole('heading', { name: 'Home page' })).toBeVisible();
    expect(location.pathname + location.search).toBe('/home?platform=android&sdk=30');
  });

  it('opens the initial route for an unknown address and shows its name', async () => {
    history.replaceState(null, '', '/nowhere?platform=ios');
    const { navigator } = await mount({ browserHistory: true });
    expect(names(navigator)).toEqual(['/home']);
    expect(location.pathname + location.search).toBe('/home?platform=ios');
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
