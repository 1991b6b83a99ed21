import { VxBottomNav, type VxIconData } from '@vexima/ui';
import { type ReactNode, useEffect } from 'react';
import { Outlet, useLocation, useNavigate } from 'react-router';
import { useL10n } from '../../core/l10n';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { AppPath } from '../routes';
import styles from './area_shell.module.css';
import type { TabMemory } from './tab_memory';

export interface ShellTab {
  /** The tab's first location. */
  readonly path: AppPath;
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: VxIconData;
}

/**
 * The tab whose first location is the location or its closest parent ("/kid/badges" is the
 * badges tab, not the home tab at "/kid"); -1 when none is.
 */
export function tabIndexOf(tabs: readonly ShellTab[], pathname: string): number {
  let best = -1;
  tabs.forEach(({ path }, index) => {
    const contains = pathname === path || pathname.startsWith(`${path}/`);
    if (contains && (best < 0 || path.length > (tabs[best]?.path.length ?? 0))) best = index;
  });
  return best;
}

export interface AreaShellProps {
  readonly tabs: readonly ShellTab[];
  readonly memory: TabMemory;
  /** Names the tab bar for assistive technology. */
  readonly label: string;
}

/**
 * The current tab's screen above a bottom tab bar. Each tab keeps where it was left;
 * selecting the current tab again takes it back to its first screen.
 */
export function AreaShell({ tabs, memory, label }: AreaShellProps): ReactNode {
  const l10n = useL10n();
  const location = useLocation();
  const navigate = useNavigate();
  const current = tabIndexOf(tabs, location.pathname);

  useEffect(() => {
    if (current < 0) return;
    memory.remember(current, {
      pathname: location.pathname,
      search: location.search,
      state: location.state,
    });
  }, [memory, current, location]);

  const select = (index: number) => {
    const tab = tabs[index];
    if (!tab) return;
    // Tab changes replace the location: back leaves the tab rather than replaying tab taps.
    if (index === current) {
      memory.forget(index);
      navigate(tab.path, { replace: true });
      return;
    }
    const left = memory.recall(index);
    navigate(left ? { pathname: left.pathname, search: left.search } : tab.path, {
      replace: true,
      state: left?.state,
    });
  };

  return (
    <div className={styles.shell}>
      <div className={styles.screen}>
        <Outlet />
      </div>
      <VxBottomNav
        label={label}
        items={tabs.map((tab) => ({ icon: tab.icon, label: tab.label(l10n) }))}
        currentIndex={current}
        onSelect={select}
      />
    </div>
  );
}
