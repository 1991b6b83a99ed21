import { apparelIcon, calculateIcon, emojiEventsIcon, homeIcon } from '@vexima/ui';
import { type ReactNode, useEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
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

/** Entries the browser keeps behind the child area, so that even quick presses stay inside. */
const ENTRIES_BEHIND = 2;

function useChildAreaBackRule(): void {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const onFirstTab = tabIndexOf(kidTabs, location.pathname) === 0;
  const firstLocation = useRef(location.key);

  useEffect(() => {
    // Back from another tab lands on the first; on the first tab it changes nothing.
    if (navigationType === 'POP' && location.key !== firstLocation.current && !onFirstTab) {
      navigate(Paths.kid, { replace: true });
      return;
    }
    // Whatever back reaches in front of the child area must be an entry of the app itself, or
    // the browser would leave the app before any rule could run. The browser router numbers
    // its entries; a memory router keeps its own and needs none of this.
    const index = (window.history.state as { idx?: unknown } | null)?.idx;
    if (typeof index === 'number' && index < ENTRIES_BEHIND) {
      navigate({ pathname: location.pathname, search: location.search }, { state: location.state });
    }
  }, [location, navigationType, onFirstTab, navigate]);
}
