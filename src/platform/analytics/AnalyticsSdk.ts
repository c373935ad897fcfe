export type AnalyticsLogLevel = 'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert';

/** Record statuses, in the SDK's order (it answers an index into this list). */
export const EVENT_RECORD_STATUSES = [
  'eventFailed',
  'eventRecorded',
  'eventUniqueCountExceeded',
  'eventParamsCountExceeded',
  'eventLogCountExceeded',
  'eventLoggingDelayed',
  'eventAnalyticsDisabled',
  'eventParametersMismatched',
] as const;

export type EventRecordStatus = (typeof EVENT_RECORD_STATUSES)[number];

/** Settings the builder carries into the SDK's start. */
export interface AnalyticsBuildOptions {
  readonly logEnabled: boolean;
  readonly logLevel: AnalyticsLogLevel;
  readonly crashReporting: boolean;
  /** A session resumed within this many milliseconds continues the previous one. */
  readonly continueSessionMillis: number;
}

export const DEFAULT_ANALYTICS_BUILD_OPTIONS: AnalyticsBuildOptions = Object.freeze({
  logEnabled: true,
  logLevel: 'warn',
  crashReporting: true,
  continueSessionMillis: 10000,
});

export interface AnalyticsBuilder {
  withLogEnabled(enabled: boolean): AnalyticsBuilder;
  withLogLevel(level: AnalyticsLogLevel): AnalyticsBuilder;
  withCrashReporting(enabled: boolean): AnalyticsBuilder;
  withContinueSessionMillis(millis: number): AnalyticsBuilder;
  /** Starts the SDK with the platform's API key and the settings so far. */
  build(apiKey: string): Promise<void>;
}

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The analytics SDK. Nothing waits on these calls; failures stay with the caller's catch. */
export interface AnalyticsSdk {
  builder(): AnalyticsBuilder;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(eventId: string, parameters: AnalyticsParameters): Promise<EventRecordStatus>;
}
