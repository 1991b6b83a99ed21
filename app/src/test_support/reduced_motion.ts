import { onTestFinished } from 'vitest';

interface HappyDomWindow {
  readonly happyDOM: { readonly settings: { device: { prefersReducedMotion: string } } };
}

/** Makes the test browser ask for less motion until the current test ends. */
export function askForReducedMotion(): void {
  const { device } = (window as unknown as HappyDomWindow).happyDOM.settings;
  device.prefersReducedMotion = 'reduce';
  onTestFinished(() => {
    device.prefersReducedMotion = 'no-preference';
  });
}
