/** Settings fixed when the app is built, each unset unless the build gives it. */
export interface BuildSettings {
  /** The staff web console's address, unchecked. */
  readonly staffConsoleUrl: string | undefined;
}
