import { platform } from '../../platform/Platform';

let sequenceNumber = 0;

/** Writes one line to the developer log with the time and a running sequence number. */
export function logMessage(message: string): void {
  platform().log.developerLog(message, { time: Date.now(), sequenceNumber: sequenceNumber++, level: 0, name: '' });
}
