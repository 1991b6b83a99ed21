import { useProvider } from '../../app/providers/graph';
import { clipboardProvider } from '../../app/providers/platform_providers';
import { succeeded, useAction, useFeedback } from '../../core/async_view';
import { useL10n } from '../../core/l10n';

/** Puts a text on the clipboard and says "Copied"; a refusal of the system says nothing. */
export function useCopy(): (text: string) => void {
  const l10n = useL10n();
  const clipboard = useProvider(clipboardProvider);
  const feedback = useFeedback();
  const copy = useAction((text: string) => succeeded(clipboard.copyText(text)), {
    failureTo: 'snackbar',
  });
  return (text) => {
    void copy.run(text).then((copied) => {
      if (copied) feedback.showMessage(l10n.actionCopied);
    });
  };
}
