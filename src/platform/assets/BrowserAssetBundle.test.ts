import { isNetworkFailure } from '../connectivity/isNetworkFailure';
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, InvalidAssetNameError, assetSegments } from './AssetBundle';
import { BrowserAssetBundle } from './BrowserAssetBundle';

describe('asset names', () => {
  it.each([
    'downloaded_assets/file_1685221022725.jpg',
    'downloaded_assets/custompage_1685208016_57207a8ef7/index.html',
    'assets/error_page.html',
  ])('accepts %s', (name) => {
    expect(assetSegments(name).join('/')).toBe(name);
  });

  it.each([
    '',
    '../secret.txt',
    'downloaded_assets/../../x',
    'downloaded_assets/./a.jpg',
    'a//b',
    '/downloaded_assets/a.jpg',
    '//evil.example/a.jpg',
    'https://evil.example/a.jpg',
    'javascript:alert(1)',
    'a\\..\\b',
    'a.jpg?x=1',
  ])('rejects %j', (name) => {
    expect(() => assetSegments(name)).toThrow(InvalidAssetNameError);
  });
});

describe('BrowserAssetBundle', () => {
  const answering = (response: Response | Error) => {
    const urls: string[] = [];
    const fetcher = (async (input: RequestInfo | URL) => {
      urls.push(String(input));
      if (response instanceof Error) throw response;
      return response;
    }) as typeof fetch;
    return { urls, fetcher };
  };

  it('fetches below the base address, each segment encoded', async () => {
    const { urls, fetcher } = answering(new Response(new Uint8Array([1, 2]), { status: 200 }));
    const bundle = new BrowserAssetBundle('/app/', fetcher);
    expect(await bundle.load('downloaded_assets/my file.jpg')).toEqual(new Uint8Array([1, 2]));
    expect(urls).toEqual(['/app/downloaded_assets/my%20file.jpg']);
  });

  it.each([
    ['a 404', new Response('nope', { status: 404 })],
    ['the page fallback of a dev server', new Response('<html>', { headers: { 'content-type': 'text/html' } })],
    ['a network failure', new TypeError('Failed to fetch')],
  ])('fails with an error naming the asset on %s', async (_label, answer) => {
    const bundle = new BrowserAssetBundle('/', answering(answer).fetcher);
    const load = bundle.load('downloaded_assets/missing.jpg');
    await expect(load).rejects.toThrow(AssetNotFoundError);
    await expect(load).rejects.toThrow('downloaded_assets/missing.jpg');
  });

  /** A response whose body breaks off after its first bytes, as when the connection drops. */
  const brokenBody = () =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array([1, 2, 3]));
          controller.error(new TypeError('network error'));
        },
      }),
      { status: 200, headers: { 'content-type': 'image/jpeg' } },
    );

  it.each([
    ['a failed fetch is a network failure', () => new TypeError('Failed to fetch'), true],
    ['a body that breaks off is a network failure', brokenBody, true],
    ['a 404 is not', () => new Response('nope', { status: 404 }), false],
  ])('%s', async (_label, answer, network) => {
    for (const read of ['load', 'loadString'] as const) {
      const bundle = new BrowserAssetBundle('/', answering(answer()).fetcher);
      const error = await bundle[read]('downloaded_assets/a.jpg').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AssetNotFoundError);
      expect(isNetworkFailure(error)).toBe(network);
    }
  });

  it('reads an HTML page as text', async () => {
    const page = new Response('<p>hi</p>', { headers: { 'content-type': 'text/html' } });
    const bundle = new BrowserAssetBundle('/', answering(page).fetcher);
    expect(await bundle.loadString('assets/error_page.html')).toBe('<p>hi</p>');
  });

  it('never fetches a bad name', async () => {
    const { urls, fetcher } = answering(new Response('x'));
    const bundle = new BrowserAssetBundle('/', fetcher);
    await expect(bundle.load('../x')).rejects.toThrow(InvalidAssetNameError);
    expect(() => bundle.urlOf('https://evil.example/x')).toThrow(InvalidAssetNameError);
    expect(urls).toEqual([]);
  });
});
