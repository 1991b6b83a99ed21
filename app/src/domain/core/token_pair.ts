/** The credential set of one scope; both tokens are opaque and never logged. */
export interface TokenPair {
  /** The bearer token sent with requests. */
  readonly access: string;
  /** Used only to obtain a new pair. */
  readonly refresh: string;
}
