// A snapshot per over, in the order they were taken; innings 1 is team A's, 2 team B's.
import { JsonFragment, jsonText, type WireObject } from '../json_text';
import type { Match, OddsSnapshot } from '../simulation/match';
import { clockText, dateTimeText } from '../world/calendar';
import { envelope } from './wire';

// A snapshot never changes once taken, so its text is written once: a Test has hundreds.
const written = new WeakMap<OddsSnapshot, JsonFragment>();

function entry(snapshot: OddsSnapshot): JsonFragment {
  let fragment = written.get(snapshot);
  if (fragment === undefined) {
    fragment = new JsonFragment(jsonText(entryWire(snapshot)));
    written.set(snapshot, fragment);
  }
  return fragment;
}

function entryWire(snapshot: OddsSnapshot): WireObject {
  return {
    match_odd_id: snapshot.id,
    inning: snapshot.side === 'A' ? 1 : 2,
    team: snapshot.team,
    score: snapshot.score,
    overs: snapshot.overs,
    runs: String(snapshot.overRuns),
    min_rate: String(snapshot.minRate),
    max_rate: String(snapshot.maxRate),
    s_min: String(snapshot.sessionMin),
    s_max: String(snapshot.sessionMax),
    date_time: dateTimeText(snapshot.at),
    time: clockText(snapshot.at),
  };
}

export function oddsHistory(match: Match): WireObject {
  return envelope(match.odds.map(entry));
}
