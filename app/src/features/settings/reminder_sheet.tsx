/*
 * Sets the time of a daily reminder, or switches it off, in a bottom sheet. Times are minutes
 * after midnight for the controller and "HH:MM" text for the input, with two functions converting
 * between them. The form starts from the reminder's present time and closes through onDone once
 * the controller has done its part; a failed action leaves it open.
 */
import { scheduleIcon, VxBottomSheet, VxButton, VxLink } from '@vexima/ui';
import { type ReactNode, useId, useState } from 'react';
import { succeeded, useAction, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';
import type { ReminderController } from '../../core/reminder_controller';
import styles from './settings.module.css';

/**
 * 17:00, that is 1020 minutes, offered when no reminder is set.
 */
const defaultMinutes = 17 * 60;

/** "HH:MM" of a time input, from minutes after midnight and back; null for an empty input. */
export function timeInputValue(minutes: number): string {
  // 450 minutes give 7 hours and 30 minutes, written "07:30". The padding is required, since a
  // time input does not accept "7:30".
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export function minutesOfTimeInput(value: string): number | null {
  // Anchored at the start but not at the end, so a value with seconds is accepted and the seconds
  // are dropped.
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  // "07:30" gives 7 * 60 + 30 = 450. The last accepted minute is 1439, from "23:59"; "24:00" gives
  // 1440 and therefore null.
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes < 24 * 60 ? minutes : null;
}

interface ReminderSheetProps {
  readonly open: boolean;
  readonly reminder: ReminderController;
  readonly onClose: () => void;
}

/**
 * Turns the daily reminder on, moves it or turns it off. Where the device cannot deliver a
 * reminder it says so and offers nothing else.
 */
export function ReminderSheet({ open, reminder, onClose }: ReminderSheetProps): ReactNode {
  const l10n = useL10n();
  return (
    <VxBottomSheet open={open} label={l10n.reminderTitle} onDismiss={onClose}>
      <h2 className={styles.sheetTitle}>{l10n.reminderTitle}</h2>
      {reminder.available ? (
        <ReminderForm reminder={reminder} onDone={onClose} />
      ) : (
        <>
          <p className={styles.sheetText}>{l10n.reminderNeedsPhoneApp}</p>
          <VxButton label={l10n.actionClose} tone="outline" expand onClick={onClose} />
        </>
      )}
    </VxBottomSheet>
  );
}

/**
 * Rendered only where reminders are available. Whether one is set already decides the button's
 * wording and whether the link to turn it off appears.
 */
function ReminderForm({
  reminder,
  onDone,
}: {
  reminder: ReminderController;
  onDone: () => void;
}): ReactNode {
  const l10n = useL10n();
  const feedback = useFeedback();
  const inputId = useId();
  // Read once when the sheet opens.
  const [current] = useState(() =>
    reminder.state.kind === 'ready' ? reminder.state.minutes : null,
  );
  const [time, setTime] = useState(() => timeInputValue(current ?? defaultMinutes));
  const turnOn = useAction((minutes: number) => reminder.turnOn(minutes), {
    failureTo: 'snackbar',
  });
  const turnOff = useAction(() => succeeded(reminder.turnOff()), { failureTo: 'snackbar' });
  // Null while the input is cleared, which leaves the save button without an onClick.
  const picked = minutesOfTimeInput(time);

  const save = async (minutes: number) => {
    const change = await turnOn.run(minutes);
    // Undefined means the action failed and the snackbar has told the user, so the sheet stays
    // open for another try.
    if (change === undefined) return;
    onDone();
    // A refused permission is an ordinary result and not a failure: the sheet closes, and the
    // message explains why no notification will come.
    if (change === 'permissionDenied') feedback.showMessage(l10n.reminderPermissionDenied);
  };

  const remove = async () => {
    // The sheet closes only if turning off succeeded.
    if (await turnOff.run()) onDone();
  };

  return (
    <>
      <p className={styles.sheetText}>{l10n.reminderBody}</p>
      <div className={styles.timeField}>
        <label htmlFor={inputId}>{l10n.reminderTime}</label>
        <input
          id={inputId}
          className={styles.timeInput}
          type="time"
          dir="ltr"
          required
          value={time}
          onChange={(event) => setTime(event.target.value)}
        />
      </div>
      <div className={styles.sheetActions}>
        <VxButton
          label={current === null ? l10n.reminderTurnOn : l10n.reminderChangeTime}
          leadingIcon={scheduleIcon}
          expand
          loading={turnOn.busy}
          onClick={picked === null ? undefined : () => void save(picked)}
        />
        {current !== null && <VxLink label={l10n.reminderTurnOff} onClick={() => void remove()} />}
      </div>
    </>
  );
}
