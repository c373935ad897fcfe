// A stand-in of the maker's report server on loopback, for tests and local runs.
// Answers GET /v3/ping/ with a configurable JSON reply and records every request;
// GET /v3/event/ is checked against the "_s" signature made with the signing key.
//
// CLI: node scripts/makerServer.mjs [--port 8787] [--reply '{"isEnabled":true}']
// The signing key comes from VITE_REPORT_SIGNING_KEY (the build's own setting).
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
/** Same placeholder as the app's settings, so a plain checkout signs and checks alike. */
export const DEFAULT_SIGNING_KEY = '0badc0de';

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/** The signature the app must send for `text`: HMAC-SHA1, URL-safe Base64, no "=", lower case. */
export function expectedSignature(text, signingKey) {
  const base64 = createHmac('sha1', signingKey).update(text, 'utf8').digest('base64url');
  return encodeURIComponent(base64.replace(/=/g, '')).toLowerCase();
}

/** Whether an event query carries the right "_s" for its "a", "t", "n" and "e". */
export function verifyEventSignature(query, signingKey) {
  const { a, t, n, e, _s: signature } = query;
  if ([a, t, n, e, signature].some((value) => typeof value !== 'string')) return false;
  const expected = Buffer.from(expectedSignature([a, t, n, e].join(':'), signingKey));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * Starts the server on 127.0.0.1 (port 0 picks a free one).
 * `pingReply` is sent as JSON, or as it stands when it is a string (to send a broken body).
 */
export async function startMakerServer({
  port = 0,
  pingReply = { isEnabled: true },
  signingKey = process.env.VITE_REPORT_SIGNING_KEY?.trim() || DEFAULT_SIGNING_KEY,
  onRequest = () => {},
} = {}) {
  let reply = pingReply;
  const requests = [];
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders).end();
      return;
    }
    if (request.method !== 'GET' || (url.pathname !== PING_PATH && url.pathname !== EVENT_PATH)) {
      response.writeHead(404, { ...corsHeaders, 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const query = Object.fromEntries(url.searchParams);
    const record = { path: url.pathname, query, url: url.pathname + url.search, time: Date.now() };
    if (url.pathname === EVENT_PATH) record.signatureValid = verifyEventSignature(query, signingKey);
    requests.push(record);
    onRequest(record);
    if (url.pathname === PING_PATH) {
      const body = typeof reply === 'string' ? reply : JSON.stringify(reply);
      response.writeHead(200, { ...corsHeaders, 'content-type': 'application/json' }).end(body);
    } else {
      response.writeHead(200, { ...corsHeaders, 'content-type': 'text/plain' }).end('ok');
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const host = `127.0.0.1:${address.port}`;
  return {
    host,
    url: `http://${host}`,
    requests,
    setPingReply(next) {
      reply = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** One line for a received request, as the command line prints it. */
export function describeRequest(record) {
  const verdict = record.signatureValid === undefined ? '' : record.signatureValid ? ' (signed)' : ' (BAD SIGNATURE)';
  return `${new Date(record.time).toISOString()} ${record.url}${verdict}`;
}

function argument(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const replyText = argument('--reply');
  const server = await startMakerServer({
    port: Number(argument('--port') ?? 8787),
    pingReply: replyText === undefined ? { isEnabled: true } : JSON.parse(replyText),
    onRequest: (record) => console.log(describeRequest(record)),
  });
  console.log(`Maker server on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
