import { type CalendarDate, daysInMonth } from './calendar_date';

/** The birth dates a parent may pick, by the local calendar day of `today`. */
export const BirthDates = Object.freeze({
  /** 1 January of the year 15 years back. */
  first(today: CalendarDate): CalendarDate {
    return { year: today.year - 15, month: 1, day: 1 };
  },

  /** Today's month and day 3 years back; 29 February becomes the 28th in a common year. */
  last(today: CalendarDate): CalendarDate {
    const year = today.year - 3;
    return { year, month: today.month, day: Math.min(today.day, daysInMonth(year, today.month)) };
  },

  /** Where the picker opens without a date: the first of this month, 8 years back. */
  opening(today: CalendarDate): CalendarDate {
    return { year: today.year - 8, month: today.month, day: 1 };
  },
});

export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
