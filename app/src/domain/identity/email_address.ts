const plausibleEmail = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const EmailAddress = {
  /** A loose shape check: the service decides whether the address really exists. */
  isPlausible(text: string): boolean {
    return plausibleEmail.test(text.trim());
  },
} as const;
