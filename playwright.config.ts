import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the Node scripts
import { chromiumLaunchOptions } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: chromiumLaunchOptions(),
    ...devices['Pixel 7'],
    browserName: 'chromium',
  },
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { ...(process.env as Record<string, string>), PORT: String(port) },
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
