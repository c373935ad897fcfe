import { describe, expect, it } from 'vitest';
import { signEventReport } from './signEventReport';

const vectors: [text: string, key: string][] = [
  ['The quick brown fox jumps over the lazy dog', 'key'],
  ['3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f:1700000000000:admob:i', '5ea1c0de'],
  ['ünïcode:1:admob:i', 'a'.repeat(100)],
];

describe('signEventReport in the browser', () => {
  it('gives the HMAC-SHA1 vector in the form the server checks', async () => {
    // HMAC-SHA1("key", "The quick brown fox jumps over the lazy dog"), URL-safe Base64, lower case.
    expect(await signEventReport('The quick brown fox jumps over the lazy dog', 'key')).toBe(
      '3nybhbi3iqa8ino29wqqcbydtnk',
    );
  });

  it.each(vectors)('signs %j alike with and without Web Crypto', async (text, key) => {
    expect(crypto.subtle).toBeDefined();
    expect(await signEventReport(text, key, undefined)).toBe(await signEventReport(text, key, crypto.subtle));
  });
});
