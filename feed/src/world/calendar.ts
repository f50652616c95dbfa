// Date and time texts of the world, in UTC so that a seed gives the same texts everywhere.

export const dayMs = 86_400_000;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const two = (n: number): string => String(n).padStart(2, '0');

/** Midnight (UTC) of the day that holds `ms`. */
export function startOfDay(ms: number): number {
  return Math.floor(ms / dayMs) * dayMs;
}

/** "2026-03-14" */
export function isoDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

/** "14 Mar 2026" */
export function dayText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getUTCDate())} ${months[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "14 Mar" */
export function shortDayText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getUTCDate())} ${months[d.getUTCMonth()]}`;
}

/** "Saturday, 14 Mar 2026" */
export function weekdayDayText(ms: number): string {
  return `${weekdays[new Date(ms).getUTCDay()]}, ${dayText(ms)}`;
}

/** "13:30" */
export function clockText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** "2026-03-14 13:30:05" */
export function dateTimeText(ms: number): string {
  const d = new Date(ms);
  return `${isoDate(ms)} ${clockText(ms)}:${two(d.getUTCSeconds())}`;
}

export function yearOf(ms: number): number {
  return new Date(ms).getUTCFullYear();
}
