import * as Sentry from '@sentry/browser';
import type { Breadcrumb } from '@sentry/browser';
import { afterEach, expect, it } from 'vitest';
import { buildAppConfig } from '../../definition/appDefinition';
import { AppConfig } from '../../definition/AppConfig';
import { ErrorReportingConfig } from '../../definition/ErrorReportingConfig';
import { configureErrorReporting } from './configureErrorReporting';
import { configureReportingScope } from './configureReportingScope';
import { debugPrint, setDebugPrintFunction } from './debugPrint';
import { createMemoryTransport } from './memoryTransport';
import { reportError } from './reportError';
import { reportingSdkReady } from './reportingSdk';
import { startErrorReporting, stopErrorReporting } from './startErrorReporting';

// Its own file: the SDK must not have been loaded by an earlier test.

const config = new AppConfig({
  ...buildAppConfig(),
  errorReporting: new ErrorReportingConfig('user-7', 'https://key@reports.invalid/7'),
});

afterEach(async () => {
  await stopErrorReporting();
});

it('keeps what is reported before the SDK has loaded and sends it once each, in order', async () => {
  setDebugPrintFunction(() => {});
  const reports = createMemoryTransport();
  let load!: () => void;
  const loadSdkWhen = new Promise<void>((resolve) => (load = resolve));
  await startErrorReporting(
    (options) => configureErrorReporting(options, config),
    async () => {
      debugPrint('before the first screen');
      await reportError(new Error('early report'), { 'Exception in ads initialization: ': 'Error: early report' });
    },
    { transport: reports.transport, sampleRate: 1, loadSdkWhen },
  );
  configureReportingScope(config);
  setTimeout(() => {
    throw new Error('early uncaught');
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(reports.envelopes).toEqual([]);

  load();
  await reportingSdkReady();
  await Sentry.flush(2000);
  const events = reports.events();
  expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['early report', 'early uncaught']);
  const [reported, uncaught] = events;
  // As without the wait: the scope is set once the app runner has returned.
  expect(reported.extra).toEqual({ 'Exception in ads initialization: ': 'Error: early report' });
  expect(uncaught.extra).toEqual(expect.objectContaining({ appId: 'org.tarsel.wallpapers', versionCode: '1053' }));
  expect(uncaught.user).toEqual(expect.objectContaining({ id: 'user-7' }));
  expect(uncaught.exception?.values?.[0]?.mechanism).toEqual(expect.objectContaining({ handled: false }));
  const crumbs = (reported.breadcrumbs ?? []) as Breadcrumb[];
  expect(crumbs.filter((crumb) => crumb.category === 'console').map((crumb) => crumb.message)).toEqual([
    'before the first screen',
  ]);
});
