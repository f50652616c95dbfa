// The fourteen match-data endpoints: method, the one form field, and the answer's builder.
import { fancy } from '../answers/fancy';
import type { AnswerContext } from '../answers/context';
import { homeList, liveMatchList, matchesBySeriesId, recentMatches, upcomingMatches } from '../answers/lists';
import { liveMatch } from '../answers/live_match';
import { matchInfo } from '../answers/match_info';
import { newsDetail, newsList } from '../answers/news';
import { oddsHistory } from '../answers/odds_history';
import { scoreCard } from '../answers/score_card';
import { seriesList } from '../answers/series_list';
import { squads } from '../answers/squads';
import type { WireObject } from '../json_text';
import type { Match } from '../simulation/match';

export type IdField = 'match_id' | 'series_id' | 'news_id';

/**
 * Describes one endpoint as data, so what handles a request can read the method and field from
 * here. A null `field` means no id is read from the form, which can hold for a POST too, as with
 * `news`.
 */
export interface Endpoint {
  readonly method: 'GET' | 'POST';
  readonly field: IdField | null;
  /** The answer, or none when nothing has the id asked for. */
  readonly answer: (context: AnswerContext, id: number) => WireObject | null;
}

/**
 * For answers that need no id: the builder takes the context alone and ignores the id it is called
 * with.
 */
const list = (answer: (context: AnswerContext) => WireObject): Endpoint => ({ method: 'GET', field: null, answer });

/**
 * Wraps a builder that works on one match. The lookup happens here, so an unknown id gives null
 * without calling the builder, and builders can count on having a match.
 */
const ofMatch = (answer: (context: AnswerContext, match: Match) => WireObject): Endpoint => ({
  method: 'POST',
  field: 'match_id',
  answer: (context, id) => {
    const match = context.league.match(id);
    return match ? answer(context, match) : null;
  },
});

/**
 * The keys are the public endpoint names: fault control accepts them through `isEndpointName`, so
 * renaming one changes what control requests must say.
 */
export const endpoints: Readonly<Record<string, Endpoint>> = {
  homeList: list(homeList),
  seriesList: list(seriesList),
  liveMatchList: list(liveMatchList),
  recentMatches: list(recentMatches),
  upcomingMatches: list(upcomingMatches),
  matchesBySeriesId: { method: 'POST', field: 'series_id', answer: matchesBySeriesId },
  news: { method: 'POST', field: null, answer: newsList },
  newsDetail: { method: 'POST', field: 'news_id', answer: newsDetail },
  liveMatch: ofMatch(liveMatch),
  scorecardByMatchId: ofMatch(scoreCard),
  matchInfo: ofMatch(matchInfo),
  squadByMatchId: ofMatch(squads),
  matchOddHistory: ofMatch((_context, match) => oddsHistory(match)),
  matchFancy: ofMatch((_context, match) => fancy(match)),
};

/**
 * Kept out of the table because ads are not match data, yet it can be given faults like the
 * others.
 */
export const adsEndpoint = 'adsbanner';

/**
 * Looks at the table's own keys only, so inherited names such as "toString" or "constructor" are
 * not taken for endpoints, as the `in` operator would do.
 */
export function isEndpointName(name: string): boolean {
  return Object.hasOwn(endpoints, name) || name === adsEndpoint;
}
