import { addMonths } from 'date-fns/addMonths';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;

function toDate(value: string | number | Date): Date {
  if (typeof value !== 'string') return new Date(value);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

/** How long ago the date was: "Just now", "5 minutes ago", "2 hours ago" or "05 Jan 2026". */
export function formatReceivedTime(value: string | number | Date): string {
  const date = toDate(value);
  // A date that cannot be read has no age to show.
  if (!isValid(date)) return '';
  const now = new Date();
  const minutes = differenceInMinutes(now, date);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return plural(minutes, 'minute');
  const hours = differenceInHours(now, date);
  if (hours < 24) return plural(hours, 'hour');
  return format(date, 'dd MMM yyyy');
}

const STAMP = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

/** Now and three calendar months from now, in local time with the UTC offset. */
export function getDateAndThreeMonthsLater(): { currentDate: string; threeMonthsLater: string } {
  const now = new Date();
  return { currentDate: format(now, STAMP), threeMonthsLater: format(addMonths(now, 3), STAMP) };
}
