/*
 * Drives PingService through its seams: scripted HTTP replies, a fake timer scheduler, a settable
 * clock and a fake platform whose lifecycle and log the tests control and read. These shared
 * variables are rebuilt before each test, and a service must be made after that, because its
 * constructor subscribes to the platform and pings at once. Tests then let the promise chain
 * settle and check the requested addresses, the pending timers and the printed lines. One group
 * uses fetchGet against a local server, while clock and timers stay fake.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMakerServer, type MakerServer } from '../../../scripts/makerServer.mjs';
import { PingConfig } from '../../definition/PingConfig';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { settingsFromEnv } from '../../settings';
import { resetSingletons } from '../../toolkit/state/singleton';
import { pingService, PingService, PING_INTERVAL_MS, type PingInterstitialManager } from './PingService';
import { fetchGet, type HttpGet, type HttpReply } from './reportSeams';
import { FakeTimerScheduler } from './testing/FakeTimerScheduler';

const APP_KEY = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const SIGNING_KEY = '5ea1c0de';
const NOW = 1_700_000_000_000;

/**
 * Records undefined as well, so an empty `delays` proves that the setter was not called at all.
 */
class RecordingManager implements PingInterstitialManager {
  readonly delays: (number | undefined)[] = [];
  setInterstitialDelay(value: number | undefined): void {
    this.delays.push(value);
  }
  setExcludedPaths(): void {}
}

/** HTTP whose replies the test scripts; a reply left unscripted answers `{}`. */
class ScriptedHttp {
  readonly urls: string[] = [];
  private readonly queue: (() => Promise<HttpReply>)[] = [];
  /**
   * An arrow property, so it can be handed over as plain `http.get` without losing `this`. The
   * address is recorded before a reply is picked, so held and failed requests count in `urls` too.
   */
  readonly get: HttpGet = (url) => {
    this.urls.push(url);
    return (this.queue.shift() ?? (() => Promise.resolve(body('{}'))))();
  };
  replyWith(text: string): void {
    this.queue.push(() => Promise.resolve(body(text)));
  }
  failWith(error: Error): void {
    // Queued as a function, so the rejected promise exists only once a request takes it and never
    // sits unhandled in the queue.
    this.queue.push(() => Promise.reject(error));
  }
  /** The next reply waits until the returned function is called. */
  holdNext(text: string): () => void {
    // The Promise executor runs synchronously, so `release` is assigned before it is returned; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.queue.push(() => gate.then(() => body(text)));
    return release;
  }
  query(index: number): Record<string, string> {
    return Object.fromEntries(new URL(this.urls[index]!).searchParams);
  }
}

function body(text: string): HttpReply {
  return { status: 200, text: () => Promise.resolve(text) };
}

/**
 * A zero timeout runs after the queued microtasks, so a ping whose replies are already settled
 * runs through to arming its timer. It is not enough for real network traffic, which uses
 * `waitFor` below.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let timers: FakeTimerScheduler;
let http: ScriptedHttp;
let manager: RecordingManager;
let clock: number;

function config(enabled = true, server = 'reports.test'): PingConfig {
  return new PingConfig(server, APP_KEY, SIGNING_KEY, enabled);
}

function makeService(options: { enabled?: boolean; random?: () => number } = {}): PingService {
  return new PingService(manager, config(options.enabled ?? true), {
    // Reads the variable at each call, so a test can move time after the service has been made.
    clock: () => clock,
    timers,
    httpGet: http.get,
    random: options.random,
    scheme: 'https',
  });
}

beforeEach(() => {
  resetSingletons();
  fake = createFakePlatform();
  // Must precede any service: the constructor reads the platform's lifecycle, and its first ping
  // prints through the platform's log.
  setPlatform(fake);
  timers = new FakeTimerScheduler();
  http = new ScriptedHttp();
  manager = new RecordingManager();
  clock = NOW;
});

afterEach(() => {
  setPlatform(undefined);
});

describe('PingService pings', () => {
  it('pings at construction with the address in its exact order, and becomes the instance', async () => {
    const service = makeService();
    await flush();
    expect(pingService()).toBe(service);
    // Comparing the whole string pins the parameter order, which parsed parameters would not. The
    // one-element list also rules out a second request.
    expect(http.urls).toEqual([`https://reports.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${NOW}`]);
    // The app key is a deployment setting: sent, never printed.
    expect(fake.log.printedLines[0]).toBe(`Ping url -> https://reports.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${NOW}`);
    expect(fake.log.printedLines.join('\n')).not.toContain(APP_KEY);
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('marks only the first ping of the process with l=1, and re-pings every 30 minutes', async () => {
    makeService();
    await flush();
    // Firing the fake timer does not move this variable, so the time is set by hand. The third
    // ping therefore carries the same `_cb` as the second.
    clock = NOW + PING_INTERVAL_MS;
    timers.fireNext();
    await flush();
    timers.fireNext();
    await flush();
    expect(http.urls.map((_, i) => http.query(i)['l'])).toEqual(['1', '0', '0']);
    expect(http.query(1)['_cb']).toBe(String(NOW + PING_INTERVAL_MS));
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('stops on pause, pings with f=1 on resume, then goes back to f=0', async () => {
    makeService();
    await flush();
    fake.lifecycle.change('paused');
    // Checked without a flush: the pause cancels the timer inside the lifecycle callback itself.
    expect(timers.pendingDelays).toEqual([]);
    expect(http.urls).toHaveLength(1);

    fake.lifecycle.change('resumed');
    await flush();
    expect(http.query(1)).toMatchObject({ l: '0', f: '1' });
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);

    timers.fireNext();
    await flush();
    // Building the resume ping's address already cleared the background flag, so the timer's ping
    // reads 0.
    expect(http.query(2)).toMatchObject({ l: '0', f: '0' });
  });

  it('pings at once on a resume without a pause and still keeps one timer', async () => {
    makeService();
    await flush();
    // Neither state has a branch in the lifecycle handler, so the running timer stays and the
    // background flag remains unset, which is why the later resume sends f=0.
    fake.lifecycle.change('inactive');
    fake.lifecycle.change('hidden');
    expect(http.urls).toHaveLength(1);
    expect(timers.pendingDelays).toHaveLength(1);
    fake.lifecycle.change('resumed');
    await flush();
    expect(http.urls).toHaveLength(2);
    expect(http.query(1)['f']).toBe('0');
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('keeps one timer when a resume overlaps a slow ping; the last armed one runs', async () => {
    // Queued before the service is made, because the constructor sends its request synchronously
    // and takes the first scripted reply. The resume ping then gets the default `{}`.
    const releaseFirst = http.holdNext('{}');
    makeService();
    fake.lifecycle.change('resumed');
    await flush();
    expect(timers.pendingDelays).toHaveLength(1);
    releaseFirst();
    await flush();
    // The late reply of the start ping arms a timer as well, but arming cancels the previous one
    // first, so the count stays at one.
    expect(timers.pendingDelays).toHaveLength(1);
    expect(http.urls).toHaveLength(2);
  });

  it('arms no timer when a reply lands while paused; the resume re-arms it', async () => {
    const release = http.holdNext('{}');
    makeService();
    // The start ping has already read f=0 and is waiting for its reply. Pausing now sets the flag
    // for the next ping, and the paused check after the reply keeps the timer off.
    fake.lifecycle.change('paused');
    release();
    await flush();
    expect(timers.pendingDelays).toEqual([]);
    fake.lifecycle.change('resumed');
    await flush();
    expect(http.query(1)['f']).toBe('1');
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('a hidden start sends only its start ping, arms no timer, and pings again when first shown', async () => {
    // Set directly rather than through `change`, because the constructor itself looks at the
    // current state.
    fake.lifecycle.state = 'paused';
    makeService();
    await flush();
    expect(http.urls).toHaveLength(1);
    // f is 0 although the app is hidden: the constructor sends the ping first and only then
    // handles the paused state, which sets the flag for the ping at line-up with the first show.
    expect(http.query(0)).toMatchObject({ l: '1', f: '0' });
    expect(timers.pendingDelays).toEqual([]);

    fake.lifecycle.change('resumed');
    await flush();
    expect(http.urls).toHaveLength(2);
    expect(http.query(1)).toMatchObject({ l: '0', f: '1' });
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('with pings disabled sends nothing, prints nothing and ignores the lifecycle', async () => {
    const service = makeService({ enabled: false });
    fake.lifecycle.change('paused');
    fake.lifecycle.change('resumed');
    await service.reportAdImpression();
    await flush();
    expect(http.urls).toEqual([]);
    expect(fake.log.printedLines).toEqual([]);
    expect(timers.pendingDelays).toEqual([]);
    expect(service.adsAllowed()).toBe(true);
  });
});

describe('PingService flags', () => {
  it('hands each flag out once', () => {
    // Disabled, so the constructor sends no ping that would use up the first-ping flag before the
    // test reads it.
    const service = makeService({ enabled: false });
    expect([service.takeFirstPingFlag(), service.takeFirstPingFlag()]).toEqual([1, 0]);
    expect(service.takeBackgroundFlag()).toBe(0);
  });
});

describe('PingService applies the reply', () => {
  async function afterReply(reply: string, random?: () => number) {
    http.replyWith(reply);
    const service = makeService({ random });
    const splash: number[] = [];
    // Listening after construction is early enough: the ping is still waiting for its reply, so no
    // splash delay has been drawn yet.
    service.splashDelays.listen((value) => splash.push(value));
    await flush();
    // Drops the "Ping url" line, leaving the printed reply and any failure.
    return { service, splash, printed: fake.log.printedLines.slice(1) };
  }

  // Missing and null fields are treated alike and change nothing, while a delay of 0 is a value
  // and reaches the manager. A splash delay needs both bounds; equal bounds give 700 whatever the
  // random source returns.
  it.each([
    ['ads off', '{"isEnabled": false}', { adsSwitch: false, delays: [], splash: [] }],
    ['ads on', '{"isEnabled": true}', { adsSwitch: true, delays: [], splash: [] }],
    ['a null switch keeps the previous one', '{"isEnabled": null}', { adsSwitch: true, delays: [], splash: [] }],
    ['a delay', '{"interstitialDelay": 0}', { adsSwitch: true, delays: [0], splash: [] }],
    ['a null delay keeps the current one', '{"interstitialDelay": null}', { adsSwitch: true, delays: [], splash: [] }],
    [
      'all of it',
      '{"isEnabled": false, "interstitialDelay": 5000, "splashDelayMin": 1000, "splashDelayMax": 3000}',
      { adsSwitch: false, delays: [5000], splash: [2000] },
    ],
    ['only one splash bound', '{"splashDelayMin": 1000}', { adsSwitch: true, delays: [], splash: [] }],
    [
      'equal splash bounds',
      '{"splashDelayMin": 700, "splashDelayMax": 700}',
      { adsSwitch: true, delays: [], splash: [700] },
    ],
  ])('%s', async (_name, reply, expected) => {
    // 0.5 over [1000, 3000] draws 2000.
    const { service, splash, printed } = await afterReply(reply, () => 0.5);
    expect(service.adsSwitch).toBe(expected.adsSwitch);
    expect(manager.delays).toEqual(expected.delays);
    expect(splash).toEqual(expected.splash);
    // The service prints the decoded reply re-serialised, so the spacing of the original text is
    // gone. A single line also shows that no failure followed.
    expect(printed).toEqual([JSON.stringify(JSON.parse(reply))]);
  });

  // Fields are applied in the order switch, delay, splash, and the first bad one throws without
  // undoing earlier ones. With bounds 5 and 4 the delay 10 has already been set; with the switch
  // "no" the delay 10 is never reached.
  it.each([
    [
      'a delay given as text stops before the splash values',
      '{"isEnabled": false, "interstitialDelay": "5000", "splashDelayMin": 1, "splashDelayMax": 2}',
      { adsSwitch: false, delays: [], failure: /interstitialDelay/ },
    ],
    [
      'a switch of the wrong type',
      '{"isEnabled": "no", "interstitialDelay": 10}',
      { adsSwitch: true, delays: [], failure: /isEnabled/ },
    ],
    [
      'splash max below min',
      '{"interstitialDelay": 10, "splashDelayMin": 5, "splashDelayMax": 4}',
      { adsSwitch: true, delays: [10], failure: /below/ },
    ],
    ['a fractional delay', '{"interstitialDelay": 1.5}', { adsSwitch: true, delays: [], failure: /interstitialDelay/ }],
    ['a body that is not JSON', '<html>busy</html>', { adsSwitch: true, delays: [], failure: /SyntaxError/ }],
    ['a JSON list', '[1, 2]', { adsSwitch: true, delays: [], failure: /not a JSON object/ }],
  ])('%s: the failure is printed and what came before it stays', async (_name, reply, expected) => {
    const { service, splash, printed } = await afterReply(reply, () => 0);
    expect(service.adsSwitch).toBe(expected.adsSwitch);
    expect(manager.delays).toEqual(expected.delays);
    expect(splash).toEqual([]);
    expect(printed.at(-1)).toMatch(expected.failure);
    // The timer is armed after the catch block, so a bad reply does not end the pinging.
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
  });

  it('applies the splash delay before the stream closes and drops it afterwards', async () => {
    const { service, splash } = await afterReply('{"splashDelayMin": 3, "splashDelayMax": 3}');
    service.closeSplashDelayStream();
    // Must be queued before the timer fires, since the timer callback sends its request
    // synchronously.
    http.replyWith('{"splashDelayMin": 4, "splashDelayMax": 4}');
    timers.fireNext();
    await flush();
    expect(splash).toEqual([3]);
    expect(service.splashDelays.isClosed).toBe(true);
  });

  it('a network failure is printed, the switch kept, and the next ping follows the timer', async () => {
    http.failWith(new TypeError('Failed to fetch'));
    const service = makeService();
    await flush();
    expect(fake.log.printedLines.slice(1)).toEqual(['TypeError: Failed to fetch']);
    expect(service.adsSwitch).toBe(true);
    expect(timers.pendingDelays).toEqual([PING_INTERVAL_MS]);
    timers.fireNext();
    await flush();
    expect(http.urls).toHaveLength(2);
  });
});

describe('PingService.adsAllowed', () => {
  // The "admob" switch counts only while the ads switch is true, and a missing entry allows ads.
  // So true with no entry gives true, and false with true gives false.
  it.each([
    [true, undefined, true],
    [true, true, true],
    [true, false, false],
    [false, undefined, false],
    [false, true, false],
  ])('ads switch %s, "admob" switch %s: %s', (adsSwitch, admob, allowed) => {
    const service = makeService();
    // Set and read in the same turn, before the reply to the constructor's ping is handled.
    service.adsSwitch = adsSwitch;
    if (admob !== undefined) service.networkSwitches.set('admob', admob);
    expect(service.adsAllowed()).toBe(allowed);
  });

  it('ignores the server switches when pings are disabled', () => {
    const service = makeService({ enabled: false });
    service.adsSwitch = false;
    service.networkSwitches.set('admob', false);
    expect(service.adsAllowed()).toBe(true);
  });
});

describe('PingService over real HTTP', () => {
  let server: MakerServer | undefined;

  afterEach(async () => {
    await server?.close();
    // Cleared so that a following test which starts no server here does not close this one again.
    server = undefined;
  });

  function realService(host: string): PingService {
    return new PingService(manager, config(true, host), {
      clock: () => clock,
      timers,
      httpGet: fetchGet,
      scheme: 'http',
    });
  }

  // Polls every 10 ms for up to 5 seconds, because a real reply arrives at no fixed turn of the
  // event loop.
  async function waitFor(check: () => boolean): Promise<void> {
    await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000, interval: 10 });
  }

  it('applies the reply of the server and sends it the first ping', async () => {
    server = await startMakerServer({ pingReply: { isEnabled: false, interstitialDelay: 45000 } });
    const service = realService(server.host);
    // Arming the timer is the last step of a ping, so a pending timer means the reply has been
    // applied or its failure printed.
    await waitFor(() => timers.pendingDelays.length === 1);
    expect(server.requests.map((request) => request.query)).toEqual([
      { _v: '3', a: APP_KEY, l: '1', f: '0', _cb: String(NOW) },
    ]);
    expect(service.adsSwitch).toBe(false);
    expect(manager.delays).toEqual([45000]);
  });

  it('prints the failure of an unreachable server and pings again 30 minutes later', async () => {
    // Starting and closing a server yields a well-formed host on which it no longer listens. The
    // close must finish before the service pings.
    const gone = await startMakerServer();
    const host = gone.host;
    await gone.close();
    const service = realService(host);
    await waitFor(() => timers.pendingDelays.length === 1);
    // The address and the failure; no reply line, because nothing was decoded.
    expect(fake.log.printedLines).toHaveLength(2);
    expect(fake.log.printedLines[1]).toMatch(/fetch failed/);
    expect(service.adsSwitch).toBe(true);
  });

  it('sends a signed impression report that the server accepts, keeping both keys out of the print', async () => {
    server = await startMakerServer({ signingKey: SIGNING_KEY });
    const service = realService(server.host);
    await waitFor(() => timers.pendingDelays.length === 1);
    // Moves the time after the start ping, so the report's `t` of 1700000001234 shows that the
    // clock is read anew for the report.
    clock = NOW + 1234;
    await service.reportAdImpression();
    const report = server.requests.find((request) => request.path === '/v3/event/');
    expect(report?.signatureValid).toBe(true);
    // Key order matters in this comparison, so it also pins the signature as the last parameter.
    expect(Object.keys(report!.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(report!.query).toMatchObject({ _v: '3', a: APP_KEY, n: 'admob', e: 'i', t: String(NOW + 1234) });
    expect(fake.log.printedLines).toContain(
      `Report url -> http://${server.host}${report!.url.replace(`a=${APP_KEY}`, 'a=***')}`,
    );
    const printed = fake.log.printedLines.join('\n');
    expect(printed).not.toContain(SIGNING_KEY);
    expect(printed).not.toContain(APP_KEY);
  });
});

describe('PingService.reportAdImpression', () => {
  it('prints a failed request and does not retry', async () => {
    const service = makeService();
    await flush();
    // Scripted only after the start ping has finished, so the failure hits the report. The awaited
    // call still resolves, because the service catches and prints the error.
    http.failWith(new TypeError('Failed to fetch'));
    await service.reportAdImpression();
    // The start ping and one report; a retry would make three.
    expect(http.urls).toHaveLength(2);
    expect(new URL(http.urls[1]!).pathname).toBe('/v3/event/');
    expect(fake.log.printedLines.slice(-2)).toEqual([
      `Report url -> ${http.urls[1]!.replace(`a=${APP_KEY}`, 'a=***')}`,
      'TypeError: Failed to fetch',
    ]);
  });

  it('gives the same signature for two impressions in the same millisecond', async () => {
    const service = makeService();
    await flush();
    await service.reportAdImpression();
    await service.reportAdImpression();
    // Index 0 is the start ping. The signed text joins app key, time, "admob" and "i", and with
    // the clock unmoved both texts are identical.
    expect(http.query(1)['_s']).toBe(http.query(2)['_s']);
  });
});

describe('report server scheme setting', () => {
  // Case and surrounding spaces are ignored, and both a missing and an unsupported scheme fall
  // back to https.
  it.each([
    [{}, 'https'],
    [{ VITE_REPORT_SERVER_SCHEME: 'http' }, 'http'],
    [{ VITE_REPORT_SERVER_SCHEME: ' HTTP ' }, 'http'],
    [{ VITE_REPORT_SERVER_SCHEME: 'ftp' }, 'https'],
  ])('%o gives %s', (env, scheme) => {
    expect(settingsFromEnv(env).reportServerScheme).toBe(scheme);
  });
});
