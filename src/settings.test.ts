import { describe, expect, it } from 'vitest';
import { settings, settingsFromEnv } from './settings';

describe('settings placeholders', () => {
  const placeholders = settingsFromEnv({});

  it.each([
    ['androidAnalyticsKey', /^[A-Z0-9]{20}$/],
    ['iosAnalyticsKey', /^[A-Z0-9]{20}$/],
    ['appKey', /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['reportSigningKey', /^[0-9a-f]{8}$/],
    ['reportServer', /^127\.0\.0\.1:\d+$/],
    ['interstitialAdUnitId', /^ca-app-pub-3940256099942544\/\d+$/],
    ['bannerAdUnitId', /^ca-app-pub-3940256099942544\/\d+$/],
    ['storeAppDetailsUrl', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=$/],
    ['developerPageUrl', /^https:\/\//],
    ['connectivityHost', /^[a-z0-9.-]+$/],
    ['projectId', /.+/],
    ['errorReportingUserId', /.+/],
  ] as const)('%s has a placeholder of the right shape', (field, shape) => {
    expect(placeholders[field]).toMatch(shape);
  });

  it('turns error reporting off and fills every Firebase option', () => {
    expect(placeholders.errorReportingDsn).toBe('');
    for (const value of Object.values(placeholders.firebaseOptions)) expect(value).not.toBe('');
  });

  it('is frozen, Firebase options included', () => {
    expect(Object.isFrozen(settings)).toBe(true);
    expect(Object.isFrozen(settings.firebaseOptions)).toBe(true);
  });
});

describe('settingsFromEnv', () => {
  it('takes given values, trimmed, and falls back on blank or non-text ones', () => {
    const built = settingsFromEnv({
      VITE_REPORT_SERVER: ' reports.example.org ',
      VITE_APP_KEY: '   ',
      VITE_FIREBASE_PROJECT_ID: 'prod-project',
      VITE_PROJECT_ID: 42,
    });
    expect(built.reportServer).toBe('reports.example.org');
    expect(built.appKey).toBe(settingsFromEnv({}).appKey);
    expect(built.firebaseOptions.projectId).toBe('prod-project');
    expect(built.projectId).toBe(settingsFromEnv({}).projectId);
  });

  it.each([
    [undefined, 300000],
    ['2000', 2000],
    [' 750 ', 750],
    ['0', 300000],
    ['-5', 300000],
    ['1.5', 300000],
    ['soon', 300000],
  ])('reads the gamification period %j as %d ms', (value, period) => {
    expect(settingsFromEnv({ VITE_GAMIFICATION_TICK_RATE_MS: value }).gamificationTickRateMs).toBe(period);
  });
});
