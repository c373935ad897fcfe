import { createTransport, type Event } from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';

type TransportFactory = NonNullable<BrowserOptions['transport']>;

/** Keeps sent envelopes in memory: the transport when no DSN is set, and the one tests read. */
export interface MemoryTransport {
  readonly transport: TransportFactory;
  /** Every envelope as it would have been sent. */
  readonly envelopes: unknown[];
  /** The error events among them, in order. */
  events(): Event[];
}

export function createMemoryTransport(limit = 50): MemoryTransport {
  const envelopes: unknown[] = [];
  const transport: TransportFactory = (options) =>
    createTransport(options, async (request) => {
      envelopes.push(request.body);
      if (envelopes.length > limit) envelopes.shift();
      return { statusCode: 200 };
    });
  return {
    transport,
    envelopes,
    events: () => envelopes.flatMap(eventsOf),
  };
}

/** The event items of a serialised envelope: a header line, then item header and payload lines. */
function eventsOf(body: unknown): Event[] {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array);
  const lines = text.split('\n');
  const events: Event[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index]) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[index + 1]) as Event);
  }
  return events;
}
