/** Values fixed by the build (see vite.config.ts). */
declare const __API_BASE_URL__: string;
/** "release" requires https; "demo" and "development" also accept http on loopback hosts. */
declare const __BUILD_FLAVOR__: string;
declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
