import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenPreload } from './first_screen_preload';

/**
 * Holds just the fields the plugin reads, hence the cast. Without `name` a chunk is named after
 * its file, so the catalogues are found through `facade` alone.
 */
const chunk = (
  fileName: string,
  extra: { name?: string; imports?: string[]; css?: string[]; facade?: string } = {},
): Rollup.OutputChunk =>
  ({
    type: 'chunk',
    fileName,
    name: extra.name ?? fileName,
    imports: extra.imports ?? [],
    facadeModuleId: extra.facade ?? null,
    viteMetadata: { importedCss: new Set(extra.css ?? []), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk;

const entry = chunk('assets/index.js', { name: 'index' });
/**
 * Keyed by file name, because the plugin looks up each entry of `imports` as a key of the bundle.
 */
const bundle: Rollup.OutputBundle = Object.fromEntries(
  [
    entry,
    chunk('assets/en.js', { facade: '/app/src/l10n/en.ts' }),
    chunk('assets/ar.js', { facade: '/app/src/l10n/ar.ts' }),
    chunk('assets/session.js', { name: 'session' }),
    chunk('assets/parent_data.js', { name: 'parent_data' }),
    chunk('assets/signed_in.js', { name: 'signed_in', css: ['assets/signed_in.css'] }),
    chunk('assets/parent_home.js', {
      name: 'parent_home',
      imports: ['assets/signed_in.js', 'assets/parent_data.js', 'assets/index.js'],
      css: ['assets/parent_home.css'],
    }),
  ].map((each) => [each.fileName, each]),
);

/** The page's inline script, as the plugin writes it for the tiny bundle above. */
function pageScript(): string {
  const plugin = firstScreenPreload({
    areas: { parent: { early: ['session', 'parent_data'], later: ['parent_home'] } },
    storedAreaKey: 'area',
    catalogue: /\/l10n\/([a-z]{2})\.ts$/,
    fallbackLanguage: 'ar',
    storedLanguageKey: 'language',
    catalogueFilesGlobal: 'catalogueFiles',
  });
  // Must run before the handler, which puts this base in front of every file name.
  (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
  const transform = plugin.transformIndexHtml as {
    handler: (html: string, context: unknown) => { children: string }[];
  };
  const [tag] = transform.handler('', { bundle, chunk: entry });
  if (!tag) throw new Error('no inline script');
  return tag.children;
}

const origin = 'https://app.test';

/** Runs the script in a page with `stored` in local storage; returns the page's controls. */
function loadPage(stored: Record<string, string>) {
  const fetched: string[] = [];
  const loadedHandlers: (() => void)[] = [];
  let observer: ((list: { getEntries: () => { name: string }[] }) => void) | null = null;
  const document = {
    head: { appendChild: (link: { rel: string; href: string }) => fetched.push(link.href) },
    createElement: () => ({}),
    addEventListener: (type: string, handler: () => void) => {
      if (type === 'DOMContentLoaded') loadedHandlers.push(handler);
    },
    // The script takes the last module script as the entry, so `index.js` has to stay last.
    querySelectorAll: () => [
      { src: `${origin}/assets/runtime.js` },
      { src: `${origin}/assets/index.js` },
    ],
  };
  class FakeObserver {
    constructor(callback: typeof observer) {
      observer = callback;
    }
    observe() {}
    /**
     * Once the script disconnects, `arrived` does nothing.
     */
    disconnect() {
      observer = null;
    }
  }
  // The script tests for the observer on `window` but constructs it by its bare name, so it is
  // passed both ways.
  const window = { PerformanceObserver: FakeObserver } as Record<string, unknown>;
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  new Function(
    'window',
    'document',
    'localStorage',
    'navigator',
    'PerformanceObserver',
    pageScript(),
  )(window, document, localStorage, { language: 'en-GB' }, FakeObserver);
  // `fetched` is the live array: links added after loading show up in it too.
  return {
    fetched,
    arrived: (...names: string[]) =>
      observer?.({ getEntries: () => names.map((name) => ({ name: `${origin}/${name}` })) }),
    domContentLoaded: () => {
      for (const handler of loadedHandlers) handler();
    },
  };
}

const early = ['/assets/en.js', '/assets/session.js', '/assets/parent_data.js'];
/**
 * Scripts come before styles. `parent_home.js` also imports `parent_data.js` and `index.js`, but
 * the first is already fetched early and the second is the entry itself, so neither is listed.
 */
const later = [
  '/assets/parent_home.js',
  '/assets/signed_in.js',
  '/assets/parent_home.css',
  '/assets/signed_in.css',
];

describe('the page script of a signed-in start', () => {
  it('fetches the first requests’ code beside the entry and the area’s once the entry has arrived', () => {
    const page = loadPage({ area: 'parent', language: 'en' });
    expect(page.fetched).toEqual(early);
    page.arrived('assets/en.js', 'assets/session.js');
    expect(page.fetched).toEqual(early);
    page.arrived('assets/index.js');
    expect(page.fetched).toEqual([...early, ...later]);
    page.domContentLoaded();
    expect(page.fetched).toEqual([...early, ...later]);
  });

  it('fetches the area’s files at the latest once the page has loaded, and only once', () => {
    const page = loadPage({ area: 'parent', language: 'en' });
    // The observer is still connected here, so the entry's arrival asks for the files a second
    // time and the script's `started` flag has to stop it.
    page.domContentLoaded();
    page.arrived('assets/index.js');
    expect(page.fetched).toEqual([...early, ...later]);
  });

  // `toString` exists on every plain object through its prototype, so a bare `areas[name]` would
  // find a function; the script's own-property check rejects it.
  it.each([
    ['no stored area', { language: 'en' }],
    ['an unknown area', { area: 'toString', language: 'en' }],
  ])('with %s fetches only the texts', (_, stored) => {
    const page = loadPage(stored);
    page.domContentLoaded();
    expect(page.fetched).toEqual(['/assets/en.js']);
  });
});
