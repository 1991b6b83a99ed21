/**
 * How each language names the installed app. The build reads this table (it cannot load the
 * catalogues), so a test holds it to each catalogue's title and direction.
 */
export const manifestLanguages = [
  { code: 'ar', name: 'فيكسيما', dir: 'rtl' },
  { code: 'en', name: 'Vexima', dir: 'ltr' },
  { code: 'fr', name: 'Vexima', dir: 'ltr' },
  { code: 'tr', name: 'Vexima', dir: 'ltr' },
] as const;

/** Each language has a manifest of its own, so an installed app carries its name in that script. */
export function webManifestFileName(languageCode: string): string {
  return `manifest.${languageCode}.webmanifest`;
}

/** Points the page's manifest link at the language's manifest; a page without one is left alone. */
export function linkWebManifest(page: Document, base: string, languageCode: string): void {
  const link = page.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = `${base}${webManifestFileName(languageCode)}`;
  if (link && link.getAttribute('href') !== href) link.setAttribute('href', href);
}
