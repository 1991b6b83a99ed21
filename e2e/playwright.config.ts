/*
 * Sets up the browser journeys: a phone-sized Chromium, the service and the gallery, both started
 * by the runner before the tests.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './support/chromium';

/**
 * The same value goes into the base address and, as VEXIMA_PORT, to the service, so the two cannot
 * drift apart.
 */
export const E2E_PORT = Number(process.env.VEXIMA_E2E_PORT ?? 8790);
const origin = `http://127.0.0.1:${E2E_PORT}`;

/**
 * Two workers take different spec files at the same time, while tests within a file run in order.
 * Files that share demo data can therefore overlap.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 2,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-GB',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: 'npm run e2e:serve -w @vexima/service',
      cwd: '..',
      url: `${origin}/api/meta/app-config`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: { VEXIMA_PORT: String(E2E_PORT) },
    },
    {
      // The design-system gallery, built and served on its own port for its screenshots.
      command:
        'npx vite build -c ui/gallery/vite.config.ts && npx vite preview -c ui/gallery/vite.config.ts',
      cwd: '..',
      url: `http://127.0.0.1:${process.env.VEXIMA_GALLERY_PORT ?? 8791}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
