import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Debian's chromium (or CHROME_PATH): Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
}

export const E2E_PORT = Number(process.env.VEXIMA_E2E_PORT ?? 8790);
const origin = `http://127.0.0.1:${E2E_PORT}`;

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
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npm run e2e:serve -w @vexima/service',
      cwd: '..',
      url: `${origin}/api/meta/app-config`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: {
        VEXIMA_PORT: String(E2E_PORT),
        VEXIMA_API_BASE_URL: `${origin}/api`,
      },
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
