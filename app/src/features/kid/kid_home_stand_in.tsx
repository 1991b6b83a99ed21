import { lockIcon, PageScaffold, VxIconButton } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Paths } from '../../app/routes';
import { useL10n } from '../../core/l10n';

/** Until the child home arrives: its title and the grown-ups' way out. */
export function KidHomePage(): ReactNode {
  const l10n = useL10n();
  const navigate = useNavigate();
  return (
    <PageScaffold
      title={l10n.navHome}
      trailing={
        <VxIconButton
          icon={lockIcon}
          tooltip={l10n.kidGrownUps}
          onClick={() => navigate(Paths.kidGate)}
        />
      }
    >
      {null}
    </PageScaffold>
  );
}
