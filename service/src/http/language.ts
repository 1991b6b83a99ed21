/*
 * Chooses one of four supported languages for a request by ranking the tags of its header.
 */
import type { FastifyRequest } from 'fastify';
import type { LanguageCode } from '../db/records.js';

export const languages: readonly LanguageCode[] = ['ar', 'en', 'fr', 'tr'];

/** The first language of "Accept-Language" that we speak (by its primary tag), else `fallback`. */
export function languageOf(request: FastifyRequest, fallback: LanguageCode = 'ar'): LanguageCode {
  const header = request.headers['accept-language'];
  if (!header) return fallback;
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      // No q means weight 1; an unreadable one becomes 0 and is filtered out below. Equal weights
      // keep the header's order.
      return { tag: tag.toLowerCase(), weight: q ? Number(q.slice(2)) || 0 : 1, index };
    })
    .filter((entry) => entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { tag } of ranked) {
    // "en;q=0.5, fr-CA" ranks fr-CA first, and its primary tag gives "fr".
    const primary = tag.split(/[-_]/)[0] as LanguageCode;
    if (languages.includes(primary)) return primary;
  }
  return fallback;
}

/** Texts in the four languages. */
export type Localized = Record<LanguageCode, string>;
