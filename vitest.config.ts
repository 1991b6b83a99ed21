import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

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
    ],
  },
});
