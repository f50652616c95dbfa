// Seeded news items about the world's own teams, players, grounds and series.
import type { Series } from './fixtures';
import { venuePool } from './names';
import type { Random } from './random';
import type { Team } from './teams';

/**
 * Title and description are plain text, while the body carries markup, so the two kinds need
 * different handling when shown.
 */
export interface NewsItem {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** The article body as HTML fragments. */
  readonly content: readonly string[];
  /**
   * Milliseconds since the epoch, counted back from the time given to the maker of the news.
   */
  readonly publishedAt: number;
}

/**
 * The facts one story is filled with. Teams are kept whole because stories use both the full and
 * the short name; the player, ground and series are needed by name alone.
 */
interface Subject {
  readonly team: Team;
  readonly rival: Team;
  readonly player: string;
  readonly venue: string;
  readonly series: string;
}

/**
 * A story returns neither id nor time, since both depend on its place in the list, which it does
 * not know.
 */
type Story = (s: Subject) => { title: string; description: string; content: string[] };

/**
 * The place in this list sets an item's id and its rough age. The nine stories get ids 501 to 509,
 * so one inserted in the middle renumbers those after it, while one added at the end leaves the
 * earlier ids alone.
 */
const stories: readonly Story[] = [
  (s) => ({
    title: `${s.team.name} edge ${s.rival.name} in a last-over finish`,
    description: `A nerveless final over at ${s.venue} settled a match that swung all evening.`,
    content: [
      `<p>${s.team.name} needed nine from the last over and got there with a ball to spare.</p>`,
      `<p><b>${s.player}</b> struck the winning boundary over extra cover.</p>`,
      `<h3>Turning point</h3><p>Two wickets in the 17th over had ${s.rival.short} on top until the late charge.</p>`,
    ],
  }),
  (s) => ({
    title: `${s.player} hits a maiden hundred for ${s.team.short}`,
    description: `A patient century puts ${s.team.name} in control of the ${s.series}.`,
    content: [
      `<p>${s.player} reached three figures with a pulled four, the 13th of the innings.</p>`,
      `<blockquote>"I just kept watching the ball," ${s.player} said afterwards.</blockquote>`,
      `<p>${s.rival.name} will need a strong reply with the bat.</p>`,
    ],
  }),
  (s) => ({
    title: `Rain threat hangs over the ${s.series} final week`,
    description: 'Forecasters expect showers, and the organisers have a reserve day ready.',
    content: [
      `<p>Covers stayed on at ${s.venue} for most of the morning.</p>`,
      '<ul><li>Reserve day confirmed</li><li>Reduced-overs rules in force</li><li>Tickets remain valid</li></ul>',
      `<p>${s.team.name} and ${s.rival.name} both trained indoors.</p>`,
    ],
  }),
  (s) => ({
    title: `${s.team.name} keep an unchanged eleven`,
    description: `The selectors back the side that beat ${s.rival.short} last week.`,
    content: [
      `<p>${s.team.name} named the same eleven for the next match of the ${s.series}.</p>`,
      `<p>The captain praised ${s.player} for a tidy spell at the death.</p>`,
      '<p>The squad travels on Thursday.</p>',
    ],
  }),
  (s) => ({
    title: `Young quick ${s.player} earns a first call-up`,
    description: `Pace and bounce have caught the eye of the ${s.team.short} selectors.`,
    content: [
      `<p>${s.player} took 31 wickets in the domestic season, several of them clean bowled.</p>`,
      '<h3>What the coach said</h3>',
      `<p>"He bowls with real heat and he is learning fast," said the ${s.team.short} coach.</p>`,
      '<p>A debut is possible later this month.</p>',
    ],
  }),
  (s) => ({
    title: `Groundsman promises a true surface at ${s.venue}`,
    description: 'Runs expected, with a little turn late in the game.',
    content: [
      `<p>The pitch for ${s.team.short} against ${s.rival.short} has a light covering of grass.</p>`,
      '<p>Teams batting first have won four of the last six matches here.</p>',
      '<p>Dew could help the chasing side under lights.</p>',
    ],
  }),
  (s) => ({
    title: `${s.series}: where the table stands`,
    description: `${s.team.name} lead, with ${s.rival.name} two points behind.`,
    content: [
      `<p>${s.team.name} top the table on net run rate.</p>`,
      `<p>${s.rival.name} have a game in hand.</p>`,
      '<table><tr><th>Team</th><th>Pts</th></tr>' +
        `<tr><td>${s.team.short}</td><td>8</td></tr><tr><td>${s.rival.short}</td><td>6</td></tr></table>`,
    ],
  }),
  (s) => ({
    title: `${s.player} ruled out with a hamstring strain`,
    description: `${s.team.name} lose a key all-rounder for two weeks.`,
    content: [
      `<p>${s.player} pulled up while fielding at deep mid-wicket.</p>`,
      '<p>Scans confirmed a grade-one strain.</p>',
      `<p>${s.team.short} will name a replacement before the match against ${s.rival.short}.</p>`,
    ],
  }),
  (s) => ({
    title: `Captains meet ahead of the ${s.series} decider`,
    description: `${s.team.short} and ${s.rival.short} both say the toss will matter.`,
    content: [
      `<p>The two captains posed with the trophy at ${s.venue}.</p>`,
      '<p>Both sides expect a high-scoring game.</p>',
      `<p>${s.player} is set to open the batting.</p>`,
    ],
  }),
];

/**
 * Makes one item per story, newest first without sorting: each step down the list adds 7 hours,
 * more than the random 1 to 6 can make up. The draws run in a fixed order for each story (series,
 * teams, player, ground, hours), so moving or adding one changes what the same seed gives from
 * there on.
 */
export function makeNews(random: Random, series: readonly Series[], now: number): NewsItem[] {
  return stories.map((story, index) => {
    const owner = random.pick(series);
    // Shuffling and taking the first two gives two different teams of one series, where two
    // separate picks could give the same team twice. The cast relies on a series having at least
    // two teams.
    const [team, rival] = random.shuffled(owner.teams).slice(0, 2) as [Team, Team];
    // The player comes from the first team, not the rival, because stories speak of him as that
    // team's own. The ground is drawn from the whole pool, whatever the teams or series.
    const subject: Subject = {
      team,
      rival,
      player: random.pick(team.players).name,
      venue: random.pick(venuePool),
      series: owner.name,
    };
    // Hours become milliseconds here: the third story (index 2) with a draw of 4 is 2 * 7 + 4 = 18
    // hours old, so at noon it is dated 18:00 the day before.
    return { id: 501 + index, ...story(subject), publishedAt: now - (index * 7 + random.int(1, 6)) * 3_600_000 };
  });
}
