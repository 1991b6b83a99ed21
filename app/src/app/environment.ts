/** A configuration fault found at start-up. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export interface BuildDefines {
  /** An absolute URL, or a path ("/api") on the origin that serves the app. */
  readonly apiBaseUrl: string;
  /** "release", "demo" or "development"; anything else is treated as "release". */
  readonly flavor: string;
}

export function buildDefines(): BuildDefines {
  return { apiBaseUrl: __API_BASE_URL__, flavor: __BUILD_FLAVOR__ };
}

/** The origin the page was loaded from, when there is a page. */
function pageOrigin(): string | undefined {
  return globalThis.location?.origin;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
// The URL parser reads "https:foo" as "https://foo/"; a written address must name its host.
const SCHEME_AND_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\//i;
const ORIGIN_PATH = /^\/(?!\/)/;

/** The validated build-time environment. */
export class AppEnvironment {
  private constructor(readonly apiBaseUrl: URL) {}

  /**
   * A path is taken on the serving origin, so one build works on any port and behind a proxy.
   * Release builds require https. Demo and development builds also accept http, but only
   * for a loopback host, so a build meant for a laptop can talk to the local service.
   */
  static fromDefines(
    defines: BuildDefines = buildDefines(),
    servingOrigin: string | undefined = pageOrigin(),
  ): AppEnvironment {
    const configured = defines.apiBaseUrl;
    const text = configured.trim();
    const onServingOrigin = ORIGIN_PATH.test(text);
    const invalid = () => new StateError(`API_BASE_URL is not a valid URL: ${configured}`);
    if (!onServingOrigin && !SCHEME_AND_AUTHORITY.test(text)) throw invalid();
    let url: URL;
    try {
      url = onServingOrigin ? new URL(text, servingOrigin) : new URL(text);
    } catch {
      throw invalid();
    }
    if (url.protocol === '' || url.hostname === '') throw invalid();
    const localHttpAllowed =
      (defines.flavor === 'demo' || defines.flavor === 'development') &&
      url.protocol === 'http:' &&
      LOOPBACK_HOST.test(url.hostname);
    if (url.protocol !== 'https:' && !localHttpAllowed) {
      const shown = onServingOrigin ? url.href : configured;
      throw new StateError(`Release builds must use HTTPS (got ${shown}).`);
    }
    return new AppEnvironment(url);
  }
}
