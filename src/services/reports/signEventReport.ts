const encoder = new TextEncoder();

/**
 * Signature of an event report: HMAC-SHA1 of `text` keyed with `signingKey`,
 * URL-safe Base64 without padding, percent-encoded and lower-cased.
 */
export async function signEventReport(text: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', encoder.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, [
    'sign',
  ]);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
  const base64 = btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
  return encodeURIComponent(base64).toLowerCase();
}
