/*
 * Builds the bare page with the app's precompression step, swapping the router's package entry for
 * its production file.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { precompress } from '../../app/build/precompress.ts';

/**
 * Derived from the module's URL, so root and the default output folder don't depend on the working
 * directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
// The same production build of the router as the app's.
const routerProductionBuild = path.join(
  path.dirname(createRequire(import.meta.url).resolve('react-router/package.json')),
  'dist/production/index.mjs',
);

/**
 * The anchored alias leaves subpaths such as "react-router/dom" alone. Vite empties an output
 * folder outside root, as "../out" is, only when emptyOutDir is set.
 */
export default defineConfig({
  root: here,
  plugins: [react(), precompress()],
  resolve: { alias: [{ find: /^react-router$/, replacement: routerProductionBuild }] },
  build: {
    outDir: process.env.VEXIMA_OUT_DIR ?? path.join(here, '../out/bare_page'),
    emptyOutDir: true,
    target: 'es2022',
  },
});
