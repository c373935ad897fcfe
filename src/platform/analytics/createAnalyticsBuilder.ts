import { DEFAULT_ANALYTICS_BUILD_OPTIONS, type AnalyticsBuilder, type AnalyticsBuildOptions } from './AnalyticsSdk';

/** A builder that gathers settings and hands them, with the key, to `start`. */
export function createAnalyticsBuilder(
  start: (apiKey: string, options: AnalyticsBuildOptions) => Promise<void>,
  options: AnalyticsBuildOptions = DEFAULT_ANALYTICS_BUILD_OPTIONS,
): AnalyticsBuilder {
  const next = (change: Partial<AnalyticsBuildOptions>) =>
    createAnalyticsBuilder(start, Object.freeze({ ...options, ...change }));
  return {
    withLogEnabled: (logEnabled) => next({ logEnabled }),
    withLogLevel: (logLevel) => next({ logLevel }),
    withCrashReporting: (crashReporting) => next({ crashReporting }),
    withContinueSessionMillis: (continueSessionMillis) => next({ continueSessionMillis }),
    build: (apiKey) => start(apiKey, options),
  };
}
