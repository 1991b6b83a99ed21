import { blockIcon, checkCircleIcon, VxBottomSheet, VxButton, VxCard, VxIcon } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useProvider } from '../../app/providers/graph';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useAction } from '../../core/async_view';
import { CharacterArt, type CharacterLook, careerLook } from '../../core/character_look';
import { useL10n } from '../../core/l10n';
import type { ChildProfile } from '../../domain/family';
import styles from './hand_off_sheet.module.css';

export interface HandOffSheetProps {
  /** The child to hand the phone to; no sheet while none. */
  child: ChildProfile | null;
  /** The character as the parent home last saw it; the career's first look until then. */
  look?: CharacterLook | null;
  onClose: () => void;
}

/**
 * Prepares handing the phone to a child. Starting child mode changes the session, and the
 * router takes the phone to the child area; the sheet itself never navigates.
 */
export function HandOffSheet({ child, look, onClose }: HandOffSheetProps): ReactNode {
  const l10n = useL10n();
  return (
    <VxBottomSheet
      open={child !== null}
      label={child ? l10n.handOffReady(child.displayName) : ''}
      onDismiss={onClose}
    >
      {child && (
        <HandOffContent
          key={child.id}
          child={child}
          look={look ?? careerLook(child.career?.slug)}
          onClose={onClose}
        />
      )}
    </VxBottomSheet>
  );
}

function HandOffContent({
  child,
  look,
  onClose,
}: {
  child: ChildProfile;
  look: CharacterLook;
  onClose: () => void;
}): ReactNode {
  const l10n = useL10n();
  const session = useProvider(sessionControllerProvider);
  const start = useAction(
    async () => {
      await session.enterChildMode(child);
      return true;
    },
    { failureTo: 'snackbar' },
  );
  // On failure the sheet stays open with the message shown, ready for another try.
  const startChildMode = async () => {
    if (await start.run()) onClose();
  };

  return (
    <div className={styles.content}>
      <CharacterArt
        look={look}
        width={150}
        height={175}
        radius={28}
        label={child.career?.name ?? ''}
      />
      <h2 className={styles.title}>{l10n.handOffReady(child.displayName)}</h2>
      <p className={styles.text}>{l10n.handOffChildMode(child.displayName)}</p>
      <VxCard padding="12px 16px">
        <p className={styles.line}>
          <VxIcon icon={checkCircleIcon} size={22} filled className={styles.allowed} />
          {l10n.handOffAllowed}
        </p>
        <p className={styles.line}>
          <VxIcon icon={blockIcon} size={22} className={styles.blocked} />
          {l10n.handOffBlocked}
        </p>
      </VxCard>
      <VxButton
        label={l10n.handOffStart}
        tone="heart"
        playful
        expand
        loading={start.busy}
        onClick={() => void startChildMode()}
      />
    </div>
  );
}
