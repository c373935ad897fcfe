import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAnalyticsSdk } from './BrowserAnalyticsSdk';
import { FakeAnalyticsSdk } from './FakeAnalyticsSdk';

afterEach(() => {
  delete window.__tarselAnalytics;
});

describe('BrowserAnalyticsSdk', () => {
  it('records the start, the settings and the events on window.__tarselAnalytics', async () => {
    const sdk = new BrowserAnalyticsSdk();
    await sdk.builder().withLogLevel('debug').withCrashReporting(false).build('ABCDEFGHIJKLMNOP1234');
    await sdk.setReportLocation(false);
    await sdk.setIncludeBackgroundSessionsInMetrics(false);
    await sdk.setDataSaleOptOut(true);
    await sdk.setUserId('project-7');
    await sdk.setVersionName('2.61.5');
    const status = await sdk.logEvent('v3-app-launch', { projectId: 'project-7' });

    const record = window.__tarselAnalytics;
    expect(record).toBe(sdk.record);
    expect(status).toBe('eventRecorded');
    expect(record?.starts).toEqual([
      {
        apiKeyHint: '…1234',
        options: { logEnabled: true, logLevel: 'debug', crashReporting: false, continueSessionMillis: 10000 },
      },
    ]);
    expect(record).toMatchObject({
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: 'project-7',
      versionName: '2.61.5',
    });
    expect(record?.events).toMatchObject([
      { eventId: 'v3-app-launch', parameters: { projectId: 'project-7' }, status: 'eventRecorded' },
    ]);
    expect(JSON.stringify(record)).not.toContain('ABCDEFGHIJKLMNOP');
  });

  it('answers eventFailed for events logged before it was built, and still records them', async () => {
    const sdk = new BrowserAnalyticsSdk({ expose: false });
    expect(await sdk.logEvent('v3-navigation', { to: 'gallery' })).toBe('eventFailed');
    expect(sdk.record.events.map((event) => event.status)).toEqual(['eventFailed']);
    expect(window.__tarselAnalytics).toBeUndefined();
  });

  it('refuses an empty API key', async () => {
    const sdk = new BrowserAnalyticsSdk({ expose: false });
    await expect(sdk.builder().build(' ')).rejects.toThrow('empty');
    expect(sdk.record.starts).toEqual([]);
  });

  it('keeps a builder unchanged when a setting is added', async () => {
    const sdk = new FakeAnalyticsSdk();
    const base = sdk.builder();
    await base.withLogEnabled(false).build('KEY');
    await base.build('KEY');
    const options = sdk.calls.flatMap((call) => (call.method === 'build' ? [call.options.logEnabled] : []));
    expect(options).toEqual([false, true]);
  });
});
