import { LocaleController } from '../../core/locale_controller';
import { loadAppLocalizations } from '../../l10n/catalogue_loader';
import { initialLanguageProvider, preferencesStoreProvider } from './fixed_values';
import { provider } from './graph';

/** Kept for the life of the app; starts in the language chosen at start-up. */
export const localeControllerProvider = provider((ref) => {
  const controller = new LocaleController(ref.read(initialLanguageProvider), {
    preferences: ref.read(preferencesStoreProvider),
    // The account repository arrives with the screens that need it: telling the account
    // about a new language can wait for its download.
    auth: {
      updateProfile: async (changes) =>
        ref
          .read((await import('./repository_providers')).authRepositoryProvider)
          .updateProfile(changes),
    },
    loadTexts: (language) => loadAppLocalizations(language.code),
  });
  ref.onDispose(() => controller.dispose());
  return controller;
}, 'localeControllerProvider');

/** The current language: whatever watches it is rebuilt when the language changes. */
export const currentLanguageProvider = provider((ref) => {
  const controller = ref.watch(localeControllerProvider);
  const language = controller.state;
  ref.onDispose(
    controller.subscribe(() => {
      if (controller.state !== language) ref.invalidateSelf();
    }),
  );
  return language;
}, 'currentLanguageProvider');
