import { LiveMatchScreen, LiveTitle } from '../components/live_match_screen/live_match_screen';

export interface LiveScreenFromCarouselProps {
  readonly matchId: number;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
}

/** A live match opened from the home carousel, titled with the names the carousel showed. */
export function LiveScreenFromCarousel({ matchId, teamAShortName, teamBShortName }: LiveScreenFromCarouselProps) {
  return <LiveMatchScreen matchId={matchId} title={<LiveTitle teamA={teamAShortName} teamB={teamBShortName} />} titleHeight={50} />;
}
