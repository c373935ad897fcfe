import {
  SocketError,
  type Connectivity,
  type ConnectivityResult,
  type InternetAddress,
  type Unsubscribe,
} from './Connectivity';

/** The Network Information API, where the browser has it. */
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const LOOKUP_TIME_LIMIT_MS = 10_000;
const HOST_NAME = /^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*\.?$/i;
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * Connectivity from the online/offline events and, where present,
 * `navigator.connection`. Online with no known link type counts as wifi.
 *
 * A page cannot resolve names, so `lookupHost` checks that the network
 * answers by a no-cache HEAD request to our own origin; the address it
 * answers stands for "reachable" (the host's own when it is an IPv4
 * literal, else 127.0.0.1).
 */
export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();
  private last: ConnectivityResult | undefined;
  private detach: (() => void) | undefined;

  constructor(
    private readonly probeUrl: string = import.meta.env.BASE_URL,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async current(): Promise<ConnectivityResult> {
    return readConnectivity();
  }

  onChanged(listener: (result: ConnectivityResult) => void): Unsubscribe {
    this.listeners.add(listener);
    this.attach();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.detach?.();
        this.detach = undefined;
      }
    };
  }

  async lookupHost(host: string): Promise<InternetAddress[]> {
    if (typeof host !== 'string' || !HOST_NAME.test(host)) {
      throw new SocketError(`Failed host lookup: '${host}' (not a host name)`, host);
    }
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      throw new SocketError(`Failed host lookup: '${host}' (offline)`, host);
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOOKUP_TIME_LIMIT_MS);
    try {
      await this.fetcher(this.probeUrl, {
        method: 'HEAD',
        cache: 'no-store',
        signal: controller.signal,
      });
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}'`, host, { cause: error });
    } finally {
      clearTimeout(timer);
    }
    return [addressFor(host)];
  }

  private attach(): void {
    if (this.detach || typeof window === 'undefined') return;
    this.last = readConnectivity();
    const update = () => {
      const next = readConnectivity();
      if (next === this.last) return;
      this.last = next;
      for (const listener of [...this.listeners]) listener(next);
    };
    const connection = networkInformation();
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    connection?.addEventListener('change', update);
    this.detach = () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
      connection?.removeEventListener('change', update);
    };
  }
}

function networkInformation(): NetworkInformation | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: NetworkInformation }).connection;
}

function readConnectivity(): ConnectivityResult {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
  switch (networkInformation()?.type) {
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'wimax':
    case 'other':
      return 'other';
    default:
      return 'wifi';
  }
}

function addressFor(host: string): InternetAddress {
  const ownHost = typeof location === 'undefined' ? '' : location.hostname;
  const match = IPV4.exec(ownHost);
  const bytes = match ? match.slice(1).map(Number) : [127, 0, 0, 1];
  return {
    host,
    address: bytes.join('.'),
    rawAddress: Uint8Array.from(bytes),
    type: 'IPv4',
  };
}
