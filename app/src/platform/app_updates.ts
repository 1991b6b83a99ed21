/** A newer version of the app, installed beside the running one and waiting to take over. */
export interface AppUpdates {
  /** True once a newer version waits. */
  readonly isWaiting: boolean;
  subscribe(listener: () => void): () => void;
  /** Lets the waiting version take over; the page reloads once it has. */
  apply(): Promise<void>;
}

/** For builds and platforms without updates of their own (tests, the development server). */
export const noAppUpdates: AppUpdates = {
  isWaiting: false,
  subscribe: () => () => undefined,
  apply: async () => undefined,
};
