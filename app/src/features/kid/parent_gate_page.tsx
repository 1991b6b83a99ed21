import { CodeBoxes, IconTile, lockIcon, PageScaffold, VxButton, VxCard, VxLink } from '@vexima/ui';
import { type ReactNode, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { currentLanguageProvider } from '../../app/providers/locale_providers';
import { randomSourceProvider } from '../../app/providers/platform_providers';
import { sessionControllerProvider } from '../../app/providers/session_providers';
import { useAction } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import { ParentalGate } from '../../domain/parental_gate';
import { useCloseScreen } from '../shared/use_close_screen';
import styles from './parent_gate_page.module.css';

/**
 * The only way out of child mode: a subtraction written in words, answered in digits. Passing
 * it changes the session, and the router takes the grown-up back to the parent area.
 */
export function ParentGatePage(): ReactNode {
  const l10n = useL10n();
  const language = useProvider(currentLanguageProvider);
  const random = useProvider(randomSourceProvider);
  const session = useProvider(sessionControllerProvider);
  const close = useCloseScreen();
  // A new visit is a new gate: a new question and a fresh count.
  const [gate] = useState(() => new ParentalGate(random));
  const [answer, setAnswer] = useState('');
  const [triesLeft, setTriesLeft] = useState<number | null>(null);
  const exit = useAction((text: string) => session.exitChildMode(gate, text), {
    failureTo: 'snackbar',
  });
  const { challenge } = gate;

  // A right answer changes the session; the router then leaves the child area by itself.
  const submit = async (text: string) => {
    if ((await exit.run(text)) !== false) return;
    setTriesLeft(gate.failedAttempts === 0 ? 0 : gate.maxAttempts - gate.failedAttempts);
    setAnswer('');
  };

  const ready = answer.length === challenge.answerLength;
  return (
    <PageScaffold>
      <div className={styles.gate}>
        <IconTile icon={lockIcon} size={72} radius={24} />
        <h1 className={styles.title}>{l10n.gateTitle}</h1>
        <p className={styles.instructions}>{l10n.gateInstructions}</p>
        <VxCard padding="20px 16px">
          <p className={styles.prompt} data-testid="gate-prompt">
            {challenge.prompt(language)}
          </p>
        </VxCard>
        <CodeBoxes
          key={`${challenge.minuend}-${challenge.subtrahend}`}
          length={challenge.answerLength}
          value={answer}
          onChange={setAnswer}
          onComplete={(text) => void submit(text)}
          autoFocus
          label={l10n.gateAnswerLabel}
          error={triesLeft !== null}
        />
        {triesLeft !== null && (
          <p className={styles.wrong} role="alert">
            {l10n.gateWrong(triesLeft)}
          </p>
        )}
        <div className={styles.spacer} />
        <div className={styles.actions}>
          <VxButton
            label={l10n.actionContinue}
            expand
            loading={exit.busy}
            onClick={ready ? () => void submit(answer) : undefined}
          />
          <VxLink label={l10n.gateBackToPlaying} onClick={close} />
        </div>
      </div>
    </PageScaffold>
  );
}
