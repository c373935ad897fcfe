/** One entry of the developer log. */
export interface DeveloperLogDetails {
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly sequenceNumber: number;
  readonly level: number;
  /** Logger name; may be empty. */
  readonly name: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

/** Two separate output channels: the developer log and the plain console print. */
export interface PlatformLog {
  developerLog(message: string, details: DeveloperLogDetails): void;
  consolePrint(line: string): void;
}
