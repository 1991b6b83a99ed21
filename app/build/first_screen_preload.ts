import type { Plugin, Rollup } from 'vite';

export interface StartAreaChunks {
  readonly early: readonly string[];
  readonly later: readonly string[];
}

export interface FirstScreenPreloadOptions {
  /**
   * The chunks, by name, of each area a start can lead to, fetched when the local-storage
   * entry `storedAreaKey` names that area: `early` beside the entry (what its first requests
   * need), `later` once the entry has arrived.
   */
  readonly areas: Readonly<Record<string, StartAreaChunks>>;
  readonly storedAreaKey: string;
  /** The per-language catalogue modules: the first group of the match is the language code. */
  readonly catalogue: RegExp;
  /** The language a device in any other language starts in. */
  readonly fallbackLanguage: string;
  /** The local-storage entry of the chosen language, which wins over the device's. */
  readonly storedLanguageKey: string;
  /** The global under which the page names each catalogue's files, for the loader's retries. */
  readonly catalogueFilesGlobal: string;
}

type Bundle = Rollup.OutputBundle;
type Chunk = Rollup.OutputChunk;

function chunksOf(bundle: Bundle): Chunk[] {
  return Object.values(bundle).filter((item): item is Chunk => item.type === 'chunk');
}

/** The chunk and every chunk it imports statically, each once. */
function staticClosure(bundle: Bundle, start: Chunk): Chunk[] {
  const found = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(start);
  return [...found.values()];
}

/** Script and style files a lazy module needs that the entry page does not load already. */
function lazyFiles(bundle: Bundle, lazy: Chunk, loaded: ReadonlySet<string>) {
  const chunks = staticClosure(bundle, lazy).filter((chunk) => !loaded.has(chunk.fileName));
  return {
    scripts: chunks.map((chunk) => chunk.fileName),
    styles: chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]),
  };
}

interface Files {
  readonly scripts: string[];
  readonly styles: string[];
}

/**
 * Lazy chunks load one hop after the code that imports them, and on a slow network each hop
 * costs a round trip or more. A start shows its first screen in the stored language, else the
 * device's, and a device that was signed in most likely goes back to the same area: a tiny
 * script in the page picks those files as start-up would and fetches them early: the texts and
 * the session check's code beside the entry, the area's once the entry has arrived. The links
 * are only hints: the app imports the same files as before.
 */
export function firstScreenPreload(options: FirstScreenPreloadOptions): Plugin {
  let base = '/';
  return {
    name: 'vexima-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const loaded = new Set(staticClosure(bundle, entry).map((chunk) => chunk.fileName));
        const chunks = chunksOf(bundle);
        const href = (fileName: string) => `${base}${fileName}`;
        const filesOf = (lazy: readonly Chunk[]): Files => {
          const files = lazy.map((chunk) => lazyFiles(bundle, chunk, loaded));
          return {
            scripts: [...new Set(files.flatMap((each) => each.scripts))].map(href),
            styles: [...new Set(files.flatMap((each) => each.styles))].map(href),
          };
        };

        const catalogues: Record<string, string[]> = {};
        for (const chunk of chunks) {
          const language = chunk.facadeModuleId?.match(options.catalogue)?.[1];
          if (language) catalogues[language] = filesOf([chunk]).scripts;
        }
        if (!catalogues[options.fallbackLanguage]) {
          throw new Error(`No catalogue chunk for the language "${options.fallbackLanguage}"`);
        }
        const named = (names: readonly string[], use: string) =>
          names.map((name) => {
            const chunk = chunks.find((candidate) => candidate.name === name);
            if (!chunk) throw new Error(`No chunk "${name}" for ${use}`);
            return chunk;
          });
        const areas: Record<string, { early: Files; later: Files }> = {};
        for (const [area, { early, later }] of Object.entries(options.areas)) {
          const use = `the start area "${area}"`;
          const first = filesOf(named(early, use));
          const then = filesOf(named(later, use));
          areas[area] = {
            early: first,
            later: {
              scripts: then.scripts.filter((href) => !first.scripts.includes(href)),
              styles: then.styles.filter((href) => !first.styles.includes(href)),
            },
          };
        }
        return [
          {
            tag: 'script',
            children: startHint(catalogues, areas, options),
            // Ahead of the style sheet: an inline script waits for the sheets above it.
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

/** Classic inline script: runs while the entry downloads, before any module. */
function startHint(
  catalogues: Record<string, string[]>,
  areas: Record<string, { early: Files; later: Files }>,
  options: FirstScreenPreloadOptions,
) {
  const stored = (key: string) => `stored(${JSON.stringify(key)})`;
  return [
    `(function(){var files=${JSON.stringify(catalogues)};var areas=${JSON.stringify(areas)};`,
    `window[${JSON.stringify(options.catalogueFilesGlobal)}]=files;`,
    'function stored(key){try{return localStorage.getItem(key);}catch(e){return null;}}',
    "function fetchAhead(href,rel,as){var link=document.createElement('link');",
    "link.rel=rel;if(as)link.as=as;link.crossOrigin='';link.href=href;document.head.appendChild(link);}",
    `var code=${stored(options.storedLanguageKey)}||navigator.language;`,
    "var language=(code||'').toLowerCase().split(/[-_]/)[0];",
    `(files[language]||files[${JSON.stringify(options.fallbackLanguage)}]).forEach(function(href){fetchAhead(href,'modulepreload');});`,
    `var name=${stored(options.storedAreaKey)};`,
    'var area=Object.prototype.hasOwnProperty.call(areas,name)&&areas[name];',
    'if(!area)return;',
    "function fetchFiles(group){group.scripts.forEach(function(href){fetchAhead(href,'modulepreload');});",
    "group.styles.forEach(function(href){fetchAhead(href,'preload','style');});}",
    'fetchFiles(area.early);',
    // The area's files would share the network with the entry and make it arrive last; after
    // it they arrive while it runs. The entry is the page's last module script.
    'var started=false;function later(){if(!started){started=true;fetchFiles(area.later);}}',
    "document.addEventListener('DOMContentLoaded',later);",
    'if(!window.PerformanceObserver)return later();',
    'var watch=new PerformanceObserver(function(list){',
    "var scripts=document.querySelectorAll('script[type=module][src]');var entry=scripts[scripts.length-1];",
    'if(entry&&list.getEntries().some(function(each){return each.name===entry.src;})){watch.disconnect();later();}});',
    "try{watch.observe({type:'resource',buffered:true});}catch(e){later();}})();",
  ].join('');
}
