// The match summary: short HTML paragraphs with a double line break between them.
import type { Innings } from '../simulation/innings';
import type { Match } from '../simulation/match';
import { clockText, dayText } from '../world/calendar';
import { tossText } from '../world/fixtures';

/**
 * The divisor is at least 1, so an innings without a run or a legal ball reads 0.00 and not NaN;
 * 45 runs off 30 balls read 9.00.
 */
const runRate = (innings: Innings): string => ((innings.runs * 6) / Math.max(1, innings.legalBalls)).toFixed(2);

/**
 * Null means there is no chase to describe, and `summaryHtml` then shows the run rate in this
 * line's place.
 */
function chaseLine(match: Match, innings: Innings): string | null {
  const ballsLeft = match.chaseBallsLeft;
  if (innings.target === null || ballsLeft === null || innings.closed) return null;
  return `${innings.batting.short} need <b>${innings.target - innings.runs}</b> runs from <b>${ballsLeft}</b> balls`;
}

const runsText = (n: number): string => `${n} run${n === 1 ? '' : 's'}`;

/** Where a Test stands: "Day 2: Stumps - EMR lead by 120 runs", as a scorer's status line. */
function dayLine(match: Match, innings: Innings): string | null {
  // Formats not played over days have null here and get no day paragraph.
  if (match.days === null) return null;
  // An innings break is left out because `summaryHtml` gives a closed innings a paragraph of its
  // own.
  const pause = match.breakKind === null || match.breakKind === 'Innings Break' ? '' : `: ${match.breakKind}`;
  const lead = match.leadOf(innings.side);
  // The standing is told only between the first innings and the setting of a target: before that
  // there is no other total to compare with, and after it the target says more. A lead of -45
  // reads "trail by 45 runs"; the sign picks the verb and `Math.abs` drops it from the number.
  const standing =
    innings.number === 1 || innings.target !== null
      ? ''
      : lead === 0
        ? ' - scores level'
        : ` - ${innings.batting.short} ${lead > 0 ? 'lead' : 'trail'} by ${runsText(Math.abs(lead))}`;
  return `Day ${match.days.day}${pause}${standing}`;
}

function creaseLine(innings: Innings): string {
  const [striker, other] = [innings.strikerCard, innings.nonStrikerCard];
  return (
    `${striker.player.name} ${striker.runs} (${striker.balls}) and ${other.player.name} ${other.runs} (${other.balls}) ` +
    `have added ${innings.partnershipRuns} in ${innings.partnershipBalls} balls`
  );
}

export function summaryHtml(match: Match): string {
  const { fixture } = match;
  const innings = match.current;
  if (match.status === 'Upcoming' || innings === null) {
    return `${fixture.teamA.name} play ${fixture.teamB.name} at ${fixture.venue}<br><br>Starts at ${clockText(match.startedAt)} on ${dayText(match.startedAt)}`;
  }
  const paragraphs = [`<b>${innings.batting.name}</b> ${innings.runs}/${innings.wickets} after ${innings.overs} overs`];
  const day = match.status === 'Live' ? dayLine(match, innings) : null;
  if (day !== null) paragraphs.push(day);
  // The order of these tests matters: a finished match may also have a closed last innings, and it
  // must show its result, not "Innings break".
  if (match.status === 'Finished') paragraphs.push(`<b>${match.result}</b>`);
  else if (innings.closed) paragraphs.push(innings.declared ? `${innings.batting.short} declared` : 'Innings break');
  else {
    paragraphs.push(chaseLine(match, innings) ?? `Run rate ${runRate(innings)}`);
    paragraphs.push(creaseLine(innings));
  }
  paragraphs.push(tossText(fixture));
  return paragraphs.join('<br><br>');
}
