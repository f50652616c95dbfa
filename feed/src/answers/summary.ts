// The match summary: short HTML paragraphs with a double line break between them.
import type { Innings } from '../simulation/innings';
import type { Match } from '../simulation/match';
import { clockText, dayText } from '../world/calendar';
import { tossText } from '../world/fixtures';

/**
 * Null means there is no chase to describe, and the caller then shows the run rate. With a target
 * of 181, 150 runs made and 24 balls left, the line asks for 31 runs from 24 balls.
 */
function chaseLine(match: Match, innings: Innings): string | null {
  const ballsLeft = match.chaseBallsLeft;
  if (innings.target === null || ballsLeft === null || innings.closed) return null;
  return `${innings.batting.short} need <b>${innings.target - innings.runs}</b> runs from <b>${ballsLeft}</b> balls`;
}

/**
 * Both batters' cards are read without a check, so this is called only while the innings is open.
 */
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
  // A finished match is tested first: its last innings may be closed too, and would otherwise read
  // as a break.
  if (match.status === 'Finished') paragraphs.push(`<b>${match.result}</b>`);
  else if (innings.closed) paragraphs.push('Innings break');
  else {
    // The floor of one ball avoids dividing by zero before the first legal ball: 4 runs off none
    // give 24.00.
    paragraphs.push(chaseLine(match, innings) ?? `Run rate ${((innings.runs * 6) / Math.max(1, innings.legalBalls)).toFixed(2)}`);
    paragraphs.push(creaseLine(innings));
  }
  paragraphs.push(tossText(fixture));
  return paragraphs.join('<br><br>');
}
