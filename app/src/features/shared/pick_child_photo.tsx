import {
  photoCameraIcon,
  photoLibraryIcon,
  VxBottomSheet,
  VxListGroup,
  VxListRow,
} from '@vexima/ui';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useProvider } from '../../app/providers/graph';
import { imageScalerProvider } from '../../app/providers/image_scaler_provider';
import { imagePickerProvider } from '../../app/providers/platform_providers';
import { useL10n } from '../../core/l10n';
import { type PhotoFile, photoFileOf, photoMediaTypeOf } from '../../domain/family';

type Source = 'gallery' | 'camera';

/** What the platform's picker is asked for: fitted into 1600 × 1600, quality 85 of 100. */
const childPhotoLimits = { maxWidth: 1600, maxHeight: 1600, quality: 0.85 };

export interface ChildPhotoPicker {
  /**
   * Asks for a source, then for the picture; null when the person cancels either. A file that
   * is no picture, or too large even when fitted, fails with the failure that says so.
   */
  readonly pick: () => Promise<PhotoFile | null>;
  /** The source sheet; render it once beside whatever calls `pick`. */
  readonly sheet: ReactNode;
}

export function useChildPhotoPicker(): ChildPhotoPicker {
  const l10n = useL10n();
  const picker = useProvider(imagePickerProvider);
  const scaler = useProvider(imageScalerProvider);
  const [open, setOpen] = useState(false);
  const answer = useRef<((source: Source | null) => void) | null>(null);

  const choose = useCallback((source: Source | null) => {
    const resolve = answer.current;
    answer.current = null;
    setOpen(false);
    resolve?.(source);
  }, []);

  const pick = useCallback(async () => {
    answer.current?.(null);
    const source = await new Promise<Source | null>((resolve) => {
      answer.current = resolve;
      setOpen(true);
    });
    if (source === null) return null;
    const image = await picker.pickImage(source);
    if (image === null) return null;
    const asked = photoMediaTypeOf(image.name);
    const fitted = await scaler.fit(image, childPhotoLimits, asked);
    return photoFileOf(fitted.bytes, image.name, fitted.mediaType, asked);
  }, [picker, scaler]);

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
