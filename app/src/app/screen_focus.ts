import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';

/** Long enough for a lazily loaded screen or its first data; a screen that takes longer keeps focus where it is. */
const WAIT_FOR_HEADING_MS = 10_000;

function isField(element: Element | null): boolean {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

/**
 * Moves the focus to the screen's heading once it is shown, so a screen reader announces the
 * new screen, unless one of the screen's fields has taken the focus, or the person has put it
 * somewhere while the heading was still to come. Returns the way to stop waiting.
 */
export function focusScreenHeading(document: Document): () => void {
  const before = document.activeElement;
  const tryNow = (): boolean => {
    const active = document.activeElement;
    if (isField(active)) return true;
    if (active !== before && active !== null && active !== document.body) return true;
    const heading = document.querySelector<HTMLElement>('h1');
    if (heading === null) return false;
    focusHeading(heading);
    return true;
  };
  if (tryNow()) return () => {};
  const observer = new MutationObserver(() => {
    if (tryNow()) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_FOR_HEADING_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(document.body, { childList: true, subtree: true });
  return stop;
}

/** On every change of screen after the first, the focus moves to the new screen. */
export function useFocusOnScreenChange(): void {
  const { pathname } = useLocation();
  const shown = useRef<string | null>(null);
  useEffect(() => {
    const first = shown.current === null;
    shown.current = pathname;
    if (first) return;
    return focusScreenHeading(document);
  }, [pathname]);
}
