import * as Sentry from '@sentry/browser';
import { reportingSdkReady } from '../../services/errors/reportingSdk';
import { afterEach, describe, expect, it } from 'vitest';
import { AnalyticsObserver } from '../../services/analytics/AnalyticsObserver';
import { ErrorReportingNavigatorObserver } from '../../shell/app/ErrorReportingNavigatorObserver';
import { AppRouteObserver } from '../../shell/navigation/AppRouteObserver';
import { navigationService } from '../../shell/navigation/NavigationService';
import { OrientationRouteObserver } from '../../shell/navigation/OrientationRouteObserver';
import { createFakePlatform } from '../../platform/Platform';
import { pingService } from '../../services/reports/PingService';
import { bootTestApp, type TestApp } from './bootTestApp';

const galleryRoute = '/photogallery_1609937452_9dda6fc46a';
const noAds = async () => {};

let app: TestApp | undefined;

afterEach(async () => {
  await app?.unmount();
  app = undefined;
});

function topPage(testApp: TestApp): Element | null {
  const pages = testApp.container.querySelectorAll('.tarsel-page');
  return pages[pages.length - 1] ?? null;
}

describe('the booted app', () => {
  it('opens the home route with the title, the theme and the three observers in order', async () => {
    app = await bootTestApp({ startAds: noAds });
    expect(app.navigator.history.map((route) => route.settings.name)).toEqual([galleryRoute]);
    expect(document.title).toBe('Tarsel');
    expect(document.documentElement.lang).toBe('en-US');
    expect(document.documentElement.dir).toBe('ltr');
    const [first, second, third] = app.navigator.observers;
    expect(first).toBeInstanceOf(OrientationRouteObserver);
    expect(second).toBeInstanceOf(ErrorReportingNavigatorObserver);
    expect(third).toBeInstanceOf(AppRouteObserver);
    expect(app.steps).toEqual([
      'startErrorReporting',
      'startAds',
      'configureReportingScope',
      'initFirebaseDefaultApp',
      'attachRoot',
      'startAnalytics',
      'registerAnalyticsObserver',
    ]);
    expect(navigationService().listeners.some((listener) => listener instanceof AnalyticsObserver)).toBe(true);
    // Keeping the app's files for offline starts begins once the first screen is up.
    await expect.poll(() => app!.platform.offline.keepCalls).toBe(1);
  });

  it('pushes another route of the table by name and pops back', async () => {
    app = await bootTestApp({ startAds: noAds });
    void app.navigator.pushNamed('/about');
    await expect.poll(() => topPage(app!)?.textContent ?? '').toContain('About');
    expect(app.navigator.history.map((route) => route.settings.name)).toEqual([galleryRoute, '/about']);
    app.navigator.pop();
    expect(app.navigator.history.map((route) => route.settings.name)).toEqual([galleryRoute]);
  });

  it('reports a push of a route that no entry has and shows no page for it', async () => {
    app = await bootTestApp({ startAds: noAds });
    const about = app.config.activityEntries.at(-1)!.definition;
    const missing = Object.create(about, { route: { value: '/missing' } }) as typeof about;
    await navigationService()
      .runInterceptors(missing, () => {
        void app!.navigator.pushNamed('/missing');
      })
      .catch(() => {});
    expect(app.navigator.history.map((route) => route.settings.name)).toEqual([galleryRoute]);
    await reportingSdkReady();
    await Sentry.flush(1000);
    expect(app.errorReports.events().map((event) => event.extra?.exception)).toContain(
      'Error when navigating to about_activity',
    );
  });

  it('on a Hebrew device supports that locale alone and lays out right to left', async () => {
    const fake = createFakePlatform();
    fake.device.deviceLocales = [{ languageCode: 'iw', countryCode: 'IL' }, { languageCode: 'en' }];
    app = await bootTestApp({ platform: fake, startAds: noAds });
    expect(document.documentElement.lang).toBe('he-IL');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('without Firebase navigates as usual and has no analytics observer', async () => {
    app = await bootTestApp({ startAds: noAds, firebaseFailure: new Error('offline') });
    await expect
      .poll(() => app!.platform.log.developerLines.map((line) => line.message))
      .toEqual(['Firebase init(analytics) failed', 'Error: offline']);
    expect(navigationService().listeners.some((listener) => listener instanceof AnalyticsObserver)).toBe(false);
    const custom = app.config.activityEntries[1].definition;
    await navigationService().navigateTo(custom, app.navigator);
    await expect
      .poll(() => app!.navigator.history.map((route) => route.settings.name))
      .toEqual([galleryRoute, '/custompage_1685208016_57207a8ef7']);
  });

  it('runs the real ads start-up before the root attaches', async () => {
    app = await bootTestApp();
    expect(app.steps.indexOf('startAds')).toBeLessThan(app.steps.indexOf('attachRoot'));
    expect(topPage(app)?.getAttribute('data-status')).toBe('active');
  });

  it("closes the ping service's splash-delay stream when the root goes", async () => {
    app = await bootTestApp();
    const service = pingService();
    expect(service?.splashDelays.isClosed).toBe(false);
    const booted = app;
    app = undefined;
    await booted.unmount();
    expect(service?.splashDelays.isClosed).toBe(true);
  });
});
