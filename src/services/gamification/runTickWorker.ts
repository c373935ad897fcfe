/** The start message of the tick worker. */
export interface TickWorkerStart {
  /** Period of the ticks, in whole milliseconds. */
  readonly tickRate: number;
  /** The sending end of the UI side's receive port. */
  readonly sendToMainThreadPort: MessagePort;
}

/**
 * The tick worker's body: one empty message (null) to the UI side at the end
 * of every period; the first one a full period after the start. Answers the
 * clock's stop, which the worker itself never needs (it ends with the worker).
 */
export function runTickWorker(start: TickWorkerStart): () => void {
  const { tickRate, sendToMainThreadPort } = start;
  if (!Number.isSafeInteger(tickRate) || tickRate <= 0) throw new RangeError(`Not a tick rate: ${tickRate}`);
  const timer = setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
