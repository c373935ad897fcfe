const encoder = new TextEncoder();

/**
 * Signature of an event report: HMAC-SHA1 of `text` keyed with `signingKey`,
 * URL-safe Base64 without padding, percent-encoded and lower-cased.
 * Web Crypto exists only on secure origins; elsewhere the same HMAC is
 * computed in script. `subtle` is the Web Crypto to use, when there is one.
 */
export async function signEventReport(
  text: string,
  signingKey: string,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<string> {
  const key = encoder.encode(signingKey);
  const message = encoder.encode(text);
  const digest = subtle ? await webCryptoHmacSha1(subtle, key, message) : await scriptHmacSha1(key, message);
  const base64 = btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
  return encodeURIComponent(base64).toLowerCase();
}

async function webCryptoHmacSha1(
  subtle: SubtleCrypto,
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
): Promise<Uint8Array> {
  const imported = await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  return new Uint8Array(await subtle.sign('HMAC', imported, message));
}

async function scriptHmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  // Loaded only where it is needed, so secure pages never fetch it.
  const { hmacSha1 } = await import('./hmacSha1');
  return hmacSha1(key, message);
}
