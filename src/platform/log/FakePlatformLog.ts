/*
 * Collects developer-log entries and printed lines in two arrays, in call order, and writes
 * nothing to a console.
 */
import type { DeveloperLogDetails, PlatformLog } from './PlatformLog';

export interface DeveloperLogLine extends DeveloperLogDetails {
  readonly message: string;
}

/** Keeps the lines of both channels apart, for assertions. */
export class FakePlatformLog implements PlatformLog {
  readonly developerLines: DeveloperLogLine[] = [];
  readonly printedLines: string[] = [];

  developerLog(message: string, details: DeveloperLogDetails): void {
    // The copy keeps later changes to the fields of `details` out of the record.
    this.developerLines.push({ ...details, message });
  }

  consolePrint(line: string): void {
    this.printedLines.push(line);
  }

  /** The developer-log messages alone. */
  get developerMessages(): string[] {
    return this.developerLines.map((line) => line.message);
  }
}
