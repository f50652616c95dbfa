const shown = (value: string | null): string => value ?? 'null';

/**
 * A match card's date and time (upcoming and series cards): "date_wise" is split at every ", ", and the line is its
 * last piece, the time and then its first piece ("Sunday, 15 Mar 2026" at 14:00 gives
 * "15 Mar 2026, 14:00 Sunday").
 */
export function dateLine(dateWise: string | null, matchTime: string | null): string {
  const pieces = shown(dateWise).split(', ');
  return `${pieces.at(-1) ?? ''}, ${shown(matchTime)} ${pieces[0] ?? ''}`;
}
