import { serveWorker } from './serveWorker';

/** Start: an optional tick period. Messages: text echoed back upper-cased; ticks carry null. */
export type EchoStart = { readonly tickRate?: number; readonly failStart?: boolean };

serveWorker<EchoStart | undefined, string, string | null>((start, port) => {
  if (start?.failStart) throw new Error('asked to fail');
  port.onMessage((text) => port.postMessage(text.toUpperCase()));
  if (start?.tickRate) setInterval(() => port.postMessage(null), start.tickRate);
});
