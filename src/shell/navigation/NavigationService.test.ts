/*
 * Drives the navigation service against a real navigator and a fake platform, and checks the exact
 * order of what happens. Scripted listeners, the navigator's observer and a spy on the analytics
 * call write into one shared log, so a single array comparison covers asking, event, notification
 * and move together. The log and the fake are replaced before each test. Because `navigateTo` and
 * `pushRoute` do not wait for the chain they start, tests with listeners let pending work run
 * before they compare, or await `runInterceptors` directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityDefinition } from '../../definition/ActivityDefinition';
import { aboutActivity } from '../../definition/app/aboutActivity';
import { customPageActivity } from '../../definition/app/customPageActivity';
import { dashboardActivity } from '../../definition/app/dashboardActivity';
import { galleryActivity } from '../../definition/app/galleryActivity';
import { customPageRoute, galleryRoute } from '../../definition/app/routes';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { setPlatformProfile } from '../../platform/profile/PlatformProfile';
import { reportError } from '../../services/errors/reportError';
import { ConcurrentModificationError } from '../../toolkit/collections/ConcurrentModificationError';
import { NavigatorState } from '../../toolkit/navigator/NavigatorState';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { resetSingletons } from '../../toolkit/state/singleton';
import type { NavigationListener } from './NavigationListener';
import { NavigationService, navigationService } from './NavigationService';

// Vitest hoists this call above the imports, so the service under test gets the mocked function as
// well.
vi.mock('../../services/errors/reportError', () => ({ reportError: vi.fn(async () => {}) }));

const reported = vi.mocked(reportError);

let fake: FakePlatform;
/**
 * The listeners and observers read this variable at the moment they write, so a test can assign a
 * new array halfway through and later entries land there.
 */
let log: string[];

/** Lets every pending answer and continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Answer = 'pass' | 'take' | 'throw';

/** A listener that logs what it is asked and keeps the `proceed` it is given. */
class ScriptedListener implements NavigationListener {
  /**
   * What is kept is the service's `finish` closure, not the bare move: calling it logs the event,
   * tells the listeners and then moves.
   */
  proceed: (() => void) | undefined;
  private release: ((value: boolean) => void) | undefined;

  constructor(
    readonly name: string,
    private readonly answer: Answer | 'later',
  ) {}

  intercept(_activity: ActivityDefinition, proceed: () => void): Promise<boolean> {
    log.push(`intercept ${this.name}`);
    this.proceed = proceed;
    // A rejected promise surfaces at the service's `await` inside its `try`, which leads to the
    // reporting branch.
    if (this.answer === 'throw') return Promise.reject(new Error(`${this.name} failed`));
    // The resolver is stored and the promise stays pending, which holds the walk at this listener
    // until `answerNow` is called.
    if (this.answer === 'later') return new Promise((resolve) => (this.release = resolve));
    return Promise.resolve(this.answer === 'take');
  }

  didNavigate(activity: ActivityDefinition): void {
    log.push(`didNavigate ${this.name} ${activity.route}`);
  }

  answerNow(value: boolean): void {
    // Valid only for a 'later' listener that has already been asked; before that there is no
    // resolver and the call throws.
    this.release!(value);
  }
}

/** A real navigator whose pushes and pops land in the log. */
function makeNavigator(routes: string[] = [galleryRoute, customPageRoute]): NavigatorState {
  // The initial gallery route is in the history but is not announced to the observer, so logs
  // start without a push for it.
  return new NavigatorState({
    routes: Object.fromEntries(routes.map((name) => [name, () => null])),
    initialRoutes: [galleryRoute],
    observers: [
      {
        didPush: (route) => log.push(`push ${route.settings.name ?? 'unnamed'}`),
        didPop: (route) => log.push(`pop ${route.settings.name ?? 'unnamed'}`),
      },
    ],
  });
}

/**
 * Must match the text the spy in `beforeEach` builds from the event id and its `key=value`
 * parameters.
 */
const event = (to: string) => `event v3-navigation to=${to}`;
const custom = () => customPageActivity();

beforeEach(() => {
  resetSingletons();
  fake = createFakePlatform();
  setPlatform(fake);
  setPlatformProfile({ platform: 'android', androidSdk: 30 });
  log = [];
  // Clears the recorded calls but keeps the async stub; without it, `mock.calls[0]` could belong
  // to an earlier test.
  reported.mockClear();
  // Bound before the spy replaces the method, since otherwise the spy would call itself without
  // end. Passing the call on keeps `fake.analytics.events` filled, which the last test reads.
  const logEvent = fake.analytics.logEvent.bind(fake.analytics);
  vi.spyOn(fake.analytics, 'logEvent').mockImplementation((id, params) => {
    log.push(
      `event ${id} ${Object.entries(params)
        .map(([k, v]) => `${k}=${v}`)
        .join(',')}`,
    );
    return logEvent(id, params);
  });
});

afterEach(() => {
  setPlatform(undefined);
  setPlatformProfile(undefined);
});

describe('NavigationService chain', () => {
  // One completed move with three listeners. All three are told even when an earlier failure kept
  // some from being asked, because completion walks the list anew.
  const done = [
    event('CustomPageActivityDefinition'),
    `didNavigate a ${customPageRoute}`,
    `didNavigate b ${customPageRoute}`,
    `didNavigate c ${customPageRoute}`,
    `push ${customPageRoute}`,
  ];
  // `answers` gives one listener per entry, named a, b and c by position, and `finishLater` holds
  // indexes into the same list.
  const cases: {
    name: string;
    answers: Answer[];
    /** Listeners that call their kept `finish` after the walk. */
    finishLater: number[];
    beforeFinish: string[];
    reports: number;
  }[] = [
    {
      name: 'no listener takes over: completed at once',
      answers: ['pass', 'pass', 'pass'],
      finishLater: [],
      beforeFinish: ['intercept a', 'intercept b', 'intercept c', ...done],
      reports: 0,
    },
    {
      name: 'the first takes over: all are asked, nothing happens until it finishes',
      answers: ['take', 'pass', 'pass'],
      finishLater: [0],
      beforeFinish: ['intercept a', 'intercept b', 'intercept c'],
      reports: 0,
    },
    {
      name: 'two take over and both finish: the move is completed twice',
      answers: ['take', 'take', 'pass'],
      finishLater: [0, 1],
      beforeFinish: ['intercept a', 'intercept b', 'intercept c'],
      reports: 0,
    },
    {
      name: 'the first throws: the others are skipped, the move is still made',
      answers: ['throw', 'pass', 'pass'],
      finishLater: [],
      beforeFinish: ['intercept a', ...done],
      reports: 1,
    },
  ];

  it.each(cases)('$name', async ({ answers, finishLater, beforeFinish, reports }) => {
    const service = new NavigationService();
    const listeners = answers.map((answer, i) => new ScriptedListener('abc'[i], answer));
    service.listeners.push(...listeners);
    const navigator = makeNavigator();

    await service.navigateTo(custom(), navigator);
    // `navigateTo` has resolved while the chain may still be waiting for answers, so the log is
    // complete only after this.
    await settle();
    expect(log).toEqual(beforeFinish);
    expect(reported).toHaveBeenCalledTimes(reports);

    // Finishing runs synchronously down to the push, so the log can be compared right after the
    // loop. With `finishLater` [0, 1], `done` appears twice.
    for (const index of finishLater) listeners[index].proceed!();
    expect(log).toEqual([...beforeFinish, ...finishLater.flatMap(() => done)]);
    // The 1 is the initial gallery route. Two late finishes give 1 + 2 = 3 routes; an empty
    // `finishLater` falls back to 1 for the move made at once, giving 2.
    expect(navigator.history.length).toBe(1 + (finishLater.length || 1));
  });

  it('with no listeners logs the event and pushes at once', async () => {
    const navigator = makeNavigator();
    // With an empty list the chain meets no `await` before it finishes, so the push has happened
    // by the time this returns and no settling is needed.
    await navigationService().navigateTo(custom(), navigator);
    expect(log).toEqual([event('CustomPageActivityDefinition'), `push ${customPageRoute}`]);
  });

  it('reports a failing listener with the error, its stack and the activity in the hint', async () => {
    const service = new NavigationService();
    service.listeners.push(new ScriptedListener('a', 'throw'));
    // Awaiting the chain itself covers the report and the move after it, as both come before its
    // promise resolves.
    await service.runInterceptors(custom(), () => log.push('moved'));

    const [error, hint, stack] = reported.mock.calls[0];
    expect((error as Error).message).toBe('a failed');
    // The hint carries the definition's `typeKey`, which is neither its route nor the name sent as
    // `to`.
    expect(hint).toEqual({ exception: 'Error when navigating to web_view_activity' });
    expect(stack).toBe((error as Error).stack);
    expect(log.at(-1)).toBe('moved');
  });

  it('navigateTo resolves before the listeners have answered', async () => {
    const service = new NavigationService();
    const slow = new ScriptedListener('a', 'later');
    service.listeners.push(slow);
    const navigator = makeNavigator();

    await service.navigateTo(custom(), navigator);
    // The first listener is asked synchronously within the call; its open answer holds back the
    // event and the push.
    expect(log).toEqual(['intercept a']);
    slow.answerNow(false);
    await settle();
    expect(log.at(-1)).toBe(`push ${customPageRoute}`);
  });

  // The first `finish` logs the event and then throws from `pushNamed`. The catch reports that and
  // calls `finish` again, which logs a second event and throws outside the `try`, so the second
  // error is not reported but rejects the chain. The history keeps its one route.
  it('an unknown route fails inside finish: reported once, finish runs again and its failure rejects the chain', async () => {
    const service = new NavigationService();
    const navigator = makeNavigator([galleryRoute]);
    const chain = service.runInterceptors(custom(), () => {
      void navigator.pushNamed(customPageRoute);
    });

    await expect(chain).rejects.toThrow(`Could not find a route named "${customPageRoute}"`);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][1]).toEqual({ exception: 'Error when navigating to web_view_activity' });
    expect(log).toEqual([event('CustomPageActivityDefinition'), event('CustomPageActivityDefinition')]);
    expect(navigator.history.map((route) => route.settings.name)).toEqual([galleryRoute]);
  });

  it('a listener appended while one is answering fails the walk; the move is made with the list as it is then', async () => {
    const service = new NavigationService();
    const slow = new ScriptedListener('a', 'later');
    service.listeners.push(slow, new ScriptedListener('b', 'pass'));
    const navigator = makeNavigator();
    await service.navigateTo(custom(), navigator);

    // The walk noted a length of 2 and is waiting on a. After the answer it finds 3 entries and
    // throws before asking b; completion then notes the new length, so a, b and c are all told.
    service.listeners.push(new ScriptedListener('c', 'pass'));
    slow.answerNow(false);
    await settle();

    expect(reported.mock.calls[0][0]).toBeInstanceOf(ConcurrentModificationError);
    expect(log).toEqual(['intercept a', ...done]);
  });

  // The length is compared before the end of the walk is tested. At index 1 the list holds 2
  // entries instead of the noted 1, so the walk throws where it would otherwise have ended
  // normally.
  it('a listener appended while the last one answers fails the walk too', async () => {
    const service = new NavigationService();
    const slow = new ScriptedListener('a', 'later');
    service.listeners.push(slow);
    const chain = service.runInterceptors(custom(), () => log.push('moved'));

    service.listeners.push(new ScriptedListener('b', 'pass'));
    slow.answerNow(false);
    await chain;

    expect(reported.mock.calls[0][0]).toBeInstanceOf(ConcurrentModificationError);
    expect(log).toEqual([
      'intercept a',
      event('CustomPageActivityDefinition'),
      `didNavigate a ${customPageRoute}`,
      `didNavigate b ${customPageRoute}`,
      'moved',
    ]);
  });

  // The first `didNavigate` grows the list from 2 to 3, and the check at index 1 throws before b
  // is told and before the move. The event stays logged because it is sent first. Called directly,
  // the method passes the error straight to its caller.
  it('a listener added during didNavigate stops the step before the move', async () => {
    const service = new NavigationService();
    const adding: NavigationListener = {
      intercept: async () => false,
      didNavigate: () => void service.listeners.push(new ScriptedListener('late', 'pass')),
    };
    service.listeners.push(adding, new ScriptedListener('b', 'pass'));
    expect(() => service.completeNavigation(custom(), () => log.push('moved'))).toThrow(ConcurrentModificationError);
    expect(log).toEqual([event('CustomPageActivityDefinition')]);
  });

  it('from the drawer: pops first, then asks the listeners, then pushes after the interstitial', async () => {
    const service = new NavigationService();
    const interstitial = new ScriptedListener('a', 'take');
    service.listeners.push(interstitial);
    const navigator = makeNavigator();
    void navigator.push(new PageRoute({ builder: () => null, settings: { name: 'drawer' } }));
    // Drops the entry for pushing the drawer, so the comparison below starts with the pop.
    log = [];

    await service.navigateFromDrawer(custom(), navigator);
    await settle();
    // The pop comes before the question, so the drawer stays closed even while the listener holds
    // the move back.
    expect(log).toEqual(['pop drawer', 'intercept a']);

    interstitial.proceed!();
    // Skips the two entries already checked and leaves what finishing added.
    expect(log.slice(2)).toEqual([
      event('CustomPageActivityDefinition'),
      `didNavigate a ${customPageRoute}`,
      `push ${customPageRoute}`,
    ]);
  });

  it('pushRoute pushes the given route after the chain', async () => {
    const navigator = makeNavigator();
    const viewer = new PageRoute({ builder: () => null });
    // The activity decides only the event and what listeners are told; the page shown is the route
    // object passed in. That route has no name, hence 'unnamed' in the log.
    navigationService().pushRoute(galleryActivity(), navigator, viewer);
    await settle();
    expect(log).toEqual([event('GalleryActivityDefinition'), 'push unnamed']);
    expect(navigator.currentRoute).toBe(viewer);
  });

  it.each([
    [galleryActivity, 'GalleryActivityDefinition'],
    [customPageActivity, 'CustomPageActivityDefinition'],
    [dashboardActivity, 'DashboardActivityDefinition'],
    [aboutActivity, 'AboutActivityDefinition'],
  ])('sends "to" as the kind of the definition (%#)', (activity, to) => {
    // Completion needs no navigator, so an empty move is enough to see the event. A `typeKey`
    // absent from the name table would send 'ActivityDefinition' instead.
    new NavigationService().completeNavigation(activity(), () => {});
    expect(fake.analytics.events).toEqual([{ eventId: 'v3-navigation', parameters: { to } }]);
  });
});
