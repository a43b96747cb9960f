import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './e2e/chromium';
import { chromiumPath } from './scripts/chromium.mjs';

/** A port nobody listens on now, asked of the system. */
function freePort(): string {
  return execSync(
    `node -e "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
    { encoding: 'utf8' },
  ).trim();
}

// E2E_PORT fixes the port; without it the journeys take a free one, so any number of checkouts and
// previews run side by side. The choice goes into the environment, which the test workers inherit.
process.env.E2E_PORT ||= freePort();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  // the screen tour has its own config (playwright.tour.config.ts)
  testIgnore: /\/e2e\/tour\//,
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  // in CI a journey that a busy moment made miss its wait gets one more try; the report names it flaky
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '.playwright-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
