/*
 * Passes the start value that `serveWorker` delivers on to `runTickWorker`.
 */
import { serveWorker } from '../../platform/worker/serveWorker';
import { runTickWorker, type TickWorkerStart } from './runTickWorker';

serveWorker<TickWorkerStart, never, never>((start) => {
  runTickWorker(start);
});
