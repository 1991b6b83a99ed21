/*
 * Renders the parts of one `ChildDraft` and reports every edit as a whole new draft through
 * `onChanged`; the owner must pass that draft back for the edit to show. The photo arrives
 * asynchronously and is therefore merged into the newest draft, while the other fields change the
 * draft of the current render. The age is given either as a grade or as a birth date, and the
 * draft keeps both while `ageInput` says which one counts. Local state covers only what a draft
 * cannot express, such as a refused date.
 */
import {
  addAPhotoIcon,
  cakeIcon,
  VxColors,
  VxIcon,
  VxLink,
  VxSegmented,
  VxTextField,
} from '@vexima/ui';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useGuarded } from '../../core/async_view';
import { DomainNames } from '../../core/formatters';
import { useFormats, useL10n } from '../../core/l10n';
import {
  AgeInputKind,
  BirthDates,
  type CalendarDate,
  ChildDraft,
  calendarDateFromText,
  calendarDateOf,
  calendarDateText,
  compareCalendarDates,
  type PhotoFile,
} from '../../domain/family';
import type { LegalDocument } from '../../domain/identity';
import { Grade } from '../../domain/shared';
import styles from './child_profile_form.module.css';
import { ParentalConsentRow } from './parental_consent_row';
import { useChildPhotoPicker } from './pick_child_photo';

export interface ChildProfileFormProps {
  readonly draft: ChildDraft;
  /**
   * Receives a complete draft, not just the changed fields, so an owner can store it as it comes.
   */
  readonly onChanged: (draft: ChildDraft) => void;
  /** Null while the configuration is not loaded, or when it lists no such document. */
  readonly consentDocument: LegalDocument | null;
  readonly onRetry: () => void;
  /**
   * Turns on the messages for a missing name, age or consent. A birth date out of range is
   * reported regardless of it.
   */
  readonly showErrors: boolean;
}

/** The child's photo, name, age and the parent's consent, over a draft its owner keeps. */
export function ChildProfileForm({
  draft,
  onChanged,
  consentDocument,
  onRetry,
  showErrors,
}: ChildProfileFormProps): ReactNode {
  const l10n = useL10n();
  const ageLabel = (kind: AgeInputKind) =>
    kind === AgeInputKind.dateOfBirth ? l10n.childDateOfBirth : l10n.childSchoolGrade;
  // Only the chosen kind counts: with `ageInput` at the birth date, a draft holding a grade but a
  // null `dateOfBirth` still lacks its age.
  const ageMissing =
    draft.ageInput === AgeInputKind.dateOfBirth ? draft.dateOfBirth === null : draft.grade === null;
  return (
    <div className={styles.form}>
      <PhotoRow draft={draft} onChanged={onChanged} />
      <VxTextField
        label={l10n.childName}
        value={draft.displayName}
        onChange={(displayName) => onChanged(draft.copyWith({ displayName }))}
        maxLength={40}
        capitalization="words"
        keyboardAction="done"
        error={showErrors && !draft.hasName ? l10n.errorEnterName : null}
      />
      <VxSegmented
        label={l10n.childDateOfBirth}
        segments={AgeInputKind.values.map((kind) => ({ value: kind.name, label: ageLabel(kind) }))}
        selected={draft.ageInput.name}
        onChange={(name) => onChanged(draft.copyWith({ ageInput: AgeInputKind[name] }))}
      />
      {draft.ageInput === AgeInputKind.grade ? (
        <GradeGrid
          selected={draft.grade}
          onSelected={(grade) => onChanged(draft.copyWith({ grade }))}
        />
      ) : (
        <BirthDateCard draft={draft} onChanged={onChanged} />
      )}
      {showErrors && ageMissing && <p className={styles.error}>{l10n.failureAgeOrGradeRequired}</p>}
      <ParentalConsentRow
        document={consentDocument}
        checked={draft.hasConsent}
        onChange={(checked) =>
          onChanged(
            draft.copyWith({
              parentalConsentVersion: checked ? (consentDocument?.version ?? '') : '',
            }),
          )
        }
        onRetry={onRetry}
        missing={showErrors && !draft.hasConsent}
      />
    </div>
  );
}

/**
 * `picker.sheet` has to stay in the returned tree, because that is where the source is chosen
 * after the tile is pressed.
 */
function PhotoRow({ draft, onChanged }: Pick<ChildProfileFormProps, 'draft' | 'onChanged'>) {
  const l10n = useL10n();
  const guarded = useGuarded();
  const picker = useChildPhotoPicker();
  const preview = usePhotoAddress(draft.photo);
  // Fitting a large picture takes a moment, and the form may change meanwhile.
  const latest = useRef(draft);
  // Updated on every render, because `choose` keeps running across renders and its own `draft`
  // would be the one from the press.
  latest.current = draft;
  const choose = async () => {
    const photo = await guarded(picker.pick);
    // Without a photo the draft stays untouched. With one, a name typed during the fitting
    // survives, since the copy starts from `latest.current`.
    if (photo) onChanged(latest.current.copyWith({ photo }));
  };
  return (
    <div className={styles.photoRow}>
      <button
        type="button"
        className={styles.photoTile}
        data-empty={preview === null || undefined}
        aria-label={l10n.childPhotoChoose}
        onClick={() => void choose()}
      >
        {preview ? (
          <img className={styles.photo} src={preview} alt="" />
        ) : (
          <VxIcon icon={addAPhotoIcon} size={32} />
        )}
      </button>
      <div className={styles.photoText}>
        <span className={styles.photoTitle}>{l10n.childPhotoTitle}</span>
        <span className={styles.photoBody}>{l10n.childPhotoBody}</span>
        {draft.photo && (
          <span className={styles.removePhoto}>
            <VxLink
              label={l10n.childPhotoRemove}
              color={VxColors.accent}
              onClick={() => onChanged(draft.copyWith({ clearPhoto: true }))}
            />
          </span>
        )}
      </div>
      {picker.sheet}
    </div>
  );
}

/** An address the page can show the photo's bytes from, released when the photo changes. */
function usePhotoAddress(photo: PhotoFile | null): string | null {
  // Tied to the photo object, so renders that carry the same one, as while a name is typed, reuse
  // the address instead of creating another.
  const address = useMemo(
    () =>
      photo
        ? URL.createObjectURL(new Blob([photo.bytes as BlobPart], { type: photo.mimeType }))
        : null,
    [photo],
  );
  // The cleanup closes over its own address, so a new photo releases the previous one, and
  // unmounting releases the last. Until revoked, an object URL keeps its bytes in memory.
  useEffect(() => () => (address ? URL.revokeObjectURL(address) : undefined), [address]);
  return address;
}

/**
 * The pressed button is found by identity, so `selected` must be one of the objects in
 * `Grade.values`; null presses none.
 */
function GradeGrid({
  selected,
  onSelected,
}: {
  readonly selected: Grade | null;
  readonly onSelected: (grade: Grade) => void;
}) {
  const l10n = useL10n();
  return (
    <fieldset className={styles.grades} aria-label={l10n.childSchoolGrade}>
      {Grade.values.map((grade) => (
        <button
          key={grade.wire}
          type="button"
          className={styles.grade}
          aria-pressed={grade === selected}
          onClick={() => onSelected(grade)}
        >
          {DomainNames.grade(l10n, grade)}
        </button>
      ))}
    </fieldset>
  );
}

function BirthDateCard({ draft, onChanged }: Pick<ChildProfileFormProps, 'draft' | 'onChanged'>) {
  const l10n = useL10n();
  const formats = useFormats();
  // Taken anew on each render, so the limits follow the calendar if the form stays open past
  // midnight.
  const today = calendarDateOf(new Date());
  const first = BirthDates.first(today);
  const last = BirthDates.last(today);
  // Kept here because a refused date leaves null in the draft, which looks the same as no date
  // chosen.
  const [outOfRange, setOutOfRange] = useState(false);
  const date = draft.dateOfBirth;

  // A date in range is stored, and one outside clears the stored date and shows the message. Text
  // that gives no date, such as an emptied input, removes the message but leaves the draft alone.
  const choose = (text: string) => {
    const picked = calendarDateFromText(text);
    // `min` and `max` on the input do not stop a typed date, so the range is checked again, both
    // ends included. On 15 June 2026 it runs from 1 January 2011 to 15 June 2023.
    const allowed =
      picked !== null &&
      compareCalendarDates(picked, first) >= 0 &&
      compareCalendarDates(picked, last) <= 0;
    setOutOfRange(picked !== null && !allowed);
    if (allowed) {
      onChanged(draft.copyWith({ dateOfBirth: picked }));
    } else if (picked !== null) {
      // A typed date outside the range is not kept: the draft would send a date nobody sees.
      onChanged(new ChildDraft({ ...draft, dateOfBirth: null }));
    }
  };

  return (
    <div className={styles.dateField}>
      <div className={styles.dateCard} data-invalid={outOfRange || undefined}>
        <VxIcon icon={cakeIcon} size={24} />
        <span className={date ? styles.dateText : styles.datePlaceholder} aria-hidden="true">
          {date ? formats.mediumDate(localDate(date)) : l10n.childPickDateOfBirth}
        </span>
        <input
          className={styles.dateInput}
          type="date"
          aria-label={l10n.childPickDateOfBirth}
          min={calendarDateText(first)}
          max={calendarDateText(last)}
          value={date ? calendarDateText(date) : ''}
          onClick={(event) => openPicker(event.currentTarget)}
          onChange={(event) => choose(event.currentTarget.value)}
        />
      </div>
      {outOfRange && <p className={styles.error}>{l10n.failureAgeOutOfRange}</p>}
    </div>
  );
}

/**
 * Lets a click anywhere on the input open the chooser. The optional call covers browsers that have
 * no `showPicker`.
 */
function openPicker(input: HTMLInputElement) {
  try {
    input.showPicker?.();
  } catch {
    // Some browsers refuse outside a direct tap; the input still opens its own way.
  }
}

/**
 * Gives local midnight of the day. The `Date` constructor would read the years 0 to 99 as 1900 to
 * 1999, which `setFullYear` does not. Months count from zero there, so 29 February 2020 is passed
 * as 2020, 1, 29.
 */
function localDate(date: CalendarDate): Date {
  const local = new Date(2000, 0, 1);
  local.setFullYear(date.year, date.month - 1, date.day);
  return local;
}
