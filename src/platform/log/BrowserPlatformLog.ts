import type { DeveloperLogDetails, PlatformLog } from './PlatformLog';

/** The parts of `console` written to. */
export interface LogConsole {
  debug(...data: unknown[]): void;
  log(...data: unknown[]): void;
}

/** The developer log goes to console.debug, the console print to console.log. */
export class BrowserPlatformLog implements PlatformLog {
  constructor(private readonly out: LogConsole = console) {}

  developerLog(message: string, details: DeveloperLogDetails): void {
    const stamp = new Date(details.time).toISOString();
    const name = details.name === '' ? '' : `[${details.name}] `;
    const extra = [details.error, details.stackTrace].filter((item) => item !== undefined);
    this.out.debug(`${stamp} #${details.sequenceNumber} ${name}${message}`, ...extra);
  }

  consolePrint(line: string): void {
    this.out.log(line);
  }
}
