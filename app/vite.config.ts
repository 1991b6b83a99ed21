import { createRequire } from 'node:module';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { VxColors } from '../ui/src/foundation/colors.ts';
import { connectOrigins } from './build/connect_origins.ts';
import { firstScreenPreload } from './build/first_screen_preload.ts';
import { precompress } from './build/precompress.ts';
import { startChunkGroups } from './build/start_chunks.ts';
import { webManifest } from './build/web_manifest.ts';
import { startAreaKey } from './src/app/start_area_hint.ts';
import { manifestLanguages, webManifestFileName } from './src/platform/web/web_manifest_link.ts';

// A path is taken on the origin that serves the app, so one build works on any port and behind
// a reverse proxy; an absolute address set here is used as it is.
const apiBaseUrl = process.env.VEXIMA_API_BASE_URL ?? '/api';

// `vite build` makes the release flavour (https only); `--mode demo` and `--mode development`
// also accept http on loopback hosts.
const flavorOf = (mode: string) => (mode === 'production' ? 'release' : mode);

// The router's package exports only its development build, whose warnings stay switched on;
// every build takes its production build (same code and API, no warnings).
const routerProductionBuild = path.join(
  path.dirname(createRequire(import.meta.url).resolve('react-router/package.json')),
  'dist/production/index.mjs',
);

// What each way of starting needs beyond the entry, one file each (see start_chunks.ts).
const signedInAreas = ['src/app/area_routes.tsx', 'src/app/providers/query_scope.tsx'];
const parentHome = [
  ...signedInAreas,
  'src/app/shells/parent_shell.tsx',
  'src/features/parent/home/parent_home_page.tsx',
  'src/app/providers/queries/parent_home_prefetch.ts',
];
const kidHome = [
  ...signedInAreas,
  'src/app/shells/kid_shell.tsx',
  'src/features/kid/home/kid_home_page.tsx',
];
const startChunks = [
  { name: 'session', reachedByEach: [['src/app/providers/remote_session_provider.ts']] },
  // What the parent home's first requests need, so that they go out beside the session check.
  {
    name: 'parent_data',
    reachedByEach: [['src/app/providers/queries/parent_home_prefetch.ts']],
  },
  { name: 'signed_in', reachedByEach: [parentHome, kidHome] },
  { name: 'parent_home', reachedByEach: [parentHome] },
  { name: 'kid_home', reachedByEach: [kidHome] },
];

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    // A device that was signed in starts in the same area again, most likely: its files come
    // early. Welcome and splash are in the entry itself.
    firstScreenPreload({
      areas: {
        parent: { early: ['session', 'parent_data'], later: ['parent_home'] },
        kid: { early: ['session'], later: ['kid_home'] },
      },
      storedAreaKey: startAreaKey,
      catalogue: /\/src\/l10n\/([a-z]{2})\.ts$/,
      fallbackLanguage: 'ar',
      // As kept by the web preferences store.
      storedLanguageKey: 'vexima.language',
      // As read by the catalogue loader.
      catalogueFilesGlobal: 'veximaCatalogueFiles',
    }),
    connectOrigins(apiBaseUrl),
    webManifest({
      languages: manifestLanguages,
      fallbackLanguage: 'ar',
      fileName: webManifestFileName,
      themeColor: VxColors.ink,
      backgroundColor: VxColors.surface,
      icons: [
        { src: 'icons/owl_192.png', sizes: '192x192' },
        { src: 'icons/owl_512.png', sizes: '512x512' },
        { src: 'icons/owl_maskable_512.png', sizes: '512x512', purpose: 'maskable' },
      ],
      appleTouchIcon: 'icons/apple_touch_icon.png',
    }),
    // The app starts offline from its own files; the service's answers, and so every token
    // and photo, always come from the network.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff2,svg,png,webmanifest}'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//],
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
      },
    }),
    precompress(),
  ],
  resolve: {
    alias:
      command === 'build' ? [{ find: /^react-router$/, replacement: routerProductionBuild }] : [],
  },
  define: {
    __API_BASE_URL__: JSON.stringify(apiBaseUrl),
    __BUILD_FLAVOR__: JSON.stringify(flavorOf(mode)),
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    __APP_BUILD__: JSON.stringify(process.env.VEXIMA_BUILD_NUMBER ?? '1'),
  },
  build: {
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: startChunkGroups(import.meta.dirname, 'src/main.tsx', startChunks),
        },
      },
    },
    outDir: process.env.VEXIMA_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
    // A font stays a file of its own: written into a style sheet it would delay the first
    // frame, and the page's content policy takes fonts only from the app's own origin.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
  // The development server passes "/api" on to a local service, as `npm start` serves both.
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api': `http://127.0.0.1:${process.env.VEXIMA_PORT ?? 8787}` },
  },
}));
