import { PageScaffold } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n';
import type { AppLocalizations } from '../../l10n/catalogue';

/** Scaffolding: the route of a screen that is still to come shows only its title. */
export function PlaceholderPage({
  title,
}: {
  title: (l10n: AppLocalizations) => string;
}): ReactNode {
  const l10n = useL10n();
  return <PageScaffold title={title(l10n)}>{null}</PageScaffold>;
}
