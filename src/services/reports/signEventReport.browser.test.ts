import { describe, expect, it } from 'vitest';
import { signEventReport } from './signEventReport';

describe('signEventReport in the browser', () => {
  it('gives the HMAC-SHA1 vector in the form the server checks', async () => {
    // HMAC-SHA1("key", "The quick brown fox jumps over the lazy dog"), URL-safe Base64, lower case.
    expect(await signEventReport('The quick brown fox jumps over the lazy dog', 'key')).toBe(
      '3nybhbi3iqa8ino29wqqcbydtnk',
    );
  });
});
