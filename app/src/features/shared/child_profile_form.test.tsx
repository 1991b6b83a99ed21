/*
 * Drives the form through the rendered page and checks the drafts it hands to its owner.
 * `renderForm` mounts it under `Owner`, which records each reported draft and passes it back as a
 * prop, so `latest()` is the last draft reported, or undefined while nothing has changed. The
 * second suite builds on this with `renderPicking`, which replaces the image picker and the scaler
 * by fakes, so a test decides what is picked, how large the fitted result is and when fitting
 * ends.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ProviderOverride } from '../../app/providers/graph';
import { imageScalerProvider } from '../../app/providers/image_scaler_provider';
import { imagePickerProvider } from '../../app/providers/platform_providers';
import { AgeInputKind, ChildDraft, maxPhotoBytes } from '../../domain/family';
import type { LegalDocument } from '../../domain/identity';
import { Grade } from '../../domain/shared';
import type { PickedImage } from '../../platform/image_picker';
import { renderScreen } from '../../test_support/screen_harness';
import { ChildProfileForm } from './child_profile_form';

const consent: LegalDocument = { version: '2026-01', url: 'https://vexima.app/consent' };

interface OwnerProps {
  readonly initial: ChildDraft;
  readonly document: LegalDocument | null;
  readonly showErrors: boolean;
  readonly drafts: ChildDraft[];
  readonly onRetry: () => void;
}

/** Keeps the draft, as the screens that show the form do. */
function Owner({ initial, document, showErrors, drafts, onRetry }: OwnerProps) {
  const [draft, setDraft] = useState(initial);
  return (
    <ChildProfileForm
      draft={draft}
      onChanged={(next) => {
        // Recorded before the state changes, so the array holds the drafts in the order the form
        // reported them.
        drafts.push(next);
        // The form builds each change with `copyWith` on the draft it was given. Unless the new
        // draft came back as a prop, the next change would start from the old one and drop the
        // earlier edit.
        setDraft(next);
      }}
      consentDocument={document}
      onRetry={onRetry}
      showErrors={showErrors}
    />
  );
}

/**
 * The cast on the default `document` widens its inferred type, so that a test may pass null for a
 * document that could not be loaded.
 */
function renderForm({
  initial = ChildDraft.initial,
  document = consent as LegalDocument | null,
  showErrors = false,
  overrides = [] as readonly ProviderOverride[],
} = {}) {
  const drafts: ChildDraft[] = [];
  const onRetry = vi.fn();
  renderScreen(
    <Owner
      initial={initial}
      document={document}
      showErrors={showErrors}
      drafts={drafts}
      onRetry={onRetry}
    />,
    { path: '/', overrides },
  );
  // `latest` is a function because the drafts arrive after this return; a plain value would stay
  // undefined.
  return { latest: () => drafts.at(-1), onRetry, user: userEvent.setup() };
}

/**
 * Gives a local day as YYYY-MM-DD, the format a date input takes. Year, month and day are set in
 * one call, and a day past the month's end rolls over: on 31 January 2026, `yearsAgo(3, 1)` asks
 * for 32 January 2023 and yields '2023-02-01'. The local getters matter, since `toISOString` would
 * give the UTC day, which can differ near midnight.
 */
const yearsAgo = (years: number, dayShift = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate() + dayShift);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('ChildProfileForm', () => {
  it('marks a name of spaces, the missing age and the missing consent', async () => {
    // Three spaces are not an empty string, so this also shows that `hasName` does not accept
    // blanks.
    renderForm({ initial: ChildDraft.initial.copyWith({ displayName: '   ' }), showErrors: true });
    expect(await screen.findByText('Enter a name.')).toBeVisible();
    expect(screen.getByText('Enter a date of birth or a school grade.')).toBeVisible();
    expect(
      screen.getByText('Tick the box to give parental consent before you continue.'),
    ).toBeVisible();
  });

  it('fills the draft from the name, a grade and the consent of the shown version', async () => {
    const { latest, user } = renderForm();
    await user.type(await screen.findByLabelText('Child’s name'), 'Mia');
    // The grade buttons are there without switching first, because the initial draft asks for the
    // age as a grade.
    await user.click(screen.getByRole('button', { name: 'Grade 3' }));
    await user.click(screen.getByRole('checkbox'));
    expect(latest()).toMatchObject({ displayName: 'Mia', grade: Grade.g3 });
    // Consent is kept as the version of the document that was agreed to, not as a yes or no.
    expect(latest()?.parentalConsentVersion).toBe('2026-01');
    expect(latest()?.isProfileComplete).toBe(true);
    expect(screen.getByRole('button', { name: 'Grade 3' })).toHaveAttribute('aria-pressed', 'true');

    // The second click unticks the box, which must also take the version out of the draft.
    await user.click(screen.getByRole('checkbox'));
    expect(latest()?.parentalConsentVersion).toBe('');
  });

  it('keeps the grade aside while the age is given by a birth date', async () => {
    const { latest, user } = renderForm({
      initial: ChildDraft.initial.copyWith({ grade: Grade.g2 }),
    });
    await user.click(await screen.findByRole('button', { name: 'Date of birth' }));
    // Changing the kind of age touches `ageInput` alone; the grade stays in the draft, so
    // switching back finds Grade 2 still pressed.
    expect(latest()).toMatchObject({ ageInput: AgeInputKind.dateOfBirth, grade: Grade.g2 });
    expect(screen.getByText('Pick a date of birth')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'School grade' }));
    expect(screen.getByRole('button', { name: 'Grade 2' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers birth dates from 1 January 15 years back to today 3 years back', async () => {
    const { latest } = renderForm({
      initial: ChildDraft.initial.copyWith({ ageInput: AgeInputKind.dateOfBirth }),
    });
    const input = await screen.findByLabelText('Pick a date of birth');
    // The limits are worked out from today, so the test does not depend on the year it runs in.
    // During 2026 the lower one is '2011-01-01'.
    expect(input).toHaveAttribute('min', `${new Date().getFullYear() - 15}-01-01`);
    expect(input).toHaveAttribute('max', yearsAgo(3));

    // Sets the whole date in one step. The value is exactly `max`, which shows that the upper
    // limit itself is allowed.
    fireEvent.change(input, { target: { value: yearsAgo(3) } });
    expect(latest()?.dateOfBirth).not.toBeNull();
    expect(screen.queryByText(/designed for children/)).toBeNull();

    // One day past `max`. The date accepted just before must leave the draft, and the message
    // appears although `showErrors` is false.
    fireEvent.change(input, { target: { value: yearsAgo(3, 1) } });
    expect(latest()?.dateOfBirth).toBeNull();
    expect(screen.getByText('Vexima is designed for children aged 4 to 14.')).toBeVisible();
  });

  it('without the consent document offers to load it again and no way to consent', async () => {
    const { onRetry, user } = renderForm({ document: null });
    expect(
      await screen.findByText(
        'We couldn’t load the parental consent document. Check your connection and try again.',
      ),
    ).toBeVisible();
    // `queryByRole` returns null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('removes a picked photo', async () => {
    const photo = { bytes: new Uint8Array(3), filename: 'mia.png', mimeType: 'image/png' } as const;
    const { latest, user } = renderForm({ initial: ChildDraft.initial.copyWith({ photo }) });
    await user.click(await screen.findByRole('button', { name: 'Remove photo' }));
    expect(latest()?.photo).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });
});

describe('picking the photo', () => {
  // A null `picked` plays a cancelled chooser, `writtenBytes` is the size of the fitted picture,
  // and `fitted` holds the scaler back until it resolves. By default it is already resolved.
  function renderPicking(
    picked: PickedImage | null,
    writtenBytes = 7,
    fitted: Promise<void> = Promise.resolve(),
  ) {
    const sources: string[] = [];
    const fits: { name: string; mediaType: string; maxWidth: number; quality: number }[] = [];
    const form = renderForm({
      overrides: [
        imagePickerProvider.overrideWithValue({
          pickImage: async (source) => {
            sources.push(source);
            return picked;
          },
        }),
        imageScalerProvider.overrideWithValue({
          fit: async (image, limits, mediaType) => {
            await fitted;
            fits.push({
              name: image.name,
              mediaType,
              maxWidth: limits.maxWidth,
              quality: limits.quality,
            });
            // The size does not depend on the nine bytes of the source, so seven bytes in the
            // draft prove that the fitted picture was kept and not the picked one.
            return { bytes: new Uint8Array(writtenBytes), mediaType, name: image.name };
          },
        }),
      ],
    });
    return { ...form, sources, fits };
  }

  const image = (name: string): PickedImage => ({
    bytes: new Uint8Array(9),
    mediaType: 'image/png',
    name,
  });

  it('asks for a source, fits the picture and writes it in the type its name gives', async () => {
    const { latest, sources, fits, user } = renderPicking(image('IMG_1.PNG'));
    // The tile in the form and an entry of the source sheet share the name 'Choose a photo'. The
    // first match is the tile; once the sheet is open, `.at(-1)` takes the entry, which stands for
    // the gallery.
    await user.click(
      (await screen.findAllByRole('button', { name: 'Choose a photo' }))[0] as HTMLElement,
    );
    await user.click(screen.getByRole('button', { name: 'Take a photo' }));
    await waitFor(() => expect(latest()?.photo).not.toBeNull());
    expect(sources).toEqual(['camera']);
    expect(fits).toEqual([
      { name: 'IMG_1.PNG', mediaType: 'image/png', maxWidth: 1600, quality: 0.85 },
    ]);
    expect(latest()?.photo).toMatchObject({ filename: 'IMG_1.PNG', mimeType: 'image/png' });
    expect(latest()?.photo?.bytes.byteLength).toBe(7);
  });

  it('refuses a picture still over 5 MB once fitted, with its sentence', async () => {
    // One byte over the limit after fitting, while the source has only nine bytes, so the refusal
    // must come from the fitted size.
    const { latest, user } = renderPicking(image('big.jpg'), maxPhotoBytes + 1);
    await user.click(
      (await screen.findAllByRole('button', { name: 'Choose a photo' }))[0] as HTMLElement,
    );
    await user.click(
      screen.getAllByRole('button', { name: 'Choose a photo' }).at(-1) as HTMLElement,
    );
    expect(await screen.findByText('The photo is larger than 5 MB.')).toBeVisible();
    // Undefined means that no draft was reported at all, not merely one without a photo.
    expect(latest()).toBeUndefined();
  });

  it('changes nothing when the person cancels the chooser', async () => {
    const { latest, sources, user } = renderPicking(null);
    await user.click(
      (await screen.findAllByRole('button', { name: 'Choose a photo' }))[0] as HTMLElement,
    );
    await user.click(
      screen.getAllByRole('button', { name: 'Choose a photo' }).at(-1) as HTMLElement,
    );
    // Waiting for the recorded source proves that the picker was reached; otherwise the next check
    // could pass while the sheet was still open.
    await waitFor(() => expect(sources).toEqual(['gallery']));
    expect(latest()).toBeUndefined();
  });

  it('keeps what was typed while the picture was being fitted', async () => {
    // The empty function gives `done` a value for the type checker; the promise's executor runs at
    // once and replaces it with `resolve`.
    let done = () => {};
    const fitted = new Promise<void>((resolve) => {
      done = resolve;
    });
    const { latest, user } = renderPicking(image('mia.png'), 7, fitted);
    await user.click(
      (await screen.findAllByRole('button', { name: 'Choose a photo' }))[0] as HTMLElement,
    );
    await user.click(
      screen.getAllByRole('button', { name: 'Choose a photo' }).at(-1) as HTMLElement,
    );
    // The scaler is still waiting on `fitted` here, so the name changes between the pick and its
    // result.
    await user.type(screen.getByLabelText('Child’s name'), 'Mia');
    done();
    await waitFor(() => expect(latest()?.photo).not.toBeNull());
    // Fails if the photo is merged into the draft as it was when the tile was pressed, since that
    // draft had no name yet.
    expect(latest()?.displayName).toBe('Mia');
  });
});
