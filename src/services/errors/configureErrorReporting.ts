import type { AppConfig } from '../../definition/AppConfig';
import type { ErrorReportingOptions } from './ErrorReportingOptions';
import { errorReportingRelease } from './errorReportingRelease';
import { secretScrubber } from './secretScrubber';
import { tagEventWithActivity } from './tagEventWithActivity';

/** Share of error events that are sent. */
export const ERROR_SAMPLE_RATE = 0.1;

/** The options callback of the error-reporting client. */
export function configureErrorReporting(options: ErrorReportingOptions, config: AppConfig): void {
  options.dsn = config.errorReporting.dsn;
  options.release = errorReportingRelease(config);
  // The app key and the report signature ride in the report server's addresses,
  // which the client's fetch breadcrumbs record: they never leave in a report.
  const scrub = secretScrubber([config.pingConfig.appKey, config.pingConfig.signingKey]);
  options.beforeSend = (event, hint) => scrub(tagEventWithActivity(event, hint));
  options.beforeBreadcrumb = scrub;
  options.sampleRate = ERROR_SAMPLE_RATE;
}
