import { type Browser, type BrowserContext, expect, type Page } from '@playwright/test';

/**
 * The phone at 200 % browser zoom: zooming halves the CSS viewport (390 × 844 becomes
 * 195 × 422) and doubles the device pixel ratio, which is exactly what the page sees.
 * CSS `zoom` would leave the viewport, and so the media queries and `dvh`, unchanged.
 */
export const doubleZoom = {
  viewport: { width: 195, height: 422 },
  deviceScaleFactor: 4,
  isMobile: true,
  hasTouch: true,
} as const;

/** A second device at 200 % zoom, for journeys whose own page stays at 100 %. */
export function zoomedContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({ ...doubleZoom, baseURL, locale: 'en-GB' });
}

interface ReflowFault {
  readonly what: string;
  readonly detail: string;
}

/**
 * The screen reflows: nothing scrolls sideways, no text is cut off, and every control takes
 * the taps aimed at its centre (nothing lies on top of it).
 */
export async function expectReflow(page: Page): Promise<void> {
  const faults = await page.evaluate(async (): Promise<ReflowFault[]> => {
    const found: ReflowFault[] = [];
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()} class="${element.className}"> "${text}"`;
    };
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth) {
      found.push({
        what: 'page scrolls sideways',
        detail: `${root.scrollWidth} > ${root.clientWidth}`,
      });
    }
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement) || element.offsetParent === null) continue;
      const style = getComputedStyle(element);
      if (style.overflowX === 'visible' || element.scrollWidth <= element.clientWidth + 1) continue;
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const holdsText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (scrolls || holdsText || style.textOverflow === 'ellipsis') {
        found.push({
          what: scrolls ? 'scrolls sideways' : 'text cut off',
          detail: `${describe(element)} ${element.scrollWidth} > ${element.clientWidth}`,
        });
      }
    }
    const scrollers = Array.from(document.querySelectorAll('*'), (element) => ({
      element,
      top: element.scrollTop,
      left: element.scrollLeft,
    })).filter(({ top, left }) => top !== 0 || left !== 0);
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>('button, a[href], [role="button"], label'),
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || getComputedStyle(control).visibility === 'hidden') {
        continue;
      }
      control.scrollIntoView({ block: 'center', inline: 'center' });
      await new Promise(requestAnimationFrame);
      const rect = control.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (hit === null || !control.contains(hit)) {
        found.push({
          what: 'covered',
          detail: `${describe(control)} under ${hit ? describe(hit) : 'nothing'}`,
        });
      }
    }
    // Leave the screen as it was found, for the screenshot that follows.
    for (const element of document.querySelectorAll('*')) element.scrollTo(0, 0);
    for (const { element, top, left } of scrollers) element.scrollTo(left, top);
    window.scrollTo(0, 0);
    return found;
  });
  expect(faults.map((fault) => `${fault.what}: ${fault.detail}`)).toEqual([]);
}
