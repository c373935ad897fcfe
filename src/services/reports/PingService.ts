import type { PingConfig } from '../../definition/PingConfig';
import type { AppLifecycleState } from '../../platform/lifecycle/AppLifecycle';
import { platform } from '../../platform/Platform';
import { randomIntInRange } from '../../shell/utils/randomIntInRange';
import { settings } from '../../settings';
import { singleton } from '../../toolkit/state/singleton';
import { reportAddress } from './reportAddress';
import {
  fetchGet,
  systemClock,
  systemTimers,
  type Clock,
  type HttpGet,
  type TimerHandle,
  type TimerScheduler,
} from './reportSeams';
import { signEventReport } from './signEventReport';
import { SplashDelayStream } from './SplashDelayStream';

/** What the ping service needs of the interstitial manager. */
export interface PingInterstitialManager {
  setInterstitialDelay(value: number | undefined): void;
  setExcludedPaths(paths: readonly string[]): void;
}

/** Seams for tests and local runs; every one has the real default. */
export interface PingServiceOptions {
  readonly clock?: Clock;
  readonly timers?: TimerScheduler;
  readonly httpGet?: HttpGet;
  /** Random source of the splash delay, in [0, 1). */
  readonly random?: () => number;
  readonly scheme?: 'https' | 'http';
}

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
/** Gap between two pings while the app is in the foreground. */
export const PING_INTERVAL_MS = 30 * 60 * 1000;

const instance = singleton<PingService | undefined>(() => undefined);

/** Pings the maker's report server, sends event reports and holds the remote ads switch. */
export class PingService {
  /** The server's ads switch; true until a reply says otherwise. */
  adsSwitch: boolean | undefined = true;
  /** Per-network switches of the server, consulted with "admob". */
  readonly networkSwitches = new Map<string, boolean>();
  readonly splashDelays = new SplashDelayStream();
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;

  private firstPingPending = true;
  private cameFromBackground = false;
  private paused = false;
  private pingTimer: { handle: TimerHandle } | undefined;
  private readonly clock: Clock;
  private readonly timers: TimerScheduler;
  private readonly httpGet: HttpGet;
  private readonly random: () => number;
  private readonly scheme: 'https' | 'http';

  constructor(
    readonly interstitialManager: PingInterstitialManager,
    readonly config: PingConfig,
    options: PingServiceOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.timers = options.timers ?? systemTimers;
    this.httpGet = options.httpGet ?? fetchGet;
    this.random = options.random ?? Math.random;
    this.scheme = options.scheme ?? settings.reportServerScheme;
    instance.set(this);
    const lifecycle = platform().lifecycle;
    lifecycle.onChanged((state) => this.onAppLifecycleChanged(state));
    if (config.enabled) void this.ping();
    // A page opened in the background counts as paused from the start: after its start
    // ping it waits, with no timer, until it is first shown.
    if (lifecycle.state === 'paused') this.onAppLifecycleChanged('paused');
  }

  /** Pings once, applies the reply and re-arms the 30-minute timer. */
  async ping(): Promise<void> {
    try {
      const address = reportAddress(this.scheme, this.config.serverAddress, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(this.takeFirstPingFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', String(this.clock())],
      ]);
      print(`Ping url -> ${printable(address)}`);
      const reply = await this.httpGet(address);
      const decoded: unknown = JSON.parse(await reply.text());
      print(JSON.stringify(decoded));
      this.applyReply(decoded);
    } catch (error) {
      print(String(error));
    }
    // A reply that lands while the app is in the background leaves the timer
    // off; the resume pings at once and re-arms it.
    if (!this.paused) this.armTimer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.cameFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  /** 1 for the first ping of the process (then cleared), else 0. */
  takeFirstPingFlag(): 0 | 1 {
    if (!this.firstPingPending) return 0;
    this.firstPingPending = false;
    return 1;
  }

  /** 1 for the first ping after a pause (then cleared), else 0. */
  takeBackgroundFlag(): 0 | 1 {
    if (!this.cameFromBackground) return 0;
    this.cameFromBackground = false;
    return 1;
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  /** Whether the server lets ads show: always with pings off. */
  adsAllowed(): boolean {
    if (!this.config.enabled) return true;
    if (this.adsSwitch !== true) return false;
    return this.networkSwitches.get('admob') ?? true;
  }

  /** Whether a ping timer is pending. */
  get hasPendingTimer(): boolean {
    return this.pingTimer !== undefined;
  }

  /** Sends the signed report of one interstitial impression; fire and forget. */
  async reportAdImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(this.clock());
      const s = await this.signEventReport([this.config.appKey, t, 'admob', 'i'].join(':'));
      const address = reportAddress(this.scheme, this.config.serverAddress, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      print(`Report url -> ${printable(address)}`);
      await this.httpGet(address);
    } catch (error) {
      print(String(error));
    }
  }

  /** Signature of `text` with the configured signing key. */
  signEventReport(text: string): Promise<string> {
    return signEventReport(text, this.config.signingKey);
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields['isEnabled'];
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      this.adsSwitch = isEnabled;
    }
    // A null delay keeps the current one: an absent gap would break every later navigation.
    const delay = fields['interstitialDelay'];
    if (delay != null) this.interstitialManager.setInterstitialDelay(integer(delay, 'interstitialDelay'));
    const min = fields['splashDelayMin'];
    const max = fields['splashDelayMax'];
    if (min != null && max != null) {
      const low = integer(min, 'splashDelayMin');
      const high = integer(max, 'splashDelayMax');
      if (high < low) throw new RangeError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
      this.splashDelays.add(randomIntInRange(low, high, this.random));
    }
  }

  private armTimer(): void {
    this.cancelTimer();
    this.pingTimer = { handle: this.timers.schedule(() => this.onTimer(), PING_INTERVAL_MS) };
  }

  private onTimer(): void {
    this.pingTimer = undefined;
    void this.ping();
  }

  private cancelTimer(): void {
    if (this.pingTimer === undefined) return;
    this.timers.cancel(this.pingTimer.handle);
    this.pingTimer = undefined;
  }
}

/** The process-wide ping service, once the ads start-up has made it. */
export function pingService(): PingService | undefined {
  return instance.get();
}

function integer(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an int: ${JSON.stringify(value)}`);
  }
  return value;
}

/** Stands for the app key in printed addresses. */
export const HIDDEN_APP_KEY = '***';

/** The address as printed: the app key is a deployment setting and stays out of the console. */
function printable(address: string): string {
  const url = new URL(address);
  if (url.searchParams.has('a')) url.searchParams.set('a', HIDDEN_APP_KEY);
  return url.toString();
}

function print(line: string): void {
  platform().log.consolePrint(line);
}
