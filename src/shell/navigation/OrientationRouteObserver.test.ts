import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customPageRoute, galleryRoute } from '../../definition/app/routes';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from '../../platform/orientation/OrientationControl';
import { setPlatformProfile } from '../../platform/profile/PlatformProfile';
import { StatusText, StatusTextCubit } from '../../startup/StatusTextCubit';
import type { NavigatorObserver } from '../../toolkit/navigator/NavigatorObserver';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { resetSingletons } from '../../toolkit/state/singleton';
import { OrientationRouteObserver } from './OrientationRouteObserver';

let fake: FakePlatform;

const routeNames = [
  galleryRoute,
  customPageRoute,
  '/audioPlayer',
  '/my_podcast_1',
  '/radio',
  '/Audio_Radio',
  '/settings',
];

function makeNavigator(observers: NavigatorObserver[]): NavigatorState {
  const navigator = new NavigatorState({
    routes: Object.fromEntries(routeNames.map((name) => [name, () => null])),
    initialRoutes: [galleryRoute],
    observers,
  });
  navigator.announceInitialRoutes();
  return navigator;
}

const unnamedPage = () => new PageRoute({ builder: () => null });

beforeEach(() => {
  resetSingletons();
  fake = createFakePlatform();
  setPlatform(fake);
  setPlatformProfile({ platform: 'android', androidSdk: 30 });
});

afterEach(() => {
  setPlatform(undefined);
  setPlatformProfile(undefined);
});

describe('OrientationRouteObserver', () => {
  it.each([
    [customPageRoute, ALL_ORIENTATIONS],
    ['/audioPlayer', PORTRAIT_ORIENTATIONS],
    ['/my_podcast_1', PORTRAIT_ORIENTATIONS],
    ['/radio', PORTRAIT_ORIENTATIONS],
    // Plain substring tests, case as written.
    ['/Audio_Radio', ALL_ORIENTATIONS],
  ])('pushing %s asks for %j', (name, expected) => {
    const navigator = makeNavigator([new OrientationRouteObserver(new StatusTextCubit())]);
    void navigator.pushNamed(name);
    expect(fake.orientation.current).toEqual(expected);
  });

  it('applies the rule to the page that is on top again after a pop', () => {
    const navigator = makeNavigator([new OrientationRouteObserver(new StatusTextCubit())]);
    void navigator.pushNamed('/audioPlayer');
    navigator.pop();
    expect(fake.orientation.requests).toEqual([ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, ALL_ORIENTATIONS]);
  });

  it('leaves the orientations alone for an unnamed route, and applies the rule below it when it pops', () => {
    const navigator = makeNavigator([new OrientationRouteObserver(new StatusTextCubit())]);
    void navigator.pushNamed('/radio');
    void navigator.push(unnamedPage());
    expect(fake.orientation.requests).toEqual([ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS]);
    navigator.pop();
    expect(fake.orientation.requests.at(-1)).toEqual(PORTRAIT_ORIENTATIONS);
    expect(fake.orientation.requests).toHaveLength(3);
  });

  it.each([
    // The holder passes on the first emission, then only changes.
    ['"stopped" becomes the empty text', 'stopped', '', 1],
    ['another text stays', 'playing', 'playing', 0],
    ['no text stays without text', undefined, undefined, 1],
  ])('status text: %s', (_name, before, after, emissions) => {
    const status = new StatusTextCubit();
    if (before !== undefined) status.emit(new StatusText(before));
    const emitted: StatusText[] = [];
    status.listen((state) => emitted.push(state));
    const navigator = makeNavigator([new OrientationRouteObserver(status)]);

    void navigator.push(unnamedPage());
    navigator.pop();
    expect(status.state.text).toBe(after);
    expect(emitted).toHaveLength(emissions);
  });
});
