/*
 * Throws generated server replies and app lifecycle changes at the ping service and checks rules
 * that must hold for any of them. One property sends a single reply and compares its fields with
 * what reached the ads switch, the interstitial manager and the splash listener. The other plays
 * random pauses, resumes and timer firings and watches the number of pending timers. Time is
 * driven by two fake schedulers, one for the next ping and one for the request limit, so nothing
 * waits for real delays.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PingConfig } from '../../definition/PingConfig';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { resetSingletons } from '../../toolkit/state/singleton';
import { propertyParameters } from '../../toolkit/testing/propertyParameters';
import { MAX_TIMER_DELAY_MS, PING_INTERVAL_MS, PingService, type PingInterstitialManager } from './PingService';
import type { HttpGet, HttpReply } from './reportSeams';
import { FakeTimerScheduler } from './testing/FakeTimerScheduler';

const APP_KEY = 'b7d1e2f3-4a5b-4c6d-8e9f-0a1b2c3d4e5f';
const SIGNING_KEY = 'c0ffee42';

/** How the server answers one ping. */
type Answer =
  | { readonly kind: 'body'; readonly status: number; readonly text: string }
  | { readonly kind: 'refused' }
  | { readonly kind: 'bodyFails' }
  | { readonly kind: 'never' }
  | { readonly kind: 'bodyNever' };

/**
 * Numbers crowd around 0 and the upper limit, where an off-by-one would show. The strings are raw
 * JSON number texts that JSON.stringify would not give: 1e400 parses to Infinity, and -0 keeps its
 * sign.
 */
const timeLike = fc.oneof(
  fc.integer({ min: -10, max: 10 }),
  fc.integer({ min: 0, max: MAX_TIMER_DELAY_MS }),
  fc.integer({ min: MAX_TIMER_DELAY_MS - 2, max: MAX_TIMER_DELAY_MS + 2 }),
  fc.double(),
  fc.constantFrom('1e400', '-1e400', '1e308', '-0', '0.5'),
);

/** A reply field: mostly numbers near the edges, sometimes any JSON at all. */
const fieldText = fc.oneof(
  { weight: 3, arbitrary: timeLike.map((value) => (typeof value === 'string' ? value : JSON.stringify(value))) },
  { weight: 1, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.constantFrom('true', 'false', 'null', '"5000"') },
);

/**
 * The object is joined by hand so that the raw number texts survive. With no required keys any
 * field may be missing, as in {"isEnabled": true, "splashDelayMin": 1e400}.
 */
const replyObject = fc
  .record(
    {
      isEnabled: fieldText,
      interstitialDelay: fieldText,
      splashDelayMin: fieldText,
      splashDelayMax: fieldText,
    },
    { requiredKeys: [] },
  )
  .map(
    (fields) =>
      `{${Object.entries(fields)
        .map(([key, value]) => `"${key}": ${value}`)
        .join(', ')}}`,
  );

/**
 * Six in eight answers carry a body, with statuses across 100 to 599; the rest fail or hang.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('body' as const),
      status: fc.integer({ min: 100, max: 599 }),
      text: fc.oneof(
        { weight: 4, arbitrary: replyObject },
        { weight: 1, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value) ?? '') },
        { weight: 1, arbitrary: fc.string() },
      ),
    }),
  },
  { weight: 1, arbitrary: fc.constantFrom<Answer>({ kind: 'refused' }, { kind: 'bodyFails' }) },
  { weight: 1, arbitrary: fc.constantFrom<Answer>({ kind: 'never' }, { kind: 'bodyNever' }) },
);

function replyFor(answer: Answer): Promise<HttpReply> {
  switch (answer.kind) {
    case 'body':
      return Promise.resolve({ status: answer.status, text: () => Promise.resolve(answer.text) });
    case 'refused':
      return Promise.reject(new TypeError('Failed to fetch'));
    case 'bodyFails':
      return Promise.resolve({ status: 200, text: () => Promise.reject(new TypeError('network error')) });
    case 'never':
      // Never settles, so the request can end only through its time limit.
      return new Promise<HttpReply>(() => undefined);
    case 'bodyNever':
      // The status arrives but the body does not, so the limit has to cover reading the text as
      // well.
      return Promise.resolve({ status: 200, text: () => new Promise<string>(() => undefined) });
  }
}

class RecordingManager implements PingInterstitialManager {
  readonly delays: (number | undefined)[] = [];
  setInterstitialDelay(value: number | undefined): void {
    this.delays.push(value);
  }
  setExcludedPaths(): void {}
}

/** Lets every pending promise chain run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let fake: FakePlatform;

beforeEach(() => {
  resetSingletons();
  fake = createFakePlatform();
  setPlatform(fake);
});

afterEach(() => {
  setPlatform(undefined);
});

function harness(answers: Answer[], random: () => number = Math.random) {
  const timers = new FakeTimerScheduler();
  const limits = new FakeTimerScheduler();
  const manager = new RecordingManager();
  const queue = [...answers];
  const urls: string[] = [];
  const httpGet: HttpGet = (url) => {
    urls.push(url);
    // Once the prepared answers are used up, further pings get an empty object, so a long run of
    // steps cannot run dry.
    return replyFor(queue.shift() ?? { kind: 'body', status: 200, text: '{}' });
  };
  // The fake platform is shared by all runs of a property, so lines from earlier runs are cleared
  // first.
  fake.log.printedLines.length = 0;
  // Building the service is enough to start the first ping; the tests make no separate start call.
  const service = new PingService(manager, new PingConfig('reports.test', APP_KEY, SIGNING_KEY, true), {
    timers,
    requestTimers: limits,
    httpGet,
    random,
    scheme: 'https',
  });
  const splash: number[] = [];
  // Replies arrive through promises, so this listener is attached before a reply can produce a
  // splash delay.
  service.splashDelays.listen((value) => splash.push(value));
  return { service, timers, limits, manager, splash, urls };
}

/** The reply's fields when its body is a JSON object. */
function fieldsOf(answer: Answer): Record<string, unknown> | undefined {
  // The status is ignored on purpose of the checks: fields count the same under 500 as under 200.
  if (answer.kind !== 'body') return undefined;
  try {
    const value: unknown = JSON.parse(answer.text);
    // Arrays and null are also of type 'object' in JavaScript, but they carry no reply fields.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Both ends are included. Number.isInteger turns away 0.5, NaN and Infinity, while -0 passes
 * because -0 >= 0 is true.
 */
const inRange = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_TIMER_DELAY_MS;

describe('PingService under any reply', () => {
  it('handles every answer as a ping, applies only sound values and keeps exactly one timer', async () => {
    await fc.assert(
      fc.asyncProperty(answer, fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), async (reply, draw) => {
        const { service, timers, limits, manager, splash } = harness([reply], () => draw);
        await settle();
        // A request that never settles is ended by its time limit.
        while (limits.pendingDelays.length > 0) {
          limits.fireNext();
          await settle();
        }
        // Good reply, refusal or timeout, exactly one next ping is waiting, a full interval away.
        expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
        expect(typeof service.adsSwitch).toBe('boolean');
        // An unusable delay must not be handed on at all, not even as undefined, which inRange
        // also rejects.
        for (const delay of manager.delays) expect(inRange(delay)).toBe(true);

        const fields = fieldsOf(reply);
        const isEnabled = fields?.['isEnabled'];
        if (typeof isEnabled === 'boolean') expect(service.adsSwitch).toBe(isEnabled);
        // A missing or null field, or a body that is no object, leaves the switch on. For other
        // wrong types only the boolean type above is required.
        if (isEnabled == null) expect(service.adsSwitch).toBe(true);
        const delay = fields?.['interstitialDelay'];
        // Bad splash fields do not excuse losing this one: {"interstitialDelay": 5,
        // "splashDelayMin": 0.5} must still give [5]. An isEnabled of a wrong type does, so that
        // case is left open.
        if (inRange(delay) && (isEnabled == null || typeof isEnabled === 'boolean')) {
          expect(manager.delays).toEqual([delay]);
        }
        for (const value of splash) {
          expect(Number.isInteger(value)).toBe(true);
          // With a bound missing the comparison itself fails, so a splash delay may be sent only
          // when both bounds came with the reply.
          expect(value).toBeGreaterThanOrEqual(fields?.['splashDelayMin'] as number);
          expect(value).toBeLessThanOrEqual(fields?.['splashDelayMax'] as number);
        }
        expect(splash.length).toBeLessThanOrEqual(1);
        for (const line of fake.log.printedLines) {
          expect(line).not.toContain(APP_KEY);
          expect(line).not.toContain(SIGNING_KEY);
        }
      }),
      propertyParameters(300),
    );
  });
});

type Step =
  | { readonly kind: 'pause' }
  | { readonly kind: 'resume' }
  | { readonly kind: 'inactive' }
  | { readonly kind: 'timer' }
  | { readonly kind: 'limit' };

const step: fc.Arbitrary<Step> = fc.constantFrom<Step>(
  { kind: 'pause' },
  { kind: 'resume' },
  { kind: 'inactive' },
  { kind: 'timer' },
  { kind: 'limit' },
);

describe('PingService across pause and resume', () => {
  it('never holds two timers, and is pinging again after a resume whatever came before', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answer, { maxLength: 12 }),
        fc.array(step, { maxLength: 12 }),
        async (answers, steps) => {
          const { timers, limits, urls } = harness(answers);
          // Follows the pause and resume steps only. An 'inactive' step leaves it as it was, so
          // pause followed by inactive still demands that no timer is pending.
          let paused = false;
          await settle();
          for (const next of steps) {
            if (next.kind === 'pause') {
              fake.lifecycle.change('paused');
              paused = true;
            } else if (next.kind === 'resume') {
              fake.lifecycle.change('resumed');
              paused = false;
            } else if (next.kind === 'inactive') {
              fake.lifecycle.change('inactive');
            } else if (next.kind === 'timer' && timers.pendingDelays.length > 0) {
              // A timer or limit step with nothing pending does nothing, which keeps every random
              // sequence valid.
              timers.fireNext();
            } else if (next.kind === 'limit' && limits.pendingDelays.length > 0) {
              limits.fireNext();
            }
            await settle();
            // Zero is allowed here, since a request may still be under way with the next ping not
            // yet scheduled.
            expect(timers.pendingDelays.length).toBeLessThanOrEqual(1);
            // Also holds when a reply or a time limit ends a request during the pause: that must
            // not schedule a ping.
            if (paused) expect(timers.pendingDelays).toEqual([]);
          }
          const sent = urls.length;
          // Sent even when the app was not paused; the service must ping at once in either case.
          fake.lifecycle.change('resumed');
          await settle();
          while (limits.pendingDelays.length > 0) {
            limits.fireNext();
            await settle();
          }
          // One resume gives one request, even if an older one was still hanging, and ending hung
          // requests by their limit sends no more.
          expect(urls.length).toBe(sent + 1);
          expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
        },
      ),
      propertyParameters(150),
    );
  });
});
