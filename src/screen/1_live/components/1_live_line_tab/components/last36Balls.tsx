import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { last12BallTextStyle } from '../../../../../constants/style/default_text_style';
import { SmallProgressBar } from '../../../../../platform/progress';
import { useBallKeys } from './ball_keys';
import styles from './live_line.module.css';
import { liveSection, type SectionProps } from './live_section';

const otherBall = '#E0E0E0';

/** The fill of a ball by its code: a wide, a four, a six, a wicket, or any other ball. */
function fillOf(ball: string, ballColors: readonly string[]): string {
  const position = { WB: 0, '4': 1, '6': 2, W: 3 }[ball];
  return (position === undefined ? undefined : ballColors[position]) ?? otherBall;
}

interface LastBallsProps extends SectionProps {
  readonly ballColors: readonly string[];
}

// Made once: a strip redrawn each ball leaves an element it is handed again as it is.
const title = <span className={styles.black16}>Last 6 Ball</span>;

const LastBalls = liveSection(function LastBalls({ data, ballColors }: LastBallsProps & { readonly data: Data | undefined }) {
  const balls = data?.last36ball ?? [];
  const shown = Array.from({ length: Math.min(balls.length, 6) }, (_, i) => balls[balls.length - 1 - i] ?? '');
  const keys = useBallKeys(shown);
  return (
    <section className={`${styles.card} ${styles.spread} ${styles.wraps}`}>
      {title}
      <div className={styles.balls} aria-label="Last balls">
        {balls.length === 0 ? (
          <SmallProgressBar />
        ) : (
          shown.map((ball, i) => (
            <span key={keys[i]} className={styles.ball} style={{ ...last12BallTextStyle(ball), background: fillOf(ball, ballColors) }}>
              {ball}
            </span>
          ))
        )}
      </div>
    </section>
  );
}, (data) => [data.last36ball]);

/** The last six balls, left to right in the order the server sent them. */
export function last12BallWidget(controller: LiveMatchViewController, ballColors: readonly string[]) {
  return <LastBalls live={controller} ballColors={ballColors} />;
}
