// Pictures the feed draws itself (SVG), so nothing is fetched from outside this machine:
// team flags, player portraits, news pictures, series pictures and banners.
import type { World } from './world/world';
import { caption, escapeXml } from './caption';

export type MediaKind = 'flag' | 'player' | 'news' | 'series' | 'banner';
/**
 * The union type is gone at run time, so this list is what `mediaPicture` checks a requested kind
 * against. A new kind must be added here as well as to the type and to `draw`.
 */
const kinds: readonly MediaKind[] = ['flag', 'player', 'news', 'series', 'banner'];

/** Absolute picture URLs on the origin the request came to. */
export class MediaUrls {
  /**
   * The origin has no slash at its end, since `url` puts one after it.
   */
  constructor(private readonly origin: string) {}

  /**
   * The path must stay in step with the `/media/:kind/:file` route and with the file pattern in
   * `mediaPicture`, which takes ids of at most nine digits.
   */
  url(kind: MediaKind, id: number): string {
    return `${this.origin}/media/${kind}/${id}.svg`;
  }
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function label(x: number, y: number, size: number, colour: string, text: string): string {
  return `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="${colour}" text-anchor="middle" dominant-baseline="middle">${escapeXml(text)}</text>`;
}

/**
 * Gives an id the same hue every time and sets neighbours far apart: 1 gives 137, 2 gives 274, 3
 * gives 411 - 360 = 51. As 137 and 360 share no factor, 360 ids in a row all differ.
 */
function hue(id: number): number {
  return (id * 137) % 360;
}

/**
 * First letters of the first two words: "Anna Maria Berg" gives "AMB", cut to "AM". A single word
 * gives one letter.
 */
function initials(name: string): string {
  return name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2);
}

function draw(world: World, kind: MediaKind, id: number): string | null {
  switch (kind) {
    case 'flag': {
      const team = world.teams.find((each) => each.id === id);
      if (!team) return null;
      const [field, band] = team.colours;
      return svg(120, 120, `<rect width="120" height="120" fill="${field}"/><rect y="44" width="120" height="32" fill="${band}"/>${label(60, 61, 26, field, team.short)}`);
    }
    case 'player': {
      const player = world.teams.flatMap((team) => team.players).find((each) => each.id === id);
      if (!player) return null;
      return svg(120, 120, `<rect width="120" height="120" fill="hsl(${hue(id)},45%,55%)"/><circle cx="60" cy="46" r="24" fill="#fff" opacity="0.85"/><rect x="24" y="76" width="72" height="44" rx="22" fill="#fff" opacity="0.85"/>${label(60, 47, 18, '#333', initials(player.name))}`);
    }
    case 'news': {
      const item = world.news.find((each) => each.id === id);
      if (!item) return null;
      // The app crops it to a card as wide as 3:1 and a tile as narrow as 17:12: the caption
      // keeps to the middle that every crop shows, with a margin.
      return svg(640, 360, `<rect width="640" height="360" fill="hsl(${hue(id)},40%,35%)"/><circle cx="480" cy="110" r="40" fill="#dbb03d"/><rect x="0" y="128" width="640" height="104" fill="#000" opacity="0.35"/>${caption({ x: 320, y: 180, width: 460, size: 24, colour: '#fff', maxLines: 3 }, item.title)}`);
    }
    case 'series': {
      const series = world.series.find((each) => each.id === id);
      if (!series) return null;
      return svg(400, 200, `<rect width="400" height="200" fill="hsl(${hue(id * 3)},50%,30%)"/>${caption({ x: 200, y: 90, width: 360, size: 22, colour: '#fff', maxLines: 2 }, series.name)}${label(200, 140, 18, '#dbb03d', series.type)}`);
    }
    case 'banner': {
      const banner = world.banners.find((each) => each.id === id);
      if (!banner) return null;
      const { width, height } = banner;
      // Shown whole (scaled down into the strip): the caption keeps inside the frame line.
      const size = Math.max(12, Math.min(28, Math.round(height / 4)));
      const box = { x: width / 2, y: height / 2, width: width - 32, size, colour: '#fff', maxLines: Math.max(1, Math.floor((height - 16) / (size * 1.25))) };
      return svg(width, height, `<rect width="${width}" height="${height}" fill="hsl(${hue(id * 5)},60%,40%)"/><rect x="4" y="4" width="${width - 8}" height="${height - 8}" fill="none" stroke="#dbb03d" stroke-width="2"/>${caption(box, banner.headline)}`);
    }
  }
}

/** The SVG text of `/media/<kind>/<id>.svg`, or none when there is no such picture. */
export function mediaPicture(world: World, kind: string, file: string): string | null {
  // Only one to nine digits followed by `.svg` count as a file name, so `12.svg` gives 12, while
  // `12.png` or `a.svg` gives no picture.
  const id = /^(\d{1,9})\.svg$/.exec(file)?.[1];
  const known = kinds.find((each) => each === kind);
  // The id is compared with undefined and not tested for truth, so `0.svg` is still looked up like
  // any other id.
  return id === undefined || known === undefined ? null : draw(world, known, Number(id));
}
