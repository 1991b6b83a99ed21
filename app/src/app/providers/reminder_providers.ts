import { ReminderController } from '../../core/reminder_controller';
import { loadedAppLocalizations } from '../../l10n/catalogue_loader';
import { preferencesStoreProvider, reminderSchedulerProvider } from './fixed_values';
import { provider } from './graph';
import { currentLanguageProvider } from './locale_providers';

/**
 * The daily reminder. Built again when the language changes, which schedules a stored reminder
 * anew with the texts of the new language.
 */
export const reminderControllerProvider = provider((ref) => {
  const texts = loadedAppLocalizations(ref.watch(currentLanguageProvider).code);
  const controller = new ReminderController({
    preferences: ref.read(preferencesStoreProvider),
    scheduler: ref.read(reminderSchedulerProvider),
    texts: { title: texts.reminderNotificationTitle, body: texts.reminderNotificationBody },
  });
  ref.onDispose(() => controller.dispose());
  return controller;
}, 'reminderControllerProvider');
