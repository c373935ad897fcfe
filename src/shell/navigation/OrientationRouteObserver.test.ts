/*
 * Checks the observer through a real navigator, so pushes and pops reach it as they do in the app.
 * The navigator helper announces the gallery route on creation, which already triggers one
 * orientation request and one status emission; the expected lists and counts include it.
 */
import { describe, expect, it } from 'vitest';
import { customPageRoute } from '../../definition/app/routes';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from '../../platform/orientation/OrientationControl';
import { StatusText, StatusTextCubit } from '../../startup/StatusTextCubit';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { makeNavigator, unnamedPage, useFakeAndroid } from './testing/observedNavigator';

/**
 * A getter, not the platform itself: the fake is created anew before each test, so it has to be
 * read inside a test.
 */
const platform = useFakeAndroid();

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
    expect(platform().orientation.current).toEqual(expected);
  });

  // The three requests come from the announced gallery, the pushed audio page and the gallery
  // uncovered by the pop.
  it('applies the rule to the page that is on top again after a pop', () => {
    const navigator = makeNavigator([new OrientationRouteObserver(new StatusTextCubit())]);
    void navigator.pushNamed('/audioPlayer');
    navigator.pop();
    expect(platform().orientation.requests).toEqual([ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, ALL_ORIENTATIONS]);
  });

  // The unnamed push adds no request, so the count stays at 2; popping it applies the rule to
  // '/radio' and makes the third.
  it('leaves the orientations alone for an unnamed route, and applies the rule below it when it pops', () => {
    const navigator = makeNavigator([new OrientationRouteObserver(new StatusTextCubit())]);
    void navigator.pushNamed('/radio');
    void navigator.push(unnamedPage());
    expect(platform().orientation.requests).toEqual([ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS]);
    navigator.pop();
    expect(platform().orientation.requests.at(-1)).toEqual(PORTRAIT_ORIENTATIONS);
    expect(platform().orientation.requests).toHaveLength(3);
  });

  it.each([
    // The holder passes on the first emission, then only changes.
    ['"stopped" becomes the empty text', 'stopped', '', 1],
    ['another text stays', 'playing', 'playing', 0],
    ['no text stays without text', undefined, undefined, 1],
  ])('status text: %s', (_name, before, after, emissions) => {
    const status = new StatusTextCubit();
    // Emitted before anyone listens, so it is not counted and uses up the first emission. For
    // 'playing' the later copies then change nothing, giving 0; for 'stopped' the announced
    // gallery changes the text to '', giving 1.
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
