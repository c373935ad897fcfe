import { afterEach, describe, expect, it } from 'vitest';
import { BrowserConnectivity } from './BrowserConnectivity';
import { SocketError, isSocketError, type ConnectivityResult } from './Connectivity';

afterEach(() => {
  // Drop the stubbed property so the prototype's getter shows again.
  delete (navigator as { onLine?: boolean }).onLine;
});

function setOnline(online: boolean): void {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
}

describe('BrowserConnectivity.lookupHost', () => {
  it('answers an address with bytes when our own origin answers', async () => {
    const addresses = await new BrowserConnectivity().lookupHost('example.com');
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses[0]!.host).toBe('example.com');
    expect(addresses[0]!.rawAddress.length).toBeGreaterThan(0);
  });

  it('asks without the cache', async () => {
    const seen: RequestInit[] = [];
    const fetcher = (async (_: RequestInfo | URL, init?: RequestInit) => {
      seen.push(init ?? {});
      return new Response(null);
    }) as typeof fetch;
    await new BrowserConnectivity('/', fetcher).lookupHost('example.com');
    expect(seen[0]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
  });

  it.each([
    [
      'the request fails',
      () => new BrowserConnectivity('/', (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch),
      'example.com',
    ],
    ['the origin is not served', () => new BrowserConnectivity('http://127.0.0.1:9/'), 'example.com'],
    ['the host is no host name', () => new BrowserConnectivity(), 'bad host/x'],
  ])('fails with a socket error when %s', async (_label, make, host) => {
    const error = await make()
      .lookupHost(host)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SocketError);
    expect(isSocketError(error)).toBe(true);
  });

  it('fails at once while offline', async () => {
    setOnline(false);
    await expect(new BrowserConnectivity().lookupHost('example.com')).rejects.toThrow(/offline/);
  });
});

describe('BrowserConnectivity changes', () => {
  it('tells listeners of changes between online and offline, once per change', async () => {
    const connectivity = new BrowserConnectivity();
    const seen: ConnectivityResult[] = [];
    setOnline(true);
    const stop = connectivity.onChanged((result) => seen.push(result));
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    expect(await connectivity.current()).toBe('none');
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    stop();
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual(['none', 'wifi']);
  });
});
