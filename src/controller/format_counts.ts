/** How many matches of each format a list holds; other formats, or none, count nowhere. */
export interface FormatCounts {
  readonly t20: number;
  readonly odi: number;
  readonly test: number;
}

export function countFormats(matches: readonly { readonly match_type: string | null }[]): FormatCounts {
  const count = (format: string) => matches.filter((match) => match.match_type === format).length;
  return { t20: count('T20'), odi: count('ODI'), test: count('Test') };
}
