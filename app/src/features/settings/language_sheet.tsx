/*
 * Lists the interface languages in a bottom sheet, marks the current one and reports a tap to the
 * caller, which applies the choice.
 */
import { checkIcon, translateIcon, VxBottomSheet, VxListGroup, VxListRow } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n';
import { AppLanguage } from '../../domain/shared';
import styles from './settings.module.css';

interface LanguageSheetProps {
  readonly open: boolean;
  readonly current: AppLanguage;
  /**
   * Called for the current language too. The sheet does not close itself after a choice, so the
   * caller has to do that.
   */
  readonly onChoose: (language: AppLanguage) => void;
  readonly onClose: () => void;
}

/** The four interface languages, each named in itself. */
export function LanguageSheet({ open, current, onChoose, onClose }: LanguageSheetProps): ReactNode {
  const l10n = useL10n();
  // The check mark and the current flag compare objects, so current must be an entry of
  // AppLanguage.values.
  return (
    <VxBottomSheet open={open} label={l10n.settingsLanguage} onDismiss={onClose}>
      <h2 className={styles.sheetTitle}>{l10n.settingsLanguage}</h2>
      <VxListGroup>
        {AppLanguage.values.map((language) => (
          <VxListRow
            key={language.code}
            icon={translateIcon}
            title={language.nativeName}
            trailingIcon={language === current ? checkIcon : undefined}
            current={language === current}
            onClick={() => onChoose(language)}
          />
        ))}
      </VxListGroup>
    </VxBottomSheet>
  );
}
