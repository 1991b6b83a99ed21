/** Configuration of the API client. */
export interface ApiConfig {
  /** The service's base URL text, path prefix included. */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** "Vexima/" version " (" operating system ")". */
  readonly userAgent: string;
}

export function apiConfigFor(baseUrl: URL | string, appVersion: string, osName: string): ApiConfig {
  return {
    baseUrl: String(baseUrl),
    connectTimeoutMs: 10_000,
    receiveTimeoutMs: 20_000,
    userAgent: `Vexima/${appVersion} (${osName.toLowerCase()})`,
  };
}
