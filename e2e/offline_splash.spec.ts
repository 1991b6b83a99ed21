import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { openWelcome, signInThroughForm, textsOf } from './support/app';
import { buildAppInto, OwnService, serveApp } from './support/own_service';
import { expectScreen, reviewScreen } from './support/screens';
import { demoAccounts, demoPassword } from './support/service_api';
import { doubleZoom, expectReflow } from './support/zoom';

// Its own service and its own build on other ports: this journey stops the service it uses.
// The app is served beside the service and reaches it through "/api/" on its own origin.
const apiPort = Number(process.env.VEXIMA_E2E_OFFLINE_API_PORT ?? 8792);
const appPort = Number(process.env.VEXIMA_E2E_OFFLINE_APP_PORT ?? 8793);
const appOrigin = `http://127.0.0.1:${appPort}`;

let workDir = '';
let appServer: Server | null = null;
let service: OwnService | null = null;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  workDir = mkdtempSync(join(tmpdir(), 'vexima-offline-'));
  service = new OwnService(apiPort, {
    VEXIMA_DB: join(workDir, 'vexima.sqlite'),
    VEXIMA_DEMO: '1',
  });
  buildAppInto(join(workDir, 'app'));
  appServer = await serveApp(join(workDir, 'app'), appPort, apiPort);
  await service.start();
});

test.afterAll(async () => {
  await service?.stop();
  await new Promise((resolve) => appServer?.close(resolve) ?? resolve(undefined));
  rmSync(workDir, { recursive: true, force: true });
});

test.use({ baseURL: appOrigin });

test('service stopped at start: the splash says offline, and “Try again” moves on once it is back', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const running = service as OwnService;
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const en = await openWelcome(page, 'en');
  await signInThroughForm(page, en, demoAccounts.parent, demoPassword);
  await expectScreen(page, '/home');

  await running.stop();
  await page.reload();
  await expect(page.getByText(en.failureOffline)).toBeVisible();
  await expect(page).toHaveURL(`${appOrigin}/splash`);
  await reviewScreen(page, 'splash_offline');

  await page.evaluate(() => localStorage.setItem('vexima.language', 'ar'));
  await page.reload();
  const ar = textsOf('ar');
  await expect(page.getByText(ar.failureOffline)).toBeVisible();
  await reviewScreen(page, 'splash_offline');
  // At 200 % zoom the notice and its link still fit the width.
  await page.setViewportSize(doubleZoom.viewport);
  await expectReflow(page);
  await page.setViewportSize({ width: 390, height: 844 });

  // Still down: trying again hides the notice at once and shows it again.
  const tryAgain = page.getByRole('button', { name: ar.actionTryAgain });
  await tryAgain.click();
  await expect(page.getByText(ar.failureOffline)).toBeVisible();

  await running.start();
  await tryAgain.click();
  await expectScreen(page, '/home');
});
