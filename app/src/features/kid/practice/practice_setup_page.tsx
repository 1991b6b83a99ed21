/*
 * Lets a child choose an exercise from the loaded catalogue and opens the session screen with it.
 * An empty catalogue gives a notice; otherwise the form keeps the last choice and an optional
 * question count, and derives what it shows from those and the catalogue on each render. A new
 * mode, operation, number type or difficulty is fitted to the catalogue before it is kept.
 * Starting waits for the watch-or-listen choice to be saved, then passes the request on as
 * navigation state.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  arrowForwardIcon,
  DifficultyDiamonds,
  InlineNotice,
  PageScaffold,
  VxButton,
  VxCard,
  VxChip,
  VxColors,
  VxSegmented,
  VxStepper,
  VxToggle,
} from '@vexima/ui';
import { type ReactNode, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { practiceKeys, usePracticeCatalog } from '../../../app/providers/queries/practice_queries';
import { Paths } from '../../../app/routes';
import { AsyncView } from '../../../core/async_view';
import { DomainNames } from '../../../core/formatters';
import { useL10n } from '../../../core/l10n';
import type { MentalDelivery } from '../../../domain/preferences/practice_preferences';
import { Difficulty, NumberType, Operation, PracticeMode } from '../../../domain/shared';
import { type PracticeCatalog, PracticeRequest } from '../../../domain/training';
import { practiceRequestPayload } from './practice_request_payload';
import styles from './practice_setup_page.module.css';
import { preselectedOperation } from './preselected_operation';
import { useMentalDelivery } from './use_mental_delivery';

/**
 * Lowest count the stepper allows, and also the count shown when no option matches the choice.
 */
const minQuestions = 3;
/**
 * Limits the stepper only; a count that comes from a catalogue option is not cut to this range
 * here.
 */
const maxQuestions = 30;

/** The child's practice tab: choose an exercise among those offered, then start it. */
export function PracticeSetupPage(): ReactNode {
  const l10n = useL10n();
  const catalog = usePracticeCatalog();
  const queries = useQueryClient();
  const refetch = () => void queries.invalidateQueries({ queryKey: practiceKeys.catalog() });
  return (
    <PageScaffold title={l10n.setupTitle}>
      <AsyncView
        value={catalog}
        onRetry={refetch}
        data={(loaded) =>
          loaded.isEmpty ? (
            <InlineNotice text={l10n.setupEmpty} tone="neutral" />
          ) : (
            <SetupContent catalog={loaded} />
          )
        }
      />
    </PageScaffold>
  );
}

function SetupContent({ catalog }: { readonly catalog: PracticeCatalog }): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  const { state } = useLocation();
  // Runs once, on mount: the operation passed along in navigation state seeds the form, or
  // addition when there is none. It need not be offered, as it is fitted below: division, with
  // only subtraction and multiplication in the catalogue, opens on subtraction.
  const [stored, setStored] = useState(() =>
    PracticeRequest.fresh(preselectedOperation(state) ?? Operation.addition),
  );
  // Null means follow the option's own count. A number is what the child set, and it holds until
  // another mode, operation, number type or difficulty is picked.
  const [countOverride, setCountOverride] = useState<number | null>(null);
  const delivery = useMentalDelivery();
  // A ref changes at once, so a second tap sees it even before the next render; state would still
  // hold the old value in that tap's closure.
  const opening = useRef(false);

  // What is drawn comes from the fitted request, not the raw one, which may name an exercise the
  // catalogue lacks.
  const shown = catalog.normalize(stored) ?? stored;
  const option = catalog.optionFor(shown);
  const optionCount = option?.questionCount ?? minQuestions;
  const shownCount = countOverride ?? optionCount;
  // The choices narrow in a fixed order: operations depend on the mode, number types also on the
  // operation, and difficulties on all three.
  const operations = catalog.operationsFor(shown.mode);
  const numberTypes = catalog.numberTypesFor(shown.mode, shown.operation);
  const difficulties = catalog.difficultiesFor(shown.mode, shown.operation, shown.numberType);

  // Applies one change and lets the catalogue adjust the result to an exercise it offers; if it
  // finds none, the current choice stays. The count goes back to the option's default, so 12
  // chosen for a ten-question addition becomes 8 when subtraction has eight.
  const pick = (change: (request: PracticeRequest) => PracticeRequest) => {
    setStored((current) => catalog.normalize(change(current)) ?? current);
    setCountOverride(null);
  };
  // Unlike pick, this keeps the chosen count.
  const setAbacus = (usedAbacus: boolean) => setStored(shown.copyWith({ usedAbacus }));
  // The request is fixed at the moment of the tap, so changes made while the save is pending do
  // not reach the session. A count equal to the option's is not added: 10 against 10 leaves the
  // request as it is, 12 against 10 sends 12.
  const start = () => {
    const request =
      shownCount === optionCount ? shown : shown.copyWith({ questionCount: shownCount });
    // The session reads the watch-or-listen choice as it starts; a second tap meanwhile would
    // open a second session.
    if (opening.current) return;
    opening.current = true;
    // Navigation follows only a completed save. If the save fails the screen stays, and the lock
    // is released either way.
    void delivery
      .saved()
      .then(() => navigate(Paths.kidSession, { state: practiceRequestPayload(request) }))
      .finally(() => {
        opening.current = false;
      });
  };

  return (
    <div className={styles.content}>
      {catalog.modes.length > 1 && (
        <VxSegmented
          segments={[
            { value: PracticeMode.standard.wire, label: l10n.setupWritten },
            { value: PracticeMode.mental.wire, label: l10n.modeMental },
          ]}
          selected={shown.mode.wire}
          onChange={(wire) =>
            pick((request) => request.copyWith({ mode: PracticeMode.fromWire(wire) }))
          }
        />
      )}

      {shown.mode === PracticeMode.mental && delivery.offered && (
        <section className={styles.section}>
          <h2 className={styles.sectionTitle}>{l10n.setupDelivery}</h2>
          <VxSegmented<MentalDelivery>
            label={l10n.setupDelivery}
            segments={[
              { value: 'watch', label: l10n.setupWatch },
              { value: 'listen', label: l10n.setupListen },
            ]}
            selected={delivery.delivery}
            onChange={delivery.choose}
          />
        </section>
      )}

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{l10n.setupOperation}</h2>
        <div className={styles.operations}>
          {Operation.values.map((operation) => {
            // Compared by identity, so the request must hold the same objects that
            // Operation.values lists; an equal copy would leave no tile marked.
            const selected = operation === shown.operation;
            return (
              <button
                key={operation.wire}
                type="button"
                className={`${styles.tile} ${selected ? styles.operationSelected : ''}`}
                aria-pressed={selected}
                disabled={!operations.includes(operation)}
                onClick={() => pick((request) => request.copyWith({ operation }))}
              >
                <span className={styles.symbol} aria-hidden="true">
                  {operation.symbol}
                </span>
                {DomainNames.operation(l10n, operation)}
              </button>
            );
          })}
        </div>
      </section>

      {numberTypes.length > 1 && (
        <section className={styles.section}>
          <h2 className={styles.sectionTitle}>{l10n.setupNumbers}</h2>
          <div className={styles.chips}>
            {NumberType.values
              .filter((numberType) => numberTypes.includes(numberType))
              .map((numberType) => (
                <VxChip
                  key={numberType.wire}
                  label={DomainNames.numberType(l10n, numberType)}
                  secondary={numberType === NumberType.decimal ? '3.5' : '12'}
                  selected={numberType === shown.numberType}
                  onClick={() => pick((request) => request.copyWith({ numberType }))}
                />
              ))}
          </div>
        </section>
      )}

      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>{l10n.setupDifficulty}</h2>
        <div className={styles.difficulties}>
          {Difficulty.values.map((difficulty) => {
            // Picking another mode, operation or number type can change which of these tiles are
            // enabled, but not which are drawn.
            const selected = difficulty === shown.difficulty;
            return (
              <button
                key={difficulty.wire}
                type="button"
                className={`${styles.tile} ${styles.difficulty} ${selected ? styles.difficultySelected : ''}`}
                aria-pressed={selected}
                disabled={!difficulties.includes(difficulty)}
                onClick={() => pick((request) => request.copyWith({ difficulty }))}
              >
                <DifficultyDiamonds count={difficulty.rank} color={VxColors.accent} />
                {DomainNames.difficulty(l10n, difficulty)}
              </button>
            );
          })}
        </div>
      </section>

      <VxCard>
        <div className={styles.row}>
          <span>{l10n.setupQuestions}</span>
          <VxStepper
            value={shownCount}
            min={minQuestions}
            max={maxQuestions}
            onChange={setCountOverride}
            decreaseLabel={l10n.setupFewer}
            increaseLabel={l10n.setupMore}
          />
        </div>
      </VxCard>

      {shown.mode === PracticeMode.mental && (option?.abacusRods ?? 0) > 0 && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the toggle inside is the control; the card only widens its target
        // biome-ignore lint/a11y/useKeyWithClickEvents: the toggle inside takes the keyboard
        <div className={styles.abacusCard} onClick={() => setAbacus(!shown.usedAbacus)}>
          <span>{l10n.setupUseAbacus}</span>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps a tap on the toggle from flipping twice */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: the toggle takes the keyboard itself */}
          <span onClick={(event) => event.stopPropagation()}>
            <VxToggle value={shown.usedAbacus} onChange={setAbacus} label={l10n.setupUseAbacus} />
          </span>
        </div>
      )}

      <VxButton label={l10n.setupStart} trailingIcon={arrowForwardIcon} expand onClick={start} />
    </div>
  );
}
