/*
 * Loads the real build configuration under a chosen command, mode and environment, and checks the
 * constants and the router alias it produces.
 */
import type { ConfigEnv, UserConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

async function configFor(env: Pick<ConfigEnv, 'command' | 'mode'>): Promise<UserConfig> {
  // The configuration reads the API address while its module is evaluated. Without the reset a
  // second import would return the cached module with the first case's address.
  vi.resetModules();
  const { default: config } = await import('./vite.config');
  return (config as (env: ConfigEnv) => UserConfig)(env as ConfigEnv);
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the app build', () => {
  it.each([
    ['vite build', 'release', 'build', 'production', true],
    ['vite build --mode demo', 'demo', 'build', 'demo', true],
    ['vite build --mode development', 'development', 'build', 'development', true],
    ['the development server', 'development', 'serve', 'development', false],
  ] as const)('%s makes the %s flavour', async (_, flavor, command, mode, productionRouter) => {
    const config = await configFor({ command, mode });
    // Defined constants are inserted as source text, so the expected value carries its quotes.
    expect(config.define?.__BUILD_FLAVOR__).toBe(JSON.stringify(flavor));
    // The router's production build replaces its development build in every build.
    expect(config.resolve?.alias).toHaveLength(productionRouter ? 1 : 0);
  });

  it.each([
    [undefined, '/api'],
    ['https://api.vexima.example/v1', 'https://api.vexima.example/v1'],
  ])('with VEXIMA_API_BASE_URL %j calls %s', async (setting, expected) => {
    // Has to come before `configFor`, which evaluates the module. `undefined` unsets the variable,
    // so the `/api` default applies.
    vi.stubEnv('VEXIMA_API_BASE_URL', setting);
    const config = await configFor({ command: 'build', mode: 'production' });
    expect(config.define?.__API_BASE_URL__).toBe(JSON.stringify(expected));
  });
});
