import { apparelIcon, calculateIcon, emojiEventsIcon, homeIcon } from '@vexima/ui';
import { type ReactNode, useEffect } from 'react';
import { useBlocker, useLocation, useNavigate } from 'react-router';
import { useL10n } from '../../core/l10n';
import { useProvider } from '../providers/graph';
import { Paths } from '../routes';
import { AreaShell, type ShellTab, tabIndexOf } from './area_shell';
import { kidTabMemoryProvider } from './tab_memory';

export const kidTabs: readonly ShellTab[] = [
  { path: Paths.kid, label: (l10n) => l10n.navHome, icon: homeIcon },
  { path: Paths.kidPractice, label: (l10n) => l10n.navPractise, icon: calculateIcon },
  // The hanger has no filled form; the shirt does, so the selected tab looks selected.
  { path: Paths.kidCharacter, label: (l10n) => l10n.navMyCharacter, icon: apparelIcon },
  { path: Paths.kidBadges, label: (l10n) => l10n.badgesTitle, icon: emojiEventsIcon },
];

/**
 * The child area. Back never leaves it: on another tab it goes to the first tab, on the
 * first tab it does nothing. The only way out is the parental gate.
 */
export function KidShell(): ReactNode {
  const l10n = useL10n();
  const memory = useProvider(kidTabMemoryProvider);
  useChildAreaBackRule();
  return <AreaShell tabs={kidTabs} memory={memory} label={l10n.navChildArea} />;
}

function useChildAreaBackRule(): void {
  const location = useLocation();
  const navigate = useNavigate();
  const blocker = useBlocker(({ historyAction }) => historyAction === 'POP');
  const onFirstTab = tabIndexOf(kidTabs, location.pathname) === 0;

  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    if (!onFirstTab) navigate(Paths.kid, { replace: true });
  }, [blocker, onFirstTab, navigate]);

  // With nothing behind the child area, a back gesture would leave the app before any
  // blocker could see it; one extra entry gives it something to refuse.
  useEffect(() => {
    const entry = window.history.state as { idx?: number } | null;
    if (entry?.idx === 0) {
      navigate({ pathname: location.pathname, search: location.search }, { state: location.state });
    }
  }, [location, navigate]);
}
