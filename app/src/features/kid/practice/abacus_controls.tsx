/*
 * Passes taps to the practice controller: one button sends an updater that resets the abacus, the
 * other submits the answer.
 */
import { restartAltIcon, VxButton } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../../core/l10n';
import { usePracticeController } from './practice_controller_context';
import styles from './practice_session.module.css';
import type { PracticeRunning } from './practice_view';

/** "Clear" and "Check answer" under the question while the abacus is the input. */
export function AbacusControls({ state }: { readonly state: PracticeRunning }): ReactNode {
  const l10n = useL10n();
  const controller = usePracticeController();
  // Outside this phase both buttons get undefined instead of a handler, so a tap can neither
  // change the abacus nor submit a second time.
  const answering = state.phase === 'answering';
  return (
    <div className={styles.controls}>
      <VxButton
        label={l10n.abacusClear}
        tone="outline"
        leadingIcon={restartAltIcon}
        onClick={answering ? () => controller.updateAbacus((abacus) => abacus.reset()) : undefined}
      />
      <VxButton
        label={l10n.abacusCheckAnswer}
        onClick={answering ? () => void controller.submit() : undefined}
      />
    </div>
  );
}
