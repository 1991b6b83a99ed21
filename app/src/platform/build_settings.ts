/** Settings fixed when the app is built, each unset unless the build gives it. */
export interface BuildSettings {
  /** The staff web console's address, unchecked. */
  readonly staffConsoleUrl: string | undefined;
}

/** How the built app reaches the device. */
export interface AppFiles {
  /** The address the app's files are served under, ending in "/". */
  readonly base: string;
  /** Release builds keep their files on the device through a service worker. */
  readonly serviceWorker: boolean;
}
