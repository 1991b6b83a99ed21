import type { Plugin } from 'vite';

export interface ManifestLanguage {
  readonly code: string;
  /** Short enough for a home screen, so it is the short name too. */
  readonly name: string;
  readonly dir: 'ltr' | 'rtl';
}

export interface WebManifestOptions {
  readonly languages: readonly ManifestLanguage[];
  /** The language the page names before the app knows the device's. */
  readonly fallbackLanguage: string;
  readonly fileName: (languageCode: string) => string;
  readonly themeColor: string;
  readonly backgroundColor: string;
  /** Icons from the public folder, relative to the base. */
  readonly icons: readonly { src: string; sizes: string; purpose?: 'any' | 'maskable' }[];
  /** Shown by iOS on the home screen, relative to the base. */
  readonly appleTouchIcon: string;
}

/** The web app manifest of one language, as an installing browser reads it. */
export function manifestFor(language: ManifestLanguage, options: WebManifestOptions, base: string) {
  return {
    id: base,
    name: language.name,
    short_name: language.name,
    lang: language.code,
    dir: language.dir,
    start_url: base,
    scope: base,
    display: 'standalone',
    orientation: 'portrait',
    theme_color: options.themeColor,
    background_color: options.backgroundColor,
    icons: options.icons.map((icon) => ({
      src: `${base}${icon.src}`,
      sizes: icon.sizes,
      type: 'image/png',
      purpose: icon.purpose ?? 'any',
    })),
  };
}

/**
 * Writes one manifest per language and links the fallback language's from the page; the app
 * points the link at the current language's manifest once it knows it.
 */
export function webManifest(options: WebManifestOptions): Plugin {
  let base = '/';
  if (!options.languages.some((language) => language.code === options.fallbackLanguage)) {
    throw new Error(`No manifest language "${options.fallbackLanguage}"`);
  }
  return {
    name: 'vexima-web-manifest',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle() {
      for (const language of options.languages) {
        this.emitFile({
          type: 'asset',
          fileName: options.fileName(language.code),
          source: `${JSON.stringify(manifestFor(language, options, base), null, 2)}\n`,
        });
      }
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'manifest', href: `${base}${options.fileName(options.fallbackLanguage)}` },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'apple-touch-icon', href: `${base}${options.appleTouchIcon}` },
        injectTo: 'head',
      },
      {
        tag: 'meta',
        attrs: { name: 'theme-color', content: options.themeColor },
        injectTo: 'head',
      },
    ],
  };
}
