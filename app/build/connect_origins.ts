import type { Plugin } from 'vite';

/**
 * Tells the service that serves the page which origin the app calls besides its own, so its
 * content security policy lets exactly those requests through (it reads "connect_origins.json").
 */
export function connectOrigins(apiBaseUrl: string): Plugin {
  return {
    name: 'vexima-connect-origins',
    apply: 'build',
    generateBundle() {
      let origins: string[] = [];
      try {
        origins = [new URL(apiBaseUrl).origin];
      } catch {
        // A relative address: the page's own origin, which the policy always allows.
      }
      this.emitFile({
        type: 'asset',
        fileName: 'connect_origins.json',
        source: `${JSON.stringify(origins)}\n`,
      });
    },
  };
}
