/*
 * Holds the fixed English text of three legal documents and the version in force for each. The
 * constructor fills one table of versions, first with the default and then with the overrides from
 * the settings. After that the table is only read: to report a version, to compare one a user
 * accepted, to build a link and to print the page. Texts and versions are stored apart, so a
 * change of wording and its new version number have to be made together by hand.
 */
import type { Settings } from '../settings.js';

export type DocumentKind = 'terms_of_service' | 'privacy_policy' | 'parental_consent';
/**
 * Doubles as the runtime check on plain strings, since the type itself is gone once the code runs.
 * A new kind must be added here too; the compiler does not notice when this list lacks one.
 */
export const documentKinds: readonly DocumentKind[] = [
  'terms_of_service',
  'privacy_policy',
  'parental_consent',
];
/** What an adult accepts for their own account; parental consent is given per child. */
export const accountDocuments: readonly DocumentKind[] = ['terms_of_service', 'privacy_policy'];

const defaultVersion = '2026-01';

const titles: Record<DocumentKind, string> = {
  terms_of_service: 'Terms of Service',
  privacy_policy: 'Privacy Policy',
  parental_consent: 'Parental consent',
};

const bodies: Record<DocumentKind, string[]> = {
  terms_of_service: [
    'Vexima lets a parent or guardian create profiles for their children and lets the children practise mental arithmetic.',
    'The adult who creates an account is responsible for it and for the children’s profiles in it. Keep your password to yourself.',
    'You may delete your account at any time in Settings; its children’s profiles go with it unless another guardian looks after them.',
  ],
  privacy_policy: [
    'We keep your name, e-mail address, language and time zone, and for each child the name, grade or date of birth, dream career, optional photo and practice results.',
    'We use them only to run the app: to make questions, grade answers, award rewards and show you your children’s progress. We sell nothing and show no advertising.',
    'A teacher whose class code you approve sees your child’s name, level, statistics and sessions, and nothing else.',
  ],
  parental_consent: [
    'As the parent or guardian you agree that your child uses Vexima and that their practice results are kept to show their progress.',
    'You can remove your child’s profile, and everything recorded for it, at any time.',
  ],
};

export class LegalDocuments {
  private readonly versions: Record<DocumentKind, string>;

  constructor(settings: Settings) {
    this.versions = {
      terms_of_service: defaultVersion,
      privacy_policy: defaultVersion,
      parental_consent: defaultVersion,
    };
    // The keys arrive as plain strings, so each is checked before the cast. A misspelt name stops
    // construction instead of leaving the default version quietly in force.
    for (const [kind, version] of Object.entries(settings.documentVersions)) {
      if (!(documentKinds as readonly string[]).includes(kind)) {
        throw new Error(`VEXIMA_DOCUMENT_VERSIONS: unknown document "${kind}"`);
      }
      this.versions[kind as DocumentKind] = version;
    }
  }

  versionOf(kind: DocumentKind): string {
    return this.versions[kind];
  }

  isCurrent(kind: DocumentKind, version: string): boolean {
    // Plain equality, with no notion of newer or older: while '2026-01' is in force, '2020-01' and
    // '2026-02' are both refused.
    return this.versions[kind] === version;
  }

  /** The address of the document's page under the service's public origin. */
  urlOf(kind: DocumentKind, origin: string): string {
    // Only the version is encoded: it can come from the settings, while a kind consists of
    // lower-case letters and underscores.
    return `${origin}/api/legal/${kind}?version=${encodeURIComponent(this.versions[kind])}`;
  }

  page(kind: DocumentKind): string {
    // The ampersand must be replaced first, otherwise '<' would end up as '&amp;lt;'. Quotes stay
    // as they are, which is enough only while the results are placed between tags and not inside
    // attributes.
    const escapeHtml = (text: string) =>
      text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
    const paragraphs = bodies[kind].map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vexima · ${titles[kind]}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head><body>
<h1>${titles[kind]}</h1>
<p><small>Version ${escapeHtml(this.versions[kind])}</small></p>
${paragraphs}
</body></html>`;
  }
}
