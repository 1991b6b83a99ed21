import { PageScaffold } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useCloseScreen } from './use_close_screen';

/**
 * Scaffolding: the route of a screen that is still to come shows only its title. A screen
 * pushed over another one keeps its back button, or a device without a back gesture is stuck.
 */
export function PlaceholderPage({
  title,
  pushed = false,
}: {
  title: (l10n: AppLocalizations) => string;
  pushed?: boolean;
}): ReactNode {
  const l10n = useL10n();
  const close = useCloseScreen();
  return (
    <PageScaffold
      title={title(l10n)}
      backLabel={pushed ? l10n.actionBack : undefined}
      onBack={close}
    >
      {null}
    </PageScaffold>
  );
}
