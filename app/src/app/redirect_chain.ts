/** A navigation that keeps redirecting is a fault; it stops after this many. */
export const maxRedirectsInARow = 5;

/**
 * The redirects of one navigation, counted by location: a location that renders more than once
 * (twice in strict mode, again while a lazy screen loads) is still one redirect.
 */
export class RedirectChain {
  #count = 0;
  #lastKey: string | null = null;

  /** For a location that must redirect: false once the chain has gone on too long. */
  mayRedirect(locationKey: string): boolean {
    if (locationKey !== this.#lastKey) {
      this.#lastKey = locationKey;
      this.#count += 1;
    }
    return this.#count <= maxRedirectsInARow;
  }

  /** The navigation ended on a location that may be shown. */
  arrived(): void {
    this.#count = 0;
    this.#lastKey = null;
  }
}
