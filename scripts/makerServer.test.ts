import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { startMakerServer, verifyEventSignature, type MakerServer } from './makerServer.mjs';

const KEY = '5ea1c0de';

function signed(a: string, t: string): Record<string, string> {
  const s = createHmac('sha1', KEY).update(`${a}:${t}:admob:i`).digest('base64url').toLowerCase();
  return { _v: '3', a, n: 'admob', e: 'i', t, _s: s };
}

describe('startMakerServer', () => {
  let server: MakerServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('answers pings with the configured reply, with CORS, and records them in order', async () => {
    server = await startMakerServer({ pingReply: { isEnabled: false, interstitialDelay: 1 } });
    const first = await fetch(`${server.url}/v3/ping/?_v=3&a=k&l=1&f=0&_cb=5`);
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    expect(await first.json()).toEqual({ isEnabled: false, interstitialDelay: 1 });

    server.setPingReply('not json');
    expect(await (await fetch(`${server.url}/v3/ping/?l=0`)).text()).toBe('not json');
    expect(server.requests.map((request) => request.query['l'])).toEqual(['1', '0']);
    expect(server.requests[0]!.url).toBe('/v3/ping/?_v=3&a=k&l=1&f=0&_cb=5');
  });

  it('checks the signature of event reports', async () => {
    server = await startMakerServer({ signingKey: KEY });
    const good = new URLSearchParams(signed('app', '1700000000000'));
    const tampered = new URLSearchParams({ ...signed('app', '1700000000000'), t: '1700000000001' });
    expect((await fetch(`${server.url}/v3/event/?${good}`)).status).toBe(200);
    await fetch(`${server.url}/v3/event/?${tampered}`);
    await fetch(`${server.url}/v3/event/?a=app`);
    expect(server.requests.map((request) => request.signatureValid)).toEqual([true, false, false]);
  });

  it('answers preflights and refuses other paths and methods without recording them', async () => {
    server = await startMakerServer();
    const preflight = await fetch(`${server.url}/v3/ping/`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('GET');
    expect((await fetch(`${server.url}/v3/other/`)).status).toBe(404);
    expect((await fetch(`${server.url}/v3/ping/`, { method: 'POST' })).status).toBe(404);
    expect(server.requests).toEqual([]);
  });
});

describe('verifyEventSignature', () => {
  it.each([
    ['a correct signature', signed('a', '1'), true],
    ['an upper-case signature', { ...signed('a', '1'), _s: signed('a', '1')['_s']!.toUpperCase() }, false],
    ['another event', { ...signed('a', '1'), e: 'c' }, false],
    ['no signature', { a: 'a', t: '1', n: 'admob', e: 'i' }, false],
  ])('%s', (_name, query, valid) => {
    expect(verifyEventSignature(query, KEY)).toBe(valid);
  });
});
