import { settings } from '../../settings';
import { ErrorReportingConfig } from '../ErrorReportingConfig';
import { lazy } from '../lazy';
import { PingConfig } from '../PingConfig';
import { RatePromptConfig } from '../RatePromptConfig';
import { applicationId } from './appIdentity';

/** Settings of the maker's report server; pings are on. */
export const pingSettings = lazy(
  'pingSettings',
  () => new PingConfig(settings.reportServer, settings.appKey, settings.reportSigningKey, true),
);

/** The rate-app prompt: on, after 1 day, reminding 1 day after "later". */
export const ratePromptSettings = lazy(
  'ratePromptSettings',
  () =>
    new RatePromptConfig(
      true,
      1,
      1,
      applicationId,
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    ),
);

/** Error-reporting user id and DSN. */
export const errorReportingSettings = lazy(
  'errorReportingSettings',
  () => new ErrorReportingConfig(settings.errorReportingUserId, settings.errorReportingDsn),
);
