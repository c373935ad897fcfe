import { describe, expect, it } from 'vitest';
import { activityEntries } from '../../definition/app/activityEntries';
import { customPageRoute, galleryRoute } from '../../definition/app/routes';
import { DialogRoute } from '../../toolkit/navigator/DialogRoute';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { PopupRoute } from '../../toolkit/navigator/PopupRoute';
import type { Route } from '../../toolkit/navigator/Route';
import { AppRouteObserver } from './AppRouteObserver';
import { makeNavigator, unnamedPage, useFakeAndroid } from './testing/observedNavigator';
import { NavigationService } from './NavigationService';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const platform = useFakeAndroid();

describe('AppRouteObserver', () => {
  function setUp() {
    const service = new NavigationService();
    const chains: string[] = [];
    const run = service.runInterceptors.bind(service);
    service.runInterceptors = (activity, proceed) => {
      chains.push(activity.route);
      return run(activity, proceed);
    };
    const observer = new AppRouteObserver(activityEntries(), service);
    const navigator = makeNavigator([observer]);
    return { observer, navigator, chains };
  }

  const viewer = unnamedPage;
  const dialog = () => new DialogRoute({ builder: () => null });
  const popup = () => new PopupRoute({ left: 0, top: 0 }, []);

  it.each<{ name: string; pushes: (string | (() => Route))[]; chain: string | undefined }>([
    { name: 'back from a page pushed by name', pushes: [customPageRoute], chain: customPageRoute },
    { name: 'back from the photo viewer: the gallery', pushes: [viewer], chain: galleryRoute },
    { name: 'back from an unnamed page above a named one', pushes: [customPageRoute, viewer], chain: customPageRoute },
    { name: 'closing a dialog', pushes: [dialog], chain: undefined },
    { name: 'closing a popup menu', pushes: [popup], chain: undefined },
    { name: 'back from a named route of no activity', pushes: ['/settings'], chain: undefined },
  ])('$name', async ({ pushes, chain }) => {
    const { navigator, chains } = setUp();
    for (const push of pushes) void (typeof push === 'string' ? navigator.pushNamed(push) : navigator.push(push()));
    const depth = navigator.history.length;
    platform().analytics.calls.length = 0;

    navigator.pop();
    await settle();

    expect(chains).toEqual(chain === undefined ? [] : [chain]);
    // The move of a back step does nothing: the stack stays as the pop left it.
    expect(navigator.history).toHaveLength(depth - 1);
    expect(platform().analytics.events).toHaveLength(chain === undefined ? 0 : 1);
  });

  it('back from the photo viewer counts for the gallery after an earlier back from another page', async () => {
    const { navigator, chains } = setUp();
    void navigator.pushNamed(customPageRoute);
    navigator.pop();
    void navigator.push(viewer());
    navigator.pop();
    await settle();
    expect(chains).toEqual([customPageRoute, galleryRoute]);
  });

  it('runs no chain when the popped page was the last one', () => {
    const { observer, chains } = setUp();
    observer.didPop(new PageRoute({ builder: () => null, settings: { name: galleryRoute } }), undefined);
    expect(chains).toEqual([]);
  });

  it('maps routes to definitions in entry order and remembers the last named route', () => {
    const { observer, navigator } = setUp();
    expect([...observer.activitiesByRoute.keys()]).toEqual(activityEntries().map((e) => e.definition.route));
    expect(observer.lastRouteName).toBe(galleryRoute);
    void navigator.pushNamed(customPageRoute);
    void navigator.push(viewer());
    expect(observer.lastRouteName).toBe(customPageRoute);
  });
});
