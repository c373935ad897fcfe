/*
 * Spawns scripts/start.mjs as one child process for all the tests and judges it by its printed
 * text, gathered in the shared `output`, and by what a browser sees on its page. Serial mode
 * matters: the last test stops the child, and the ones before it need its servers. `output` keeps
 * growing across tests, so navigateUntilReported counts reports from its own start and not from
 * zero.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

// `npm start` as a newcomer runs it: no report server configured. It gets ports of this
// run's own range and builds into a folder of its own.
const appPort = Number(process.env.E2E_PORT ?? 4317) + 2;
/**
 * With E2E_PORT unset the app gets 4317 + 2 = 4319 and the report server 4320.
 */
const makerPort = appPort + 1;
const appUrl = `http://127.0.0.1:${appPort}`;

test.describe.configure({ mode: 'serial' });

let child: ChildProcess | undefined;
let output = '';
let outDir: string;

/** Whether anything listens on a loopback port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection arrives as an error event, so it means nothing listens and is an
    // answer, not a failure.
    socket.once('error', () => resolve(false));
  });
}

test.beforeAll(async () => {
  test.setTimeout(90_000);
  outDir = mkdtempSync(join(tmpdir(), 'tarsel-start-'));
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(appPort), MAKER_PORT: String(makerPort) };
  env.DIST_DIR = outDir;
  // The child would inherit these from the shell; `env` is a copy, so the test process keeps its
  // own.
  delete env.VITE_REPORT_SERVER;
  delete env.VITE_REPORT_SERVER_SCHEME;
  child = spawn(process.execPath, ['scripts/start.mjs'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Printed once both servers listen.
  await expect
    .poll(() => output, { timeout: 60_000 })
    .toContain(`Report server (stand-in): http://127.0.0.1:${makerPort}`);
});

test.afterAll(async () => {
  // After the stopping test the exit code is already 0; waiting for a second exit event would
  // never end.
  if (child && child.exitCode === null) {
    const exited = new Promise((resolve) => child!.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function collectConsoleErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.location().url}: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('npm start: the app pings the stand-in beside it and sends it signed reports, with a clean console', async ({
  page,
}) => {
  const errors = await collectConsoleErrors(page);
  await page.goto(`${appUrl}/?platform=android&sdk=30&adsDelay=50`);
  await expect.poll(() => output, { timeout: 15_000 }).toMatch(/\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+/);

  // Opening the viewer and going back count as navigations; an interstitial follows within a few.
  await navigateUntilReported(page);
  // `[^\n]*` keeps the match on one line, so "(signed)" belongs to that very report.
  expect(output).toMatch(/\/v3\/event\/\?[^\n]*\(signed\)/);
  expect(output).not.toContain('BAD SIGNATURE');
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});

/** Opens the viewer and goes back until the interstitial's report has reached the stand-in. */
async function navigateUntilReported(page: Page): Promise<void> {
  const reported = () => (output.match(/\/v3\/event\//g) ?? []).length;
  const before = reported();
  for (let move = 0; move < 8 && reported() === before; move++) {
    // An open interstitial ends the moves, as its report is then only waited for below.
    if (await page.getByRole('dialog', { name: 'Test interstitial' }).isVisible()) break;
    if (move % 2 === 0) await page.locator('.gallery-cell[data-index="0"] .gallery-tile').click();
    else await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForTimeout(400);
  }
  // If an earlier test left one report, `before` is 1 and this waits for exactly 2.
  await expect.poll(reported, { timeout: 10_000 }).toBe(before + 1);
}

test('npm start: on a page without Web Crypto (plain http, not loopback) the reports are signed alike', async ({
  page,
}) => {
  // What a browser gives a page that is not a secure origin, such as a LAN address over http.
  await page.addInitScript(() => {
    Object.defineProperty(Crypto.prototype, 'subtle', { configurable: true, get: () => undefined });
  });
  const errors = await collectConsoleErrors(page);
  await page.goto(`${appUrl}/?platform=android&sdk=30&adsDelay=50`);
  // Proves the override took hold; otherwise the test could pass with Web Crypto still in use.
  expect(await page.evaluate(() => typeof crypto.subtle)).toBe('undefined');
  await navigateUntilReported(page);
  // Signed reports of the earlier test are still in `output`, so only the newest line tells about
  // this page.
  const lastReport = output
    .split('\n')
    .filter((line) => line.includes('/v3/event/'))
    .at(-1);
  expect(lastReport).toMatch(/\(signed\)$/);
  expect(errors).toEqual([]);
});

test('stopping npm start stops the stand-in report server too', async () => {
  expect(await listening(makerPort)).toBe(true);
  const exited = new Promise<number | null>((resolve) => child!.once('exit', resolve));
  child!.kill('SIGINT');
  // A process ended by the signal itself has a null exit code; 0 means the child caught SIGINT and
  // exited on its own.
  expect(await exited).toBe(0);
  expect(await listening(makerPort)).toBe(false);
  expect(await listening(appPort)).toBe(false);
});
