import { describe, expect, it } from 'vitest';
import { KEPT_AD_RECORDS, SimulatedAdsControl } from './ads/SimulatedAdsControl';
import { BrowserAnalyticsSdk, KEPT_ANALYTICS_EVENTS } from './analytics/BrowserAnalyticsSdk';
import { BrowserErrorReportingChannel, KEPT_CALLS } from './errorReporting/BrowserErrorReportingChannel';

// The browser platform's records are read by tests and end-to-end runs; a long session must not grow them.
describe('records of the browser platform keep only their latest entries', () => {
  it.each([
    {
      record: 'simulated ad requests',
      limit: KEPT_AD_RECORDS,
      fill: async (n: number) => {
        const control = new SimulatedAdsControl();
        for (let i = 0; i < n; i++) control.recordRequest({ kind: 'banner', adUnitId: `unit-${i}`, at: i });
        return control.requests.map((request) => request.adUnitId);
      },
      name: (i: number) => `unit-${i}`,
    },
    {
      record: 'simulated ad impressions',
      limit: KEPT_AD_RECORDS,
      fill: async (n: number) => {
        const control = new SimulatedAdsControl();
        for (let i = 0; i < n; i++) control.recordImpression({ kind: 'interstitial', adUnitId: `unit-${i}`, at: i });
        return control.impressions.map((impression) => impression.adUnitId);
      },
      name: (i: number) => `unit-${i}`,
    },
    {
      record: 'analytics events',
      limit: KEPT_ANALYTICS_EVENTS,
      fill: async (n: number) => {
        const sdk = new BrowserAnalyticsSdk({ expose: false });
        for (let i = 0; i < n; i++) await sdk.logEvent('v3-navigation', { to: `page-${i}` });
        return sdk.record.events.map((event) => event.parameters.to);
      },
      name: (i: number) => `page-${i}`,
    },
    {
      record: 'error-reporting calls',
      limit: KEPT_CALLS,
      fill: async (n: number) => {
        const channel = new BrowserErrorReportingChannel();
        for (let i = 0; i < n; i++) await channel.setExtra(`key-${i}`, 'v');
        return channel.calls.map((call) => (call.method === 'setExtra' ? call.args.key : call.method));
      },
      name: (i: number) => `key-${i}`,
    },
  ])('$record', async ({ limit, fill, name }) => {
    expect(await fill(3)).toEqual([name(0), name(1), name(2)]);
    const kept = await fill(limit + 5);
    expect(kept).toHaveLength(limit);
    expect(kept[0]).toBe(name(5));
    expect(kept.at(-1)).toBe(name(limit + 4));
  });
});
