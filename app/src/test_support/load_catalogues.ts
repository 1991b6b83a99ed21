import { loadAppLocalizations } from '../l10n/catalogue_loader';
import { supportedLanguageCodes } from '../l10n/supported_languages';

// The started app loads one catalogue before showing it; tests render any language at once.
await Promise.all(supportedLanguageCodes.map(loadAppLocalizations));
