/*
 * Breaks one surrounding service at a time, such as the report server, the ads SDK, file storage,
 * web storage or the network, and checks that the app carries on. Faults are put in place before
 * the step that meets them, mostly before the page loads. Then the test waits for the visible or
 * printed sign of the failure and walks on through the gallery. Tests end by checking that the
 * watcher collected no errors, so a fault that is handled only by chance still fails.
 */
import { expect, test, type Page, type Route, type Worker } from '@playwright/test';
import {
  ANDROID,
  backToGallery,
  galleryShown,
  isReportRequest,
  openFirstPicture,
  routePages,
  watchPage,
} from './support/appProbe';

const failureMessage = 'An error has occurred while trying to set wallpaper.';
const networkMessage = 'Could not download the wallpaper. Please, check the internet connection.';

/** The user's usual road still works: a picture opens and back returns, one page each way. */
async function stillUsable(page: Page): Promise<void> {
  // Needs the gallery on top and ends there again, so calls can follow one another, as the loop
  // over rounds below does.
  await openFirstPicture(page);
  await backToGallery(page);
}

test.describe("the maker's server misbehaves", () => {
  // Each row holds the test's name, the answer given to the ping, and a pattern for the console
  // line that shows the failure was noticed. The 500 row expects a SyntaxError, which comes from
  // reading its HTML body as JSON, not from the status.
  const answers: [string, (route: Route) => Promise<void>, RegExp][] = [
    ['down', (route) => route.abort('connectionrefused'), /Failed to fetch|TypeError/],
    [
      'answering 500',
      (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal error</h1>' }),
      /SyntaxError/,
    ],
    [
      'answering garbage',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled": tru\u0000' }),
      /SyntaxError/,
    ],
    [
      'answering values no timer can hold',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"interstitialDelay": -5}' }),
      /out of range/,
    ],
  ];
  for (const [name, answer, printed] of answers) {
    test(`${name}: the ping fails quietly and the app stays usable`, async ({ page }) => {
      const watched = watchPage(page);
      const pings: string[] = [];
      // Registered before the load, because the first ping may go out during startup.
      await page.route(isReportRequest, async (route) => {
        pings.push(route.request().url());
        await answer(route);
      });
      await page.goto(ANDROID);
      await galleryShown(page);
      await expect.poll(() => pings.length).toBe(1);
      // The line is printed some time after the answer arrives, so the console is polled instead
      // of read once.
      await expect.poll(() => watched.console.some((line) => printed.test(line))).toBe(true);
      await stillUsable(page);
      expect(watched.errors).toEqual([]);
    });
  }

  test('hung: the time limit fails the ping and the 30-minute ping still follows', async ({ page }) => {
    const watched = watchPage(page);
    const pings: string[] = [];
    // The first request never gets an answer; later ones do.
    await page.route(isReportRequest, async (route) => {
      pings.push(route.request().url());
      if (pings.length > 1) await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    // Must come before the load, so that the timers the app sets at startup run on the controlled
    // clock.
    await page.clock.install();
    await page.goto(ANDROID);
    await galleryShown(page);
    await expect.poll(() => pings.length).toBe(1);
    // Jumps 16 seconds, just past the 15000 ms limit.
    await page.clock.fastForward('00:16');
    await expect.poll(() => watched.console.some((line) => /did not finish within 15000 ms/.test(line))).toBe(true);
    // A jump of 30 minutes, 30:16 in all, makes the half-hour timer due. A jump fires a due timer
    // at most once, so exactly one more ping is expected.
    await page.clock.fastForward('30:00');
    await expect.poll(() => pings.length).toBe(2);
    expect(new URL(pings[1]!).searchParams.get('l')).toBe('0');
    await stillUsable(page);
    expect(watched.errors).toEqual([]);
  });
});

test.describe('the ads SDK misbehaves', () => {
  test('silent past its 3 s limit: the app starts after it, usable', async ({ page }) => {
    const watched = watchPage(page);
    const started = Date.now();
    await page.goto(`${ANDROID}&adsFail=init`);
    await galleryShown(page);
    // Only a lower bound: it proves the app waited for the limit, with 100 ms of slack. Load time
    // is included, so an upper bound would depend on the machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2_900);
    expect(watched.console).toContain(':::Admob initialize timeout:::');
    await stillUsable(page);
    expect(watched.errors).toEqual([]);
  });

  test('failing every load: no banner, no interstitial, navigation goes on', async ({ page }) => {
    const watched = watchPage(page);
    await page.goto(`${ANDROID}&adsFail=banner,interstitial&adsDelay=20`);
    await galleryShown(page);
    // Four rounds open and close a picture, eight moves in all. The absence checks come after
    // them, because a count of zero would pass at once on a page that had no time to show an ad.
    for (let round = 0; round < 4; round++) await stillUsable(page);
    await expect(page.getByTestId('test-banner')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Test interstitial' })).toHaveCount(0);
    expect(watched.errors).toEqual([]);
  });
});

test.describe('the file system misbehaves on the wallpaper road', () => {
  // The fault goes into the page (its writable streams) and into the file-writing worker, when one starts.
  const faults: [string, () => void, (() => void) | undefined][] = [
    [
      'rejecting the file',
      () => {
        // Replacing the method on the prototype reaches any handle the page obtains, without a
        // hook in the app.
        FileSystemFileHandle.prototype.createWritable = () =>
          Promise.reject(new DOMException('The request is not allowed.', 'NotAllowedError'));
      },
      () => {
        // The cast is needed because createSyncAccessHandle exists only in workers and is absent
        // from the page's types.
        const handle = FileSystemFileHandle.prototype as unknown as Record<string, unknown>;
        handle.createSyncAccessHandle = () =>
          Promise.reject(new DOMException('The request is not allowed.', 'NotAllowedError'));
      },
    ],
    [
      'throwing on write',
      () => {
        // Throws at the call itself instead of returning a rejected promise, so a handler attached
        // to the promise alone would miss it.
        FileSystemWritableFileStream.prototype.write = () => {
          throw new DOMException('Quota exceeded.', 'QuotaExceededError');
        };
      },
      () => {
        const scope = globalThis as unknown as Record<string, { prototype: Record<string, unknown> }>;
        scope.FileSystemSyncAccessHandle!.prototype.write = () => {
          throw new DOMException('Quota exceeded.', 'QuotaExceededError');
        };
      },
    ],
    [
      'never answering',
      () => {
        // The promise never settles, so only a time limit in the app can end the spinner. No
        // worker fault goes with it, and the test then waits for no worker.
        StorageManager.prototype.getDirectory = () => new Promise(() => undefined);
      },
      undefined,
    ],
  ];
  for (const [name, fault, workerFault] of faults) {
    test(`${name}: the spinner ends with the road's message, over the viewer`, async ({ page }) => {
      // The waits for the worker (20 s) and the message (15 s) can alone take 35 s.
      test.setTimeout(45_000);
      const watched = watchPage(page);
      // An init script runs in pages but not in workers, hence the separate fault for the worker.
      await page.addInitScript(fault);
      const isFileWorker = (worker: Worker) => worker.url().includes('fileWriteWorker');
      // Starts listening before the load so that the worker's start can't be missed; without a
      // worker fault the value is undefined.
      const fileWorker = workerFault && page.waitForEvent('worker', { predicate: isFileWorker, timeout: 20_000 });
      await page.goto(ANDROID);
      await galleryShown(page);
      const title = await openFirstPicture(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await expect(crop).toBeVisible();
      // The worker must be altered before the crop button is tapped, as that tap starts the write.
      if (fileWorker) await (await fileWorker).evaluate(workerFault!);
      await crop.tap();
      await expect(page.getByText(failureMessage)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      // The gallery and the viewer above it: the failure neither closed the viewer nor left an
      // extra page behind.
      await expect(routePages(page)).toHaveCount(2);
      await page.screenshot({ path: `/tmp/faults-files-${name.replace(/ /g, '-')}.png` });
      await backToGallery(page);
      expect(watched.errors).toEqual([]);
    });
  }
});

test('storage that throws: the app starts and runs on its defaults', async ({ page }) => {
  const watched = watchPage(page);
  await page.addInitScript(() => {
    const denied = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    // The getter throws on merely reading window.localStorage, before a method can be called, so a
    // guard around getItem alone would not help.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: denied });
    Object.defineProperty(window, 'sessionStorage', { configurable: true, get: denied });
  });
  await page.goto(ANDROID);
  await galleryShown(page);
  await stillUsable(page);
  expect(watched.errors).toEqual([]);
});

test('offline and back: the road says the network is missing, then works again', async ({ page, context }) => {
  const watched = watchPage(page);
  await page.goto(ANDROID);
  await galleryShown(page);
  const title = await openFirstPicture(page);
  await context.setOffline(true);
  // Cutting the network makes requests fail; the event also tells the page's own listeners.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByText(networkMessage)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();

  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // The same viewer is used without a reload, so the earlier failure must have left the button
  // working.
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await backToGallery(page);
  expect(watched.errors).toEqual([]);
});
