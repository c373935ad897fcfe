/*
 * Sends one developer-log entry and one print through recording arrays in place of the console,
 * and checks that each lands in its own array alone.
 */
import { expect, it } from 'vitest';
import { BrowserPlatformLog, type LogConsole } from './BrowserPlatformLog';

it('keeps the developer log and the console print on separate channels', () => {
  const debug: unknown[][] = [];
  const log: unknown[][] = [];
  const out: LogConsole = { debug: (...data) => debug.push(data), log: (...data) => log.push(data) };
  const channels = new BrowserPlatformLog(out);
  channels.developerLog('onPaginationTriggered', { time: Date.UTC(2024, 0, 2), sequenceNumber: 7, level: 0, name: '' });
  channels.consolePrint('Ping url -> https://example.com/v3/ping/');
  // Without an error or stack trace, `debug` gets a single argument. `Date.UTC` counts months from
  // 0, hence January.
  expect(debug).toEqual([['2024-01-02T00:00:00.000Z #7 onPaginationTriggered']]);
  expect(log).toEqual([['Ping url -> https://example.com/v3/ping/']]);
});
