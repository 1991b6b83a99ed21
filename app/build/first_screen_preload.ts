import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

export interface FirstScreenPreloadOptions {
  /** Lazily loaded modules every start shows first, relative to the app folder. */
  readonly screens: readonly string[];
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

/**
 * Lazy chunks load one hop after the code that imports them, and on a slow network each hop
 * costs a round trip or more. Every start shows the same first screens in the same language,
 * so their chunks are fetched beside the entry instead: the screens' files by links in the
 * page, the catalogue by a tiny script that picks the stored language, else the device's, as
 * start-up does. The links are only hints: the app imports the same files as before.
 */
export function firstScreenPreload(options: FirstScreenPreloadOptions): Plugin {
  let root = '';
  let base = '/';
  return {
    name: 'vexima-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const loaded = new Set(staticClosure(bundle, entry).map((chunk) => chunk.fileName));
        const chunks = chunksOf(bundle);
        const href = (fileName: string) => `${base}${fileName}`;

        const screenFiles = options.screens.map((screen) => {
          const id = path.resolve(root, screen);
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === id);
          if (!chunk) throw new Error(`No chunk of its own for the first screen ${screen}`);
          return lazyFiles(bundle, chunk, loaded);
        });
        const scripts = new Set(screenFiles.flatMap((files) => files.scripts));
        const styles = new Set(screenFiles.flatMap((files) => files.styles));
        const tags: HtmlTagDescriptor[] = [
          ...[...scripts].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(fileName) },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(fileName) },
            injectTo: 'head' as const,
          })),
        ];

        const catalogues: Record<string, string[]> = {};
        for (const chunk of chunks) {
          const language = chunk.facadeModuleId?.match(options.catalogue)?.[1];
          if (language) {
            catalogues[language] = lazyFiles(bundle, chunk, loaded).scripts.map(href);
          }
        }
        if (!catalogues[options.fallbackLanguage]) {
          throw new Error(`No catalogue chunk for the language "${options.fallbackLanguage}"`);
        }
        tags.push({
          tag: 'script',
          children: catalogueHint(catalogues, options),
          // Ahead of the style sheet: an inline script waits for the sheets above it.
          injectTo: 'head-prepend',
        });
        return tags;
      },
    },
  };
}

/** Classic inline script: runs while the entry downloads, before any module. */
function catalogueHint(catalogues: Record<string, string[]>, options: FirstScreenPreloadOptions) {
  return [
    `(function(){var files=${JSON.stringify(catalogues)};var code=navigator.language;`,
    `window[${JSON.stringify(options.catalogueFilesGlobal)}]=files;`,
    `try{code=localStorage.getItem(${JSON.stringify(options.storedLanguageKey)})||code;}catch(e){}`,
    "var language=(code||'').toLowerCase().split(/[-_]/)[0];",
    `(files[language]||files[${JSON.stringify(options.fallbackLanguage)}]).forEach(function(href){`,
    "var link=document.createElement('link');",
    "link.rel='modulepreload';link.crossOrigin='';link.href=href;",
    'document.head.appendChild(link);});})();',
  ].join('');
}
