import { useMemo } from 'react';
import type { LiveMatchViewController } from '../../../../../controller/live_match_view_controller';
import type { Data } from '../../../../../core/model/get_live_match_model';
import { last12BallTextStyle } from '../../../../../constants/style/default_text_style';
import { BoundText } from '../../../../../platform/bound_text';
import { SmallProgressBar } from '../../../../../platform/progress';
import styles from './live_line.module.css';
import { answerText, liveSection, type DrawnProps, type SectionProps } from './live_section';

const otherBall = '#E0E0E0';

/** The fill of a ball by its code: a wide, a four, a six, a wicket, or any other ball. */
function fillOf(ball: string, ballColors: readonly string[]): string {
  const position = { WB: 0, '4': 1, '6': 2, W: 3 }[ball];
  return (position === undefined ? undefined : ballColors[position]) ?? otherBall;
}

const shownCount = (data: Data) => Math.min(data.last36ball.length, 6);
/** The ball at `place` of the strip: the server's first six, in its order. */
const ballAt = (data: Data, place: number) => data.last36ball[data.last36ball.length - 1 - place] ?? '';

const { fontSize, fontWeight } = last12BallTextStyle('');
const ballText = { fontSize, fontWeight };

/** Each place of the strip, following the answers: its ball, that ball's text colour and fill. */
function places(ballColors: readonly string[]) {
  return Array.from({ length: 6 }, (_, place) => ({
    text: answerText((data) => ballAt(data, place)),
    color: answerText((data) => last12BallTextStyle(ballAt(data, place)).color as string),
    backgroundColor: answerText((data) => fillOf(ballAt(data, place), ballColors)),
  }));
}

interface LastBallsProps extends SectionProps {
  readonly ballColors: readonly string[];
}

// Made once: a strip redrawn leaves an element it is handed again as it is.
const title = <span className={styles.black16}>Last 6 Ball</span>;

// A ball bowled changes the texts and colours of the places, which stay where they are: the
// strip is drawn again only when the number of balls on it changes.
const LastBalls = liveSection(
  function LastBalls({ data, live, ballColors }: DrawnProps<LastBallsProps>) {
    const readers = useMemo(() => places(ballColors), [ballColors]);
    const count = shownCount(data);
    return (
      <section className={`${styles.card} ${styles.spread} ${styles.wraps}`}>
        {title}
        <div className={styles.balls} aria-label="Last balls">
          {count === 0 ? (
            <SmallProgressBar />
          ) : (
            readers.slice(0, count).map((place, index) => <BoundText key={index} source={live} {...place} className={styles.ball} style={ballText} />)
          )}
        </div>
      </section>
    );
  },
  (data) => [shownCount(data)],
);

/** The last six balls, left to right in the order the server sent them. */
export function last12BallWidget(controller: LiveMatchViewController, ballColors: readonly string[]) {
  return <LastBalls live={controller} ballColors={ballColors} />;
}
