import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signEventReport } from './signEventReport';

/** The signature computed apart from the app's code, with Node's own HMAC. */
function reference(text: string, key: string): string {
  return createHmac('sha1', key)
    .update(text, 'utf8')
    .digest('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '')
    .toLowerCase();
}

const vectors: [text: string, key: string][] = [
  ['3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f:1700000000000:admob:i', '5ea1c0de'],
  ['00000000-0000-4000-8000-000000000000:1609937452000:admob:i', '0badc0de'],
  ['ünïcode:1:admob:i', 'a'.repeat(100)],
  // A key of exactly one block, and an empty text.
  ['', 'k'.repeat(64)],
];

const ways = [
  ['Web Crypto', () => crypto.subtle],
  ['script, without Web Crypto', () => undefined],
] as const;

describe.each(ways)('signEventReport with %s', (_, subtle) => {
  it.each(vectors)('signs %j like an independent HMAC-SHA1', async (text, key) => {
    const signature = await signEventReport(text, key, subtle());
    expect(signature).toBe(reference(text, key));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('matches a fixed vector', async () => {
    // HMAC-SHA1("key", "The quick brown fox jumps over the lazy dog") = de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9
    const signature = await signEventReport('The quick brown fox jumps over the lazy dog', 'key', subtle());
    expect(signature).toBe(
      Buffer.from('de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9', 'hex').toString('base64url').toLowerCase(),
    );
    expect(signature).toBe('3nybhbi3iqa8ino29wqqcbydtnk');
  });

  it('depends on the key', async () => {
    const text = 'k:1:admob:i';
    expect(await signEventReport(text, '0badc0de', subtle())).not.toBe(
      await signEventReport(text, '0badc0df', subtle()),
    );
  });
});
