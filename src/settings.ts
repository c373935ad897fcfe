/**
 * Per-deployment and secret values, fed at build time through Vite env vars.
 * Every value has a safe placeholder, so a plain checkout builds and runs
 * without reaching any real service. Nothing here is ever logged or shown.
 *
 * Env vars (set in `.env.local` or the build environment):
 *   VITE_ERROR_REPORTING_DSN        error-reporting DSN (empty: reporting off)
 *   VITE_ERROR_REPORTING_USER_ID    user id set on the error-reporting scope
 *   VITE_ANDROID_ANALYTICS_KEY      analytics API key on Android (20 chars)
 *   VITE_IOS_ANALYTICS_KEY          analytics API key on iOS (20 chars)
 *   VITE_APP_KEY                    app key sent with pings and reports (UUID)
 *   VITE_REPORT_SIGNING_KEY         key that signs event reports (8 hex digits)
 *   VITE_REPORT_SERVER              report server host, with optional port
 *   VITE_REPORT_SERVER_SCHEME       "https" (default) or "http" for a loopback stand-in
 *   VITE_INTERSTITIAL_AD_UNIT_ID    interstitial ad unit id
 *   VITE_BANNER_AD_UNIT_ID          banner ad unit id
 *   VITE_PROJECT_ID                 project id (analytics user id, launch event)
 *   VITE_DEVELOPER_PAGE_URL         developer's page shown on the about page
 *   VITE_STORE_APP_DETAILS_URL      store app-details address, before the app id
 *   VITE_CONNECTIVITY_HOST          host looked up to confirm the network is back
 *   VITE_GAMIFICATION_TICK_RATE_MS  period of the gamification refresh (default 300000)
 *   VITE_GAMIFICATION_REPLY         JSON answered for the gamification banner instead
 *                                   of the built-in sample (local and test builds)
 *   VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID, VITE_FIREBASE_PROJECT_ID,
 *   VITE_FIREBASE_MESSAGING_SENDER_ID, VITE_FIREBASE_AUTH_DOMAIN,
 *   VITE_FIREBASE_STORAGE_BUCKET    options of the default Firebase app
 */

/** Options of the default Firebase app. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
}

export interface Settings {
  /** Error-reporting DSN; empty turns reporting off. */
  readonly errorReportingDsn: string;
  /** User id put on the error-reporting scope. */
  readonly errorReportingUserId: string;
  /** Analytics API key used on Android: 20 upper-case letters and digits. */
  readonly androidAnalyticsKey: string;
  /** Analytics API key used on iOS: 20 upper-case letters and digits. */
  readonly iosAnalyticsKey: string;
  /** App key of pings and event reports: a UUID in its 36-character form. */
  readonly appKey: string;
  /** Key that signs event reports: 8 lower-case hex digits; never sent. */
  readonly reportSigningKey: string;
  /** Host (with optional ":port") of the report server. */
  readonly reportServer: string;
  /** Scheme of the report server: "https", or "http" for a local stand-in server. */
  readonly reportServerScheme: 'https' | 'http';
  /** Interstitial ad unit id. */
  readonly interstitialAdUnitId: string;
  /** Banner ad unit id. */
  readonly bannerAdUnitId: string;
  /** Project id: the analytics user id and a launch-event parameter. */
  readonly projectId: string;
  /** Developer's page linked from the about page. */
  readonly developerPageUrl: string;
  /** Store app-details address; the application id is appended to it. */
  readonly storeAppDetailsUrl: string;
  /** Well-known host looked up to tell that the network is back. */
  readonly connectivityHost: string;
  /** Options of the default Firebase app. */
  readonly firebaseOptions: FirebaseOptions;
  /** Period of the gamification refresh, in whole milliseconds. */
  readonly gamificationTickRateMs: number;
  /** Body answered for the gamification banner; empty keeps the built-in sample. */
  readonly gamificationReply: string;
}

/** The gamification refresh period unless a build sets another. */
export const DEFAULT_GAMIFICATION_TICK_RATE_MS = 300000;

type Env = Readonly<Record<string, unknown>>;

function readEnv(): Env {
  // Written out as `import.meta.env` so the build can substitute it; plain Node
  // tools have no env there and take the placeholders.
  return (import.meta.env as Env | undefined) ?? {};
}

/** Builds the settings from an env map; blank or missing values take the placeholder. */
export function settingsFromEnv(env: Env): Settings {
  const text = (name: string, placeholder: string): string => {
    const value = env[name];
    if (typeof value !== 'string') return placeholder;
    const trimmed = value.trim();
    return trimmed === '' ? placeholder : trimmed;
  };
  const positiveInteger = (name: string, fallback: number): number => {
    const value = Number(text(name, ''));
    return Number.isSafeInteger(value) && value > 0 ? value : fallback;
  };
  return Object.freeze({
    errorReportingDsn: text('VITE_ERROR_REPORTING_DSN', ''),
    errorReportingUserId: text('VITE_ERROR_REPORTING_USER_ID', 'local-user'),
    androidAnalyticsKey: text('VITE_ANDROID_ANALYTICS_KEY', 'ANDROID0000000000000'),
    iosAnalyticsKey: text('VITE_IOS_ANALYTICS_KEY', 'IOS00000000000000000'),
    appKey: text('VITE_APP_KEY', '00000000-0000-4000-8000-000000000000'),
    reportSigningKey: text('VITE_REPORT_SIGNING_KEY', '0badc0de'),
    reportServer: text('VITE_REPORT_SERVER', '127.0.0.1:8787'),
    // Anything but "http" keeps https.
    reportServerScheme: text('VITE_REPORT_SERVER_SCHEME', 'https').toLowerCase() === 'http' ? 'http' : 'https',
    // Public test units of the ad network: they never serve paid ads.
    interstitialAdUnitId: text('VITE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
    bannerAdUnitId: text('VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
    projectId: text('VITE_PROJECT_ID', 'local-project'),
    developerPageUrl: text('VITE_DEVELOPER_PAGE_URL', 'https://example.com/developer/tarsel'),
    storeAppDetailsUrl: text('VITE_STORE_APP_DETAILS_URL', 'https://play.google.com/store/apps/details?id='),
    connectivityHost: text('VITE_CONNECTIVITY_HOST', 'example.com'),
    firebaseOptions: Object.freeze({
      apiKey: text('VITE_FIREBASE_API_KEY', 'local-firebase-api-key'),
      appId: text('VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
      projectId: text('VITE_FIREBASE_PROJECT_ID', 'local-project'),
      messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      authDomain: text('VITE_FIREBASE_AUTH_DOMAIN', 'local-project.firebaseapp.com'),
      storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET', 'local-project.appspot.com'),
    }),
    gamificationTickRateMs: positiveInteger('VITE_GAMIFICATION_TICK_RATE_MS', DEFAULT_GAMIFICATION_TICK_RATE_MS),
    gamificationReply: text('VITE_GAMIFICATION_REPLY', ''),
  });
}

/** The build's settings. */
export const settings: Settings = settingsFromEnv(readEnv());
