import type {
  AnalyticsBuilder,
  AnalyticsBuildOptions,
  AnalyticsParameters,
  AnalyticsSdk,
  EventRecordStatus,
} from './AnalyticsSdk';
import { keepLatest } from '../keepLatest';
import { createAnalyticsBuilder } from './createAnalyticsBuilder';

/** Events kept in the record; older ones drop off first. */
export const KEPT_ANALYTICS_EVENTS = 200;

export interface RecordedAnalyticsEvent {
  readonly eventId: string;
  readonly parameters: AnalyticsParameters;
  readonly status: EventRecordStatus;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

/** What the browser SDK was sent, in memory only. */
export interface AnalyticsRecord {
  /** One per `build`; the key is kept as a hint (its last four characters) only. */
  readonly starts: { readonly apiKeyHint: string; readonly options: AnalyticsBuildOptions }[];
  reportLocation: boolean | undefined;
  includeBackgroundSessionsInMetrics: boolean | undefined;
  dataSaleOptOut: boolean | undefined;
  userId: string | undefined;
  versionName: string | undefined;
  /** The latest events, oldest first. */
  readonly events: RecordedAnalyticsEvent[];
}

declare global {
  interface Window {
    /** The browser analytics record, for tests and end-to-end runs. */
    __tarselAnalytics?: AnalyticsRecord;
  }
}

function keyHint(apiKey: string): string {
  return apiKey.length <= 4 ? '*'.repeat(apiKey.length) : `…${apiKey.slice(-4)}`;
}

/**
 * Analytics in the browser: records what it is sent and sends nothing anywhere.
 * Events logged before `build` answer eventFailed, as the SDK does before it starts.
 */
export class BrowserAnalyticsSdk implements AnalyticsSdk {
  readonly record: AnalyticsRecord = {
    starts: [],
    reportLocation: undefined,
    includeBackgroundSessionsInMetrics: undefined,
    dataSaleOptOut: undefined,
    userId: undefined,
    versionName: undefined,
    events: [],
  };

  /** `expose` puts the record on `window.__tarselAnalytics`. */
  constructor(options: { expose?: boolean } = {}) {
    if (options.expose !== false && typeof window !== 'undefined') {
      window.__tarselAnalytics = this.record;
    }
  }

  builder(): AnalyticsBuilder {
    return createAnalyticsBuilder(async (apiKey, options) => {
      if (apiKey.trim() === '') throw new Error('Analytics API key is empty');
      this.record.starts.push({ apiKeyHint: keyHint(apiKey), options });
    });
  }

  async setReportLocation(enabled: boolean): Promise<void> {
    this.record.reportLocation = enabled;
  }

  async setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void> {
    this.record.includeBackgroundSessionsInMetrics = enabled;
  }

  async setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.record.dataSaleOptOut = optOut;
  }

  async setUserId(userId: string): Promise<void> {
    this.record.userId = userId;
  }

  async setVersionName(versionName: string): Promise<void> {
    this.record.versionName = versionName;
  }

  async logEvent(eventId: string, parameters: AnalyticsParameters): Promise<EventRecordStatus> {
    const status: EventRecordStatus = this.record.starts.length > 0 ? 'eventRecorded' : 'eventFailed';
    const event = { eventId, parameters: Object.freeze({ ...parameters }), status, at: Date.now() };
    keepLatest(this.record.events, event, KEPT_ANALYTICS_EVENTS);
    return status;
  }
}
