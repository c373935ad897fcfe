import * as Sentry from '@sentry/browser';
import type { Breadcrumb, Event } from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../definition/appDefinition';
import { AppConfig } from '../../definition/AppConfig';
import { ErrorReportingConfig } from '../../definition/ErrorReportingConfig';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { ErrorReportingNavigatorObserver } from '../../shell/app/ErrorReportingNavigatorObserver';
import { PageRoute } from '../../toolkit/navigator/PageRoute';
import { configureErrorReporting } from './configureErrorReporting';
import { configureReportingScope } from './configureReportingScope';
import { debugPrint, setDebugPrintFunction } from './debugPrint';
import { createMemoryTransport, type MemoryTransport } from './memoryTransport';
import { reportError } from './reportError';
import { reportingSdkReady } from './reportingSdk';
import { startErrorReporting, stopErrorReporting } from './startErrorReporting';

const config = new AppConfig({
  ...buildAppConfig(),
  errorReporting: new ErrorReportingConfig('user-42', 'https://key@reports.invalid/7'),
});

let fake: FakePlatform;
let reports: MemoryTransport;

async function start(random = 0.05): Promise<void> {
  vi.spyOn(Math, 'random').mockReturnValue(random);
  await startErrorReporting(
    (options) => configureErrorReporting(options, config),
    () => {},
    {
      transport: reports.transport,
    },
  );
  configureReportingScope(config);
}

async function sent(): Promise<Event[]> {
  await reportingSdkReady();
  await Sentry.flush(2000);
  return reports.events();
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  reports = createMemoryTransport();
  setDebugPrintFunction(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  await stopErrorReporting();
  setPlatform(undefined);
});

describe('error reports', () => {
  it('carry the release, the user and the four extras, without an "activity" tag', async () => {
    await start();
    await reportError(new Error('boom'), { 'Exception in ads initialization: ': 'Error: boom' });
    const [event] = await sent();
    expect(event.release).toBe('org.tarsel.wallpapers+2+1053@2.61.5');
    expect(event.user).toEqual(expect.objectContaining({ id: 'user-42' }));
    expect(event.extra).toEqual(
      expect.objectContaining({
        builderVersion: '2.61.5',
        appId: 'org.tarsel.wallpapers',
        appVersion: '2',
        versionCode: '1053',
        'Exception in ads initialization: ': 'Error: boom',
      }),
    );
    expect(event.tags?.activity).toBeUndefined();
    expect(event.exception?.values?.[0]).toEqual(expect.objectContaining({ type: 'Error', value: 'boom' }));
  });

  it('are sampled at 0.1', async () => {
    await start(0.5);
    await reportError(new Error('dropped'), { label: 'dropped' });
    expect(await sent()).toEqual([]);
  });

  it('keep the given stack for a thrown value that is not an error', async () => {
    await start();
    await reportError('plain text', { label: 'plain text' }, 'Error: plain text\n    at feature (app.js:10:5)');
    const [event] = await sent();
    const frames = event.exception?.values?.[0]?.stacktrace?.frames ?? [];
    expect(frames.map((frame) => frame.function)).toContain('feature');
  });

  it('hold debug-print lines and navigation as breadcrumbs, but not console prints', async () => {
    await start();
    debugPrint('Ping url -> https://example.invalid/v3/ping/');
    fake.log.consolePrint(':::Admob adapters:::');
    console.log('plain console line');
    const observer = new ErrorReportingNavigatorObserver();
    const gallery = new PageRoute({ builder: () => null, settings: { name: '/gallery' } });
    const about = new PageRoute({ builder: () => null, settings: { name: '/about' } });
    observer.didPush(about, gallery);
    observer.didPop(about, gallery);
    await reportError(new Error('later'), { label: 'later' });

    const [event] = await sent();
    const crumbs = (event.breadcrumbs ?? []) as Breadcrumb[];
    const printed = crumbs.filter((crumb) => crumb.category === 'console');
    expect(printed.map((crumb) => crumb.message)).toEqual(['Ping url -> https://example.invalid/v3/ping/']);
    const navigation = crumbs.filter((crumb) => crumb.category === 'navigation' && crumb.data?.state);
    expect(navigation.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: '/gallery', to: '/about' },
      { state: 'didPop', from: '/about', to: '/gallery' },
    ]);
  });

  it('carry a report-server address in their breadcrumbs without the app key or the signature', async () => {
    await start();
    const appKey = config.pingConfig.appKey;
    const address = `/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=17&_s=signature-value`;
    await fetch(address).catch(() => undefined);
    debugPrint(`Report url -> ${address}`);
    await reportError(new Error(`failed ${address}`), { label: address });

    const [event] = await sent();
    const text = JSON.stringify(event);
    expect(text).not.toContain(appKey);
    expect(text).not.toContain('signature-value');
    // The client records no fetch breadcrumbs; the printed line keeps all but the secrets.
    const crumbs = (event.breadcrumbs ?? []) as Breadcrumb[];
    expect(crumbs.filter((crumb) => crumb.category === 'fetch')).toEqual([]);
    expect(crumbs.filter((crumb) => crumb.category === 'console').map((crumb) => crumb.message)).toContain(
      'Report url -> /v3/event/?_v=3&a=[scrubbed]&n=admob&e=i&t=17&_s=[scrubbed]',
    );
  });

  it('report uncaught errors of the page through the global hook', async () => {
    await start();
    setTimeout(() => {
      throw new Error('uncaught in a timer');
    });
    await vi.waitFor(() => expect(reports.envelopes.length).toBeGreaterThan(0), { timeout: 2000 });
    const events = await sent();
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toContain('uncaught in a timer');
  });
});

describe('configureReportingScope', () => {
  it('mirrors the user and each extra to the native side', async () => {
    await start();
    expect(fake.errorReporting.calls).toEqual([
      { method: 'setUser', args: { user: { id: 'user-42' } } },
      { method: 'setExtra', args: { key: 'builderVersion', value: '2.61.5' } },
      { method: 'setExtra', args: { key: 'appId', value: 'org.tarsel.wallpapers' } },
      { method: 'setExtra', args: { key: 'appVersion', value: '2' } },
      { method: 'setExtra', args: { key: 'versionCode', value: '1053' } },
    ]);
  });

  it('reports a failing native call and goes on with the rest', async () => {
    fake.errorReporting.failing.add('setUser');
    await start();
    expect(fake.errorReporting.calls.map((call) => call.method)).toEqual([
      'setUser',
      'setExtra',
      'setExtra',
      'setExtra',
      'setExtra',
    ]);
    const events = await sent();
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['Native error-reporting call failed']);
  });
});

describe('startErrorReporting without a DSN', () => {
  it('still runs the app and keeps breadcrumbs, sending nothing over the network', async () => {
    const fetches = vi.spyOn(window, 'fetch');
    let ran = false;
    await startErrorReporting(
      (options) =>
        configureErrorReporting(
          options,
          new AppConfig({ ...config, errorReporting: new ErrorReportingConfig('u', '') }),
        ),
      () => {
        ran = true;
      },
    );
    expect(ran).toBe(true);
    debugPrint('kept as a breadcrumb');
    await reportError(new Error('local'), { label: 'local' });
    await reportingSdkReady();
    await Sentry.flush(1000);
    expect(fetches).not.toHaveBeenCalled();
    expect(
      Sentry.getIsolationScope()
        .getScopeData()
        .breadcrumbs.map((crumb) => crumb.message),
    ).toContain('kept as a breadcrumb');
  });
});
