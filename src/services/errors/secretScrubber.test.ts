import { describe, expect, it } from 'vitest';
import { SCRUBBED, secretScrubber } from './secretScrubber';

const APP_KEY = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const SIGNING_KEY = '5ea1c0de';
const scrub = secretScrubber([APP_KEY, SIGNING_KEY]);

describe('secretScrubber', () => {
  it.each([
    [
      'the app key of a ping address',
      `https://reports.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=17`,
      `https://reports.test/v3/ping/?_v=3&a=${SCRUBBED}&l=1&f=0&_cb=17`,
    ],
    [
      'the key and the signature of a report address',
      `https://reports.test/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=17&_s=ab-c_d9`,
      `https://reports.test/v3/event/?_v=3&a=${SCRUBBED}&n=admob&e=i&t=17&_s=${SCRUBBED}`,
    ],
    ['a signature first in the query', '/v3/event/?_s=xyz&t=1', `/v3/event/?_s=${SCRUBBED}&t=1`],
    ['the signing key in a message', `key ${SIGNING_KEY} failed`, `key ${SCRUBBED} failed`],
    ['a percent-encoded secret', `x=${encodeURIComponent(`${APP_KEY} `)}`, `x=${SCRUBBED}%20`],
    [
      'a text with no secret',
      'Ping url -> https://reports.test/v3/ping/?_v=3',
      'Ping url -> https://reports.test/v3/ping/?_v=3',
    ],
    ['a parameter that only ends in "_s"', '/x?ids_s=1&has_s', '/x?ids_s=1&has_s'],
  ])('%s', (_name, text, expected) => {
    expect(scrub(text)).toBe(expected);
  });

  it('cleans every text of a breadcrumb, keeps the rest and leaves the original alone', () => {
    const url = `https://reports.test/v3/ping/?a=${APP_KEY}`;
    const crumb = {
      category: 'fetch',
      type: 'http',
      timestamp: 12.5,
      data: { method: 'GET', url, status_code: 200, nested: [{ [APP_KEY]: url }] },
    };
    expect(scrub(crumb)).toEqual({
      category: 'fetch',
      type: 'http',
      timestamp: 12.5,
      data: {
        method: 'GET',
        url: `https://reports.test/v3/ping/?a=${SCRUBBED}`,
        status_code: 200,
        nested: [{ [SCRUBBED]: `https://reports.test/v3/ping/?a=${SCRUBBED}` }],
      },
    });
    expect(crumb.data.url).toBe(url);
  });

  it('survives a cycle and keeps values that are not texts', () => {
    const event: Record<string, unknown> = { level: 'error', count: 3, ok: false, none: null };
    event['self'] = event;
    const clean = scrub(event);
    expect(clean['self']).toBe(clean);
    expect(clean).toMatchObject({ level: 'error', count: 3, ok: false, none: null });
  });

  it('ignores blank and very short secrets, which would scrub everything', () => {
    expect(secretScrubber(['', 'a'])('a banana')).toBe('a banana');
  });
});
