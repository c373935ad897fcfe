import type { AppConfig } from '../../definition/AppConfig';
import type { ErrorReportingOptions } from './ErrorReportingOptions';
import { errorReportingRelease } from './errorReportingRelease';
import { tagEventWithActivity } from './tagEventWithActivity';

/** Share of error events that are sent. */
export const ERROR_SAMPLE_RATE = 0.1;

/** The options callback of the error-reporting client. */
export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReporting.dsn;
  options.release = errorReportingRelease(config);
  options.beforeSend = tagEventWithActivity;
  options.sampleRate = ERROR_SAMPLE_RATE;
}
