/*
 * Wraps a bottom sheet with two choices, gallery and camera, in a promise that a caller can await.
 * `pick` stores its resolver in a ref and opens the sheet; a tapped row or a dismissal settles the
 * promise through `choose`. A chosen source goes on to the web image picker with the child photo
 * limits, while a dismissal ends in null without opening that picker.
 */
import {
  photoCameraIcon,
  photoLibraryIcon,
  VxBottomSheet,
  VxListGroup,
  VxListRow,
} from '@vexima/ui';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useL10n } from '../../core/l10n';
import type { PhotoFile } from '../../domain/family';
import { childPhotoLimits } from '../../platform/web/photo_scaler';
import { type ImageSource, pickWebImage } from '../../platform/web/web_image_picker';

export interface ChildPhotoPicker {
  /** Asks for a source, then for the picture; null when the adult cancels either. */
  readonly pick: () => Promise<PhotoFile | null>;
  /** The source sheet; render it once beside whatever calls `pick`. */
  readonly sheet: ReactNode;
}

export function useChildPhotoPicker(): ChildPhotoPicker {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  // A ref rather than state, so both callbacks can keep empty dependency lists and still see the
  // latest resolver.
  const answer = useRef<((source: ImageSource | null) => void) | null>(null);

  const choose = useCallback((source: ImageSource | null) => {
    const resolve = answer.current;
    // Emptied before resolving, so a dismissal that follows a tapped row finds nothing left to
    // answer.
    answer.current = null;
    setOpen(false);
    resolve?.(source);
  }, []);

  const pick = useCallback(async () => {
    // A second `pick` ends the first with null. Without this the first resolver would be
    // overwritten and its caller would wait forever.
    answer.current?.(null);
    const source = await new Promise<ImageSource | null>((resolve) => {
      answer.current = resolve;
      setOpen(true);
    });
    return source === null ? null : pickWebImage(source, childPhotoLimits);
  }, []);

  const sheet = (
    <VxBottomSheet open={open} label={l10n.childPhotoTitle} onDismiss={() => choose(null)}>
      <VxListGroup>
        <VxListRow
          icon={photoLibraryIcon}
          title={l10n.childPhotoChoose}
          onClick={() => choose('gallery')}
        />
        <VxListRow
          icon={photoCameraIcon}
          title={l10n.childPhotoTake}
          onClick={() => choose('camera')}
        />
      </VxListGroup>
    </VxBottomSheet>
  );
  return { pick, sheet };
}
