import volumeOffIcon from '@material-design-icons/svg/outlined/volume_off.svg?raw';
import volumeUpIcon from '@material-design-icons/svg/filled/volume_up.svg?raw';
import type { Data } from '../../../../../core/model/get_live_match_model';
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import { defaultThemeTextStyle, greySubHeadingTextStyle } from '../../../../../constants/style/default_text_style';
import { Icon } from '../../../../../platform/icon';
import { NetworkImage } from '../../../../../platform/network_image';
import styles from './live_line.module.css';
import { teamABatting, teamABowling, teamBBatting, teamBBowling, textOf } from './live_line_rules';
import { handOverBallEvent } from './ball_handover';
import { liveSection } from './live_section';

const eventColours: Readonly<Record<string, string>> = { Six: '#4CAF50', Four: '#FBC02D', 'no ball': '#F44336' };

function teamAState(data: Data) {
  if (teamABatting(data)) return <span style={greySubHeadingTextStyle()}> Batting</span>;
  if (!teamABowling(data)) return null;
  if (data.team_a_scores === '') return <span style={greySubHeadingTextStyle()}> Bowling</span>;
  return <span className={styles.black16}>{` ${textOf(data.team_a_scores)} (${textOf(data.team_a_over)})`}</span>;
}

function teamBState(data: Data) {
  if (teamBBatting(data)) return <span style={greySubHeadingTextStyle()}> Batting</span>;
  if (!teamBBowling(data)) return null;
  if (data.team_b_scores === '') return <span style={greySubHeadingTextStyle()}> Bowling</span>;
  return <span className={styles.keep}>{` ${data.target}`}</span>;
}

function battingSide(data: Data) {
  const side = teamABatting(data) ? 'a' : teamBBatting(data) ? 'b' : null;
  if (!side) return <div />;
  const [img, short, scores, over] =
    side === 'a' ? [data.team_a_img, data.team_a_short, data.team_a_scores, data.team_a_over] : [data.team_b_img, data.team_b_short, data.team_b_scores, data.team_b_over];
  return (
    <div className={styles.batting}>
      <div className={styles.teamColumn}>
        <NetworkImage className={styles.logo} src={textOf(img)} alt={`${textOf(short)} flag`} width={75} height={75} fit="cover" />
        <span className={styles.black16Bold}>{textOf(short)}</span>
      </div>
      <div className={styles.scoreColumn}>
        <span className={styles.black16Bold}>{textOf(scores)}</span>
        <span className={styles.keep}>{`(${textOf(over)} ov)`}</span>
      </div>
    </div>
  );
}

interface ScoreHeaderProps {
  readonly data: Data;
  readonly controller: LiveMatchViewController;
  readonly isMute: boolean;
}

// Made once: a header redrawn each ball leaves an element it is handed again as it is.
const liveBadge = (
  <div className={styles.liveBadge}>
    <span className={styles.liveDot} />
    Live
  </div>
);

const ScoreHeader = liveSection(function ScoreHeader({ data, controller, isMute }: ScoreHeaderProps) {
  const event = textOf(data.first_circle);
  return (
    <section className={`${styles.card} ${styles.header}`} aria-label="Score">
      {liveBadge}
      <div className={styles.spread}>
        <span className={styles.keep}>
          <span style={defaultThemeTextStyle()}>{textOf(data.team_a_short)}</span>
          {teamAState(data)}
        </span>
        <span className={styles.keep}>
          <span style={defaultThemeTextStyle()}>{textOf(data.team_b_short)}</span>
          {teamBState(data)}
        </span>
      </div>
      <div className={styles.spread}>
        {battingSide(data)}
        <div className={styles.eventBox}>
          <button type="button" className={styles.mute} aria-label={isMute ? 'Unmute' : 'Mute'} onClick={() => toggleSound(controller)}>
            <Icon svg={isMute ? volumeOffIcon : volumeUpIcon} />
          </button>
          <span className={styles.event} style={{ color: eventColours[event] ?? '#000000' }}>
            {event}
          </span>
        </div>
      </div>
      <p className="visually-hidden" aria-live="polite">
        {event}
      </p>
    </section>
  );
}, ['first_circle', 'team_a_short', 'team_b_short', 'team_a_id', 'team_b_id', 'batting_team', 'balling_team', 'team_a_scores', 'team_a_over', 'team_a_img', 'team_b_scores', 'team_b_over', 'team_b_img', 'target']);

/** Sound switched on speaks the ball event on show at once, not a tick later. */
function toggleSound(controller: LiveMatchViewController): void {
  controller.setTvMuteOrNot();
  handOverBallEvent(controller);
}

/** The score header: both teams, the batting side's score and the current ball event with the mute button. */
export function speakAndScoreWidget(data: Data, controller: LiveMatchViewController) {
  return <ScoreHeader data={data} controller={controller} isMute={controller.isMute} />;
}
