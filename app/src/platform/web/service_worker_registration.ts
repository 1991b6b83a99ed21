/// <reference types="vite-plugin-pwa/vanillajs" />
// Only the release build provides this module, so nothing but a running app loads this file.
export { registerSW } from 'virtual:pwa-register';
