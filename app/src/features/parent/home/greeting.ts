import type { AppLocalizations } from '../../../l10n/catalogue';

/** By the device's local hour: morning before noon, afternoon until six, evening after. */
export function greetingFor(l10n: AppLocalizations, hour: number): string {
  if (hour < 12) return l10n.homeGoodMorning;
  return hour < 18 ? l10n.homeGoodAfternoon : l10n.homeGoodEvening;
}
