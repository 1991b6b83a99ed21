/**
 * The staff web console's address, a build setting (`VITE_STAFF_CONSOLE_URL`, see app/.env).
 * Only an https address counts; anything else leaves the console unconfigured.
 */
export function staffConsoleUrl(
  configured: string | undefined = import.meta.env.VITE_STAFF_CONSOLE_URL,
): URL | null {
  if (!configured) return null;
  try {
    const url = new URL(configured.trim());
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
