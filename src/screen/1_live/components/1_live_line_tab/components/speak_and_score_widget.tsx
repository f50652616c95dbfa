/*
 * Draws the score header of the live line from the controller's current answer. The answer takes
 * two paths: what decides the layout goes through the section's make-up and redraws the header
 * when it changes, while scores, overs and the ball event are read by bound texts that follow each
 * answer alone. Each team's corner is first reduced to a state, which then picks a fixed word, a
 * score or nothing. Pressing the sound button switches the controller's mute and then hands over
 * the ball event on show.
 */
import volumeOffIcon from '@material-design-icons/svg/outlined/volume_off.svg?raw';
import volumeUpIcon from '@material-design-icons/svg/filled/volume_up.svg?raw';
import type { ReactNode } from 'react';
import type { Data } from '../../../../../core/model/get_live_match_model';
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import { defaultThemeTextStyle, greySubHeadingTextStyle } from '../../../../../constants/style/default_text_style';
import { BoundText } from '../../../../../platform/bound_text';
import { Icon } from '../../../../../platform/icon';
import { NetworkImage } from '../../../../../platform/network_image';
import styles from './live_line.module.css';
import { teamABatting, teamABowling, teamBBatting, teamBBowling, textOf } from './live_line_rules';
import { handOverBallEvent } from './ball_handover';
import { answerText, liveSection, type DrawnProps, type SectionProps } from './live_section';

/**
 * Looked up by the exact text of first_circle, case included: 'Six' is green, while 'six' would
 * fall back to black.
 */
const eventColours: Readonly<Record<string, string>> = { Six: '#4CAF50', Four: '#FBC02D', 'no ball': '#F44336' };

/** What a team's corner of the header says: batting, bowling yet to score, its score, or nothing. */
type TeamState = 'batting' | 'bowling' | 'score' | null;

/** A match with a result: nobody bats or bowls any more, each side that batted shows its score. */
const isOver = (data: Data) => (data.result ?? '').trim() !== '';

/**
 * The order of the tests matters. A result comes first, so a team whose id still matches the
 * batting side shows its score and not "Batting". During play, a bowling side with '' reads as
 * 'bowling', and with '182/6' as 'score'.
 */
function stateOf(over: boolean, batting: boolean, bowling: boolean, scores: string | null): TeamState {
  if (over) return scores === '' || scores === null ? null : 'score';
  if (batting) return 'batting';
  if (!bowling) return null;
  return scores === '' ? 'bowling' : 'score';
}

const teamAStateOf = (data: Data) => stateOf(isOver(data), teamABatting(data), teamABowling(data), data.team_a_scores);
const teamBStateOf = (data: Data) => stateOf(isOver(data), teamBBatting(data), teamBBowling(data), data.team_b_scores);
/**
 * Team A is asked first, so it wins if both ids match. The result plays no part here: the batting
 * block stays on show after the match is over.
 */
const battingSideOf = (data: Data) => (teamABatting(data) ? 'a' : teamBBatting(data) ? 'b' : null);

// The fielding side's corner shows its score and overs once it has batted; team B's shows the
// target it set while a chase is on, and its score otherwise (a Test's third innings).
const teamAScore = answerText((data) => ` ${textOf(data.team_a_scores)} (${textOf(data.team_a_over)})`);
/**
 * The choice between target and score is made inside the reader, so it can change without
 * redrawing the header. With a target of 250 and no result it gives " 250"; once a result is in,
 * the side's own score and overs.
 */
const teamBScore = answerText((data) => (data.target !== '' && !isOver(data) ? ` ${data.target}` : ` ${textOf(data.team_b_scores)} (${textOf(data.team_b_over)})`));
const sideScore = { a: answerText((data) => textOf(data.team_a_scores)), b: answerText((data) => textOf(data.team_b_scores)) };
const sideOvers = { a: answerText((data) => `(${textOf(data.team_a_over)} ov)`), b: answerText((data) => `(${textOf(data.team_b_over)} ov)`) };

/**
 * The caller builds the score element whatever the state is; it is mounted only for 'score'.
 */
function teamState(state: TeamState, score: ReactNode) {
  if (state === 'batting') return <span style={greySubHeadingTextStyle()}> Batting</span>;
  if (state === 'bowling') return <span style={greySubHeadingTextStyle()}> Bowling</span>;
  return state === 'score' ? score : null;
}

/**
 * Logo and short name are read straight from data, so they change only when the section is
 * redrawn; score and overs are bound and follow each answer.
 */
function battingSide(data: Data, live: LiveMatchViewController) {
  const side = battingSideOf(data);
  // The empty div keeps the first place in the row, ahead of the event box.
  if (!side) return <div />;
  const [img, short] = side === 'a' ? [data.team_a_img, data.team_a_short] : [data.team_b_img, data.team_b_short];
  return (
    <div className={styles.batting}>
      <div className={styles.teamColumn}>
        <NetworkImage className={styles.logo} src={textOf(img)} alt={`${textOf(short)} flag`} width={75} height={75} fit="cover" />
        <span className={styles.black16Bold}>{textOf(short)}</span>
      </div>
      <div className={styles.scoreColumn}>
        <BoundText source={live} text={sideScore[side]} className={styles.black16Bold} />
        <BoundText source={live} text={sideOvers[side]} className={styles.keep} />
      </div>
    </div>
  );
}

const ballEvent = answerText((data) => textOf(data.first_circle));
const ballEventColour = answerText((data) => eventColours[textOf(data.first_circle)] ?? '#000000');

/**
 * The mute flag lives on the controller and not in the answer, so no make-up can notice it; as a
 * prop, a new value redraws the header.
 */
interface ScoreHeaderProps extends SectionProps {
  readonly isMute: boolean;
}

// Made once: a header redrawn leaves an element it is handed again as it is.
const liveBadge = (
  <div className={styles.liveBadge}>
    <span className={styles.liveDot} />
    Live
  </div>
);

/**
 * Any field the drawing reads directly from data must also be covered by the make-up list at the
 * end, or it would stay at its old value. A score going from 120/3 to 124/3 leaves that list
 * equal, so only the bound texts change.
 */
const ScoreHeader = liveSection(
  function ScoreHeader({ data, live: controller, isMute }: DrawnProps<ScoreHeaderProps>) {
    // The ball event appears twice: coloured in the event box, and in a visually hidden polite
    // region that screen readers announce when its text changes.
    return (
      <section className={`${styles.card} ${styles.header}`} aria-label="Score">
        {isOver(data) ? <p className={styles.result}>{textOf(data.result)}</p> : liveBadge}
        <div className={styles.spread}>
          <span className={styles.keep}>
            <span style={defaultThemeTextStyle()}>{textOf(data.team_a_short)}</span>
            {teamState(teamAStateOf(data), <BoundText source={controller} text={teamAScore} className={styles.black16} />)}
          </span>
          <span className={styles.keep}>
            <span style={defaultThemeTextStyle()}>{textOf(data.team_b_short)}</span>
            {teamState(teamBStateOf(data), <BoundText source={controller} text={teamBScore} className={styles.keep} />)}
          </span>
        </div>
        <div className={styles.spread}>
          {battingSide(data, controller)}
          <div className={styles.eventBox}>
            <button type="button" className={styles.mute} aria-label={isMute ? 'Unmute' : 'Mute'} onClick={() => toggleSound(controller)}>
              <Icon svg={isMute ? volumeOffIcon : volumeUpIcon} />
            </button>
            <BoundText source={controller} text={ballEvent} color={ballEventColour} className={styles.event} />
          </div>
        </div>
        <BoundText as="p" source={controller} text={ballEvent} className="visually-hidden" aria-live="polite" />
      </section>
    );
  },
  (data) => [data.team_a_short, data.team_b_short, data.team_a_img, data.team_b_img, battingSideOf(data), teamAStateOf(data), teamBStateOf(data), data.result],
);

/** Sound switched on speaks the ball event on show at once, not a tick later. */
function toggleSound(controller: LiveMatchViewController): void {
  // The switch has to come before the handover, which reads isMute and passes nothing on while it
  // is set.
  controller.setTvMuteOrNot();
  handOverBallEvent(controller);
}

/** The score header: both teams, the batting side's score and the current ball event with the mute button. */
export function speakAndScoreWidget(controller: LiveMatchViewController) {
  // isMute is read at the time of this call, so the icon follows the switch only when the caller
  // draws again.
  return <ScoreHeader live={controller} isMute={controller.isMute} />;
}
