/** Control messages on the worker's own channel; data goes over the message channel. */
export type ControlToWorker = {
  readonly kind: 'tarsel-worker-start';
  readonly start: unknown;
  readonly port: MessagePort;
};

export type ControlFromWorker =
  { readonly kind: 'tarsel-worker-ready' } | { readonly kind: 'tarsel-worker-failed'; readonly message: string };

export function isControlFromWorker(data: unknown): data is ControlFromWorker {
  const kind = (data as { kind?: unknown } | null)?.kind;
  return kind === 'tarsel-worker-ready' || kind === 'tarsel-worker-failed';
}
