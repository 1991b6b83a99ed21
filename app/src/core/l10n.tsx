import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AppLanguage } from '../domain/shared';
import type { AppLocalizations } from '../l10n/catalogue';
import { loadedAppLocalizations } from '../l10n/catalogue_loader';
import { Formats } from './formatters/formats';

interface L10nValue {
  readonly localizations: AppLocalizations;
  readonly formats: Formats;
}

const L10nContext = createContext<L10nValue | null>(null);

/**
 * Makes the catalogue of `language` available below; a change shows the new texts at once.
 * The catalogue must already be loaded (start-up and LocaleController.change see to it).
 */
export function L10nProvider({
  language,
  children,
}: {
  readonly language: AppLanguage;
  readonly children: ReactNode;
}) {
  const value = useMemo(() => {
    const localizations = loadedAppLocalizations(language.code);
    return { localizations, formats: new Formats(localizations) };
  }, [language]);
  return <L10nContext.Provider value={value}>{children}</L10nContext.Provider>;
}

function useL10nValue(): L10nValue {
  const value = useContext(L10nContext);
  if (value === null) {
    throw new Error('useL10n called outside L10nProvider');
  }
  return value;
}

/** The catalogue in force at this point of the tree. */
export function useL10n(): AppLocalizations {
  return useL10nValue().localizations;
}

/** Numbers, durations and dates written for the current language. */
export function useFormats(): Formats {
  return useL10nValue().formats;
}
