import { VxBottomSheet } from '@vexima/ui';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { useGraph } from '../../../app/providers/graph';
import { useAction } from '../../../core/async_view';
import { downloaded, useFetchAhead } from '../../../core/downloaded';
import { useL10n } from '../../../core/l10n';

// The code boxes and the account's service calls are not part of the home's first frame: they
// download once the home is on screen, and only for an adult who still has to confirm.
const loadVerifyEmail = () => import('./verify_email_content');
const VerifyEmailContent = lazy(async () => ({
  default: (await loadVerifyEmail()).VerifyEmailContent,
}));

/**
 * Asks the service for a code, and only once it is sent opens the sheet that confirms it.
 * The notice's link runs `open`; `needed` says whether the adult has an email to confirm.
 */
export function useVerifyEmailSheet(needed: boolean): {
  open: () => void;
  sheet: ReactNode;
  busy: boolean;
} {
  const graph = useGraph();
  const [shown, setShown] = useState(false);
  useFetchAhead(loadVerifyEmail, needed);
  const request = useAction(
    async () => {
      const { requestEmailVerification } = await downloaded(loadVerifyEmail);
      await requestEmailVerification((provider) => graph.read(provider));
      return true;
    },
    { failureTo: 'snackbar' },
  );
  // A failed request has shown its sentence and opens nothing.
  const open = () => void request.run().then((sent) => sent && setShown(true));
  const l10n = useL10n();
  const sheet = (
    <VxBottomSheet open={shown} label={l10n.verifyEmailTitle} onDismiss={() => setShown(false)}>
      <Suspense fallback={null}>
        <VerifyEmailContent onClose={() => setShown(false)} />
      </Suspense>
    </VxBottomSheet>
  );
  return { open, sheet, busy: request.busy };
}
