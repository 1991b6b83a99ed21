/*
 * Turns a session trend into the localized text a parent reads and the tone it is shown in, with
 * one result for each kind in the switch.
 */
import type { SessionTrend } from '../../../domain/progress';
import type { AppLocalizations } from '../../../l10n/catalogue';

export type TrendTone = 'positive' | 'neutral' | 'warning';

export function trendLabel(
  l10n: AppLocalizations,
  trend: SessionTrend,
): { text: string; tone: TrendTone } {
  switch (trend.kind) {
    case 'change':
      // A fall is worded by its size, so -5 becomes trendDown(5); its tone stays neutral because
      // warning belongs to needsSupport.
      return trend.points >= 1
        ? { text: l10n.trendUp(trend.points), tone: 'positive' }
        : { text: l10n.trendDown(Math.abs(trend.points)), tone: 'neutral' };
    case 'needsSupport':
      return { text: l10n.trendNeedsSupport, tone: 'warning' };
    case 'steady':
      return { text: l10n.trendSteady, tone: 'neutral' };
    case 'strong':
      return { text: l10n.trendStrong, tone: 'positive' };
    case 'perfect':
      return { text: l10n.trendPerfect, tone: 'positive' };
    case 'abandoned':
      return { text: l10n.trendNotFinished, tone: 'neutral' };
  }
}
