// Everything the feed invents from its seed: teams, series and their fixtures, news, banners.
import { banners, type Banner } from './banners';
import { startOfDay } from './calendar';
import type { Series } from './fixtures';
import { makeNews, type NewsItem } from './news';
import { Random, derivedSeed } from './random';
import { Scheduler, type ScheduledFixture } from './schedule';
import { makeTeams, type Team } from './teams';

export interface World {
  readonly seed: number;
  readonly teams: readonly Team[];
  /** Every series, those that follow as the league plays on too. */
  readonly series: readonly Series[];
  readonly fixtures: readonly ScheduledFixture[];
  readonly news: readonly NewsItem[];
  readonly banners: readonly Banner[];
  /** Makes the matches that keep the upcoming list full. */
  readonly scheduler: Scheduler;
}

/** `now` is when the feed starts: the live matches are under way then. */
export function makeWorld(seed: number, now: number): World {
  const teams = makeTeams(new Random(derivedSeed(seed, 1)));
  const scheduler = new Scheduler(new Random(derivedSeed(seed, 2)), startOfDay(now));
  const fixtures = scheduler.initial(teams, now);
  const news = makeNews(new Random(derivedSeed(seed, 3)), scheduler.series, now);
  return { seed, teams, series: scheduler.series, fixtures, news, banners, scheduler };
}
