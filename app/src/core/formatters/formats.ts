import type { AppLocalizations } from '../../l10n/catalogue';

const dayMs = 86_400_000;

/** Calendar days from `later`'s day back to `earlier`'s day, in local time, whatever the DST. */
function calendarDaysBetween(earlier: Date, later: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((day(later) - day(earlier)) / dayMs);
}

function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/** Percentages, clocks, durations and dates of the catalogue's language, in Western digits. */
export class Formats {
  readonly localizations: AppLocalizations;
  readonly #locale: string;
  // Each date format is made on its first use: making them all costs every start several
  // milliseconds on a slow phone, and the first screens show no date.
  #monthDay: Intl.DateTimeFormat | null = null;
  #weekday: Intl.DateTimeFormat | null = null;
  #medium: Intl.DateTimeFormat | null = null;
  #time: Intl.DateTimeFormat | null = null;

  constructor(localizations: AppLocalizations) {
    this.localizations = localizations;
    this.#locale = `${localizations.localeName}-u-nu-latn`;
  }

  get #monthDayFormat(): Intl.DateTimeFormat {
    this.#monthDay ??= new Intl.DateTimeFormat(
      this.#locale,
      this.localizations.languageCode === 'ar'
        ? { month: 'long' }
        : { month: 'short', day: 'numeric' },
    );
    return this.#monthDay;
  }

  get #weekdayFormat(): Intl.DateTimeFormat {
    this.#weekday ??= new Intl.DateTimeFormat(this.#locale, { weekday: 'short' });
    return this.#weekday;
  }

  get #mediumFormat(): Intl.DateTimeFormat {
    this.#medium ??= new Intl.DateTimeFormat(this.#locale, { dateStyle: 'medium' });
    return this.#medium;
  }

  get #timeFormat(): Intl.DateTimeFormat {
    if (!this.#time) {
      // A 24-hour clock pads its hours ("07:30"); a 12-hour one does not ("7:30 AM").
      const hourCycle = new Intl.DateTimeFormat(this.#locale, { hour: 'numeric' }).resolvedOptions()
        .hourCycle;
      const twentyFourHours = hourCycle === 'h23' || hourCycle === 'h24';
      this.#time = new Intl.DateTimeFormat(this.#locale, {
        hour: twentyFourHours ? '2-digit' : 'numeric',
        minute: '2-digit',
      });
    }
    return this.#time;
  }

  /** Rounded to a whole number, halves away from zero; the sign placed per language. */
  percent(value: number): string {
    const rounded = Math.sign(value) * Math.round(Math.abs(value));
    return this.localizations.formatPercent(rounded);
  }

  /** Whole minutes (unpadded, never folded into hours), ":" and two-digit seconds. */
  clock(milliseconds: number): string {
    const totalSeconds = Math.floor(Math.max(0, milliseconds) / 1000);
    const seconds = totalSeconds % 60;
    return `${Math.floor(totalSeconds / 60)}:${String(seconds).padStart(2, '0')}`;
  }

  /** Minutes below an hour, else hours and minutes; seconds are dropped. */
  duration(milliseconds: number): string {
    const minutes = Math.floor(Math.max(0, milliseconds) / 60_000);
    if (minutes < 60) return this.localizations.formatMinutes(minutes);
    return this.localizations.formatHoursMinutes(Math.floor(minutes / 60), minutes % 60);
  }

  /** Arabic: the day and the full month name; the others: the locale's short month and day. */
  dayMonth(date: Date): string {
    if (this.localizations.languageCode === 'ar') {
      return `${date.getDate()} ${this.#monthDayFormat.format(date)}`;
    }
    return this.#monthDayFormat.format(date);
  }

  /** The abbreviated weekday; cut to two characters except in Arabic. */
  weekdayShort(date: Date): string {
    const name = this.#weekdayFormat.format(date);
    return this.localizations.languageCode === 'ar' ? name : firstCharacters(name, 2);
  }

  /** The language's medium date, such as "9 Mar 2018". */
  mediumDate(date: Date): string {
    return this.#mediumFormat.format(date);
  }

  range(start: Date, end: Date): string {
    return `${this.dayMonth(start)} – ${this.dayMonth(end)}`;
  }

  /** "Today" with the time, "Yesterday", or the day and month for any other day. */
  sessionDate(date: Date, now: Date = new Date()): string {
    const daysAgo = calendarDaysBetween(date, now);
    if (daysAgo === 0) {
      const minutes = String(date.getMinutes()).padStart(2, '0');
      return this.localizations.formatToday(`${date.getHours()}:${minutes}`);
    }
    if (daysAgo === 1) return this.localizations.formatYesterday;
    return this.dayMonth(date);
  }

  /** A time of day given in minutes after midnight, the way the language writes clock times. */
  timeOfDay(minutes: number): string {
    return this.#timeFormat.format(new Date(2000, 0, 1, Math.floor(minutes / 60), minutes % 60));
  }
}
