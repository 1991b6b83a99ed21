/**
 * The staff web console's address, from the build settings. Only an https address counts;
 * anything else leaves the console unconfigured.
 */
export function staffConsoleUrl(configured: string | undefined): URL | null {
  if (!configured) return null;
  try {
    const url = new URL(configured.trim());
    return url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
