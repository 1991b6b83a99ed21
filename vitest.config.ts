import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The service's tests run once more against PostgreSQL when a server for test schemas is named;
// in CI it must be.
const postgresUrl = process.env.VEXIMA_TEST_POSTGRES_URL?.trim();
if (process.env.CI && !postgresUrl) {
  throw new Error('CI runs the service tests on PostgreSQL too: set VEXIMA_TEST_POSTGRES_URL');
}
const servicePostgres = postgresUrl
  ? [
      {
        extends: true,
        test: {
          name: 'service-postgres',
          include: ['service/src/**/*.test.ts'],
          environment: 'node',
          env: { VEXIMA_TEST_DATABASE_URL: postgresUrl },
          // A database server on the other end of a socket is slower than a file, above all under
          // the load of the whole run.
          testTimeout: 20_000,
          hookTimeout: 30_000,
        },
      },
    ]
  : [];

// .test.ts files run in Node (real sockets, real fetch); .test.tsx files render in happy-dom.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['app/src/**/*.test.ts', 'app/build/**/*.test.ts', 'app/vite.config.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'app-dom',
          include: ['app/src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['./vitest.dom-setup.ts', './app/src/test_support/load_catalogues.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'ui',
          include: ['ui/src/**/*.test.{ts,tsx}'],
          environment: 'happy-dom',
          setupFiles: ['./vitest.dom-setup.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'service', include: ['service/src/**/*.test.ts'], environment: 'node' },
      },
      ...servicePostgres,
    ],
  },
});
