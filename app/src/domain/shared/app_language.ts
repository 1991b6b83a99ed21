import { defineEnum, type EnumMemberOf, enumFromWire } from '../core/wire_enum';
import { TextFlow } from './text_flow';

const members = defineEnum({
  arabic: { wire: 'ar', code: 'ar', nativeName: 'العربية', flow: TextFlow.rtl },
  english: { wire: 'en', code: 'en', nativeName: 'English', flow: TextFlow.ltr },
  french: { wire: 'fr', code: 'fr', nativeName: 'Français', flow: TextFlow.ltr },
  turkish: { wire: 'tr', code: 'tr', nativeName: 'Türkçe', flow: TextFlow.ltr },
});

/** The interface language; `code` (also its `wire`) is the ISO 639-1 code. */
export type AppLanguage = EnumMemberOf<typeof members>;
export const AppLanguage = Object.freeze({
  ...members,
  /** Matches the part before the first "-" or "_", ignoring case; anything else is Arabic. */
  fromCode: (code: string | null | undefined): AppLanguage => {
    if (code == null) return members.arabic;
    const language = code.toLowerCase().split(/[-_]/)[0];
    return enumFromWire(members.values, language, members.arabic);
  },
});
