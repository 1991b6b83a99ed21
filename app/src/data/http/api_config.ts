/** Configuration of the API client. */
export interface ApiConfig {
  /** The service's base URL text, path prefix included. */
  readonly baseUrl: string;
  /** Milliseconds without answer headers before a request fails with a time-out. */
  readonly connectTimeout: number;
  /** Milliseconds without body data while an answer arrives before it fails with a time-out. */
  readonly receiveTimeout: number;
  /** "Vexima/" version " (" operating system ")". */
  readonly userAgent: string;
}

export function apiConfigFor(baseUrl: URL | string, appVersion: string, osName: string): ApiConfig {
  return {
    baseUrl: String(baseUrl),
    connectTimeout: 10_000,
    receiveTimeout: 20_000,
    userAgent: `Vexima/${appVersion} (${osName.toLowerCase()})`,
  };
}
