/** A configuration fault found at start-up. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export interface BuildDefines {
  readonly apiBaseUrl: string;
  /** "release", "demo" or "development"; anything else is treated as "release". */
  readonly flavor: string;
}

export function buildDefines(): BuildDefines {
  return { apiBaseUrl: __API_BASE_URL__, flavor: __BUILD_FLAVOR__ };
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The validated build-time environment. */
export class AppEnvironment {
  private constructor(readonly apiBaseUrl: URL) {}

  /**
   * Release builds require https. Demo and development builds also accept http, but only
   * for a loopback host, so a build meant for a laptop can talk to the local service.
   */
  static fromDefines(defines: BuildDefines = buildDefines()): AppEnvironment {
    const configured = defines.apiBaseUrl;
    let url: URL;
    try {
      url = new URL(configured.trim());
    } catch {
      throw new StateError(`API_BASE_URL is not a valid URL: ${configured}`);
    }
    if (url.protocol === '' || url.hostname === '') {
      throw new StateError(`API_BASE_URL is not a valid URL: ${configured}`);
    }
    const localHttpAllowed =
      (defines.flavor === 'demo' || defines.flavor === 'development') &&
      url.protocol === 'http:' &&
      LOOPBACK_HOST.test(url.hostname);
    if (url.protocol !== 'https:' && !localHttpAllowed) {
      throw new StateError(`Release builds must use HTTPS (got ${configured}).`);
    }
    return new AppEnvironment(url);
  }
}
