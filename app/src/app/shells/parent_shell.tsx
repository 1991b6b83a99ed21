import { homeIcon, insertChartIcon, schoolIcon, settingsIcon } from '@vexima/ui';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n';
import { useProvider } from '../providers/graph';
import { reminderControllerProvider } from '../providers/reminder_providers';
import { Paths } from '../routes';
import { AreaShell, type ShellTab } from './area_shell';
import { parentTabMemoryProvider } from './tab_memory';

export const parentTabs: readonly ShellTab[] = [
  { path: Paths.home, label: (l10n) => l10n.navHome, icon: homeIcon },
  // Its bars are drawn in a frame that fills when selected; plain bars have no filled form.
  { path: Paths.progress, label: (l10n) => l10n.navProgress, icon: insertChartIcon },
  { path: Paths.classes, label: (l10n) => l10n.navClasses, icon: schoolIcon },
  { path: Paths.settings, label: (l10n) => l10n.navSettings, icon: settingsIcon },
];

/**
 * The parent area: the system back gesture behaves as usual here. Showing it builds the reminder
 * controller, which schedules a stored reminder again once per run of the app.
 */
export function ParentShell(): ReactNode {
  const l10n = useL10n();
  useProvider(reminderControllerProvider);
  const memory = useProvider(parentTabMemoryProvider);
  return <AreaShell tabs={parentTabs} memory={memory} label={l10n.navParentArea} />;
}
