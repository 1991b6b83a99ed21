import type { AppFiles, BuildSettings } from '../build_settings';

/** The `VITE_*` values of the build (see app/.env). */
export function viteBuildSettings(): BuildSettings {
  return { staffConsoleUrl: import.meta.env.VITE_STAFF_CONSOLE_URL };
}

export function viteAppFiles(): AppFiles {
  return { base: import.meta.env.BASE_URL, serviceWorker: import.meta.env.PROD };
}
