// The app's addresses: one path per screen, named by the server's own ids, so that a link
// stays valid for as long as the server knows what it names.

/** The bottom tabs by their place in the bar; the HOME tab has the bare address "/". */
export const tabNames = ['home', 'news', 'live', 'recent', 'upcoming'] as const;
export type TabName = (typeof tabNames)[number];

export type MatchKind = 'live' | 'recent' | 'upcoming';

/** What an address names; `unknown` carries the kind of thing that was asked for, if any. */
export type Address =
  | { readonly screen: 'tab'; readonly tab: number }
  | { readonly screen: MatchKind; readonly matchId: number }
  | { readonly screen: 'series'; readonly seriesId: number }
  | { readonly screen: 'news'; readonly newsId: number }
  | { readonly screen: 'unknown'; readonly asked: 'match' | 'series' | 'article' | null };

const askedBySegment: ReadonlyMap<string, 'match' | 'series' | 'article'> = new Map([
  ['live', 'match'],
  ['recent', 'match'],
  ['upcoming', 'match'],
  ['series', 'series'],
  ['news', 'article'],
]);

// One spelling per id (no sign, no leading zero), so each screen has exactly one address.
const idPattern = /^[1-9]\d{0,15}$/;

function idOf(text: string): number | null {
  if (!idPattern.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

export function tabPath(tab: number): string {
  const name = tabNames[tab];
  return tab === 0 || name === undefined ? '/' : `/?tab=${name}`;
}

export const matchPath = (kind: MatchKind, matchId: number): string => `/${kind}/${matchId}`;
export const seriesPath = (seriesId: number): string => `/series/${seriesId}`;
export const newsPath = (newsId: number): string => `/news/${newsId}`;

/** Reads a path with its query (`/live/5001`, `/?tab=recent`); a path that names nothing is `unknown`. */
export function readAddress(pathWithQuery: string): Address {
  const url = new URL(pathWithQuery, 'http://app.invalid');
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length === 0) {
    const tab = tabNames.indexOf(url.searchParams.get('tab') as TabName);
    return { screen: 'tab', tab: Math.max(tab, 0) };
  }
  const [kind = '', idText, ...rest] = segments;
  const asked = askedBySegment.get(kind) ?? null;
  const id = idText === undefined || rest.length > 0 ? null : idOf(idText);
  if (asked === null || id === null) return { screen: 'unknown', asked };
  if (kind === 'series') return { screen: 'series', seriesId: id };
  if (kind === 'news') return { screen: 'news', newsId: id };
  return { screen: kind as MatchKind, matchId: id };
}
