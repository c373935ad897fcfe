import { afterEach, beforeEach } from 'vitest';
import { customPageRoute, galleryRoute } from '../../../definition/app/routes';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/Platform';
import { setPlatformProfile } from '../../../platform/profile/PlatformProfile';
import type { NavigatorObserver } from '../../../toolkit/navigator/NavigatorObserver';
import { NavigatorState } from '../../../toolkit/navigator/NavigatorState';
import { PageRoute } from '../../../toolkit/navigator/PageRoute';
import { resetSingletons } from '../../../toolkit/state/singleton';

/** Route names of the observer tests: this app's two, and a few that name audio content. */
export const routeNames = [
  galleryRoute,
  customPageRoute,
  '/audioPlayer',
  '/my_podcast_1',
  '/radio',
  '/Audio_Radio',
  '/settings',
];

/** A navigator over `routeNames`, on the gallery, that tells `observers`. */
export function makeNavigator(observers: NavigatorObserver[]): NavigatorState {
  const navigator = new NavigatorState({
    routes: Object.fromEntries(routeNames.map((name) => [name, () => null])),
    initialRoutes: [galleryRoute],
    observers,
  });
  navigator.announceInitialRoutes();
  return navigator;
}

/** A full-page route without a name, as the photo viewer's. */
export const unnamedPage = () => new PageRoute({ builder: () => null });

/** Each test on a fresh fake Android platform; read it through the returned getter. */
export function useFakeAndroid(): () => FakePlatform {
  let fake: FakePlatform;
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
  return () => fake;
}
