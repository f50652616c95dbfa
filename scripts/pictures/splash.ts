// The splash: a ground at dusk seen from behind the bowler's stumps. Everything of interest
// sits in the middle band so any phone's cover crop keeps it; the bottom is open grass because
// the progress ring is drawn there.
import { ball, stumps } from './parts';
import { svgDocument, type Picture } from './picture';

const width = 1080;
const height = 1920;
const horizon = 1050;
// The stripes and the pitch converge here, a little above the horizon as seen from a stand.
const vanish = { x: 540, y: 880 };

/**
 * Also defines the glow gradient that floodlight fills with, so both must stay in one document.
 * The sky rectangle ends 20 below the horizon, behind the curved top of the grass, which leaves no
 * gap between them.
 */
function sky(): string {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#BCD0E8"/><stop offset="0.45" stop-color="#DCD5EB"/>` +
    `<stop offset="0.8" stop-color="#F6D8C6"/><stop offset="1" stop-color="#FBE5B6"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#FFEFC2" stop-opacity="0.95"/>` +
    `<stop offset="0.35" stop-color="#FDE3A6" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="#FBE0B0" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${width}" height="${horizon + 20}" fill="url(#sky)"/>` +
    `<circle cx="540" cy="960" r="430" fill="url(#glow)"/>` +
    `<circle cx="540" cy="960" r="150" fill="#FFF3D2"/>` +
    cloud(300, 560, 1) +
    cloud(690, 610, 0.8) +
    cloud(470, 380, 0.6)
  );
}

function cloud(x: number, y: number, scale: number): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="#FFFFFF" opacity="0.45">` +
    `<ellipse cx="0" cy="0" rx="150" ry="26"/><ellipse cx="-30" cy="-20" rx="70" ry="34"/>` +
    `<ellipse cx="45" cy="-14" rx="60" ry="26"/></g>`
  );
}

/**
 * The mast ends at y 1010 and the stands cover its foot, which works only because they are painted
 * afterwards.
 */
function floodlight(x: number): string {
  const top = 700;
  const lamps: string[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // Four columns 22 apart span 66, so starting at x - 33 centres the grid on the mast.
      lamps.push(`<circle cx="${x - 33 + col * 22}" cy="${top - 28 + row * 17}" r="6" fill="#FFF6D8"/>`);
    }
  }
  return (
    `<circle cx="${x}" cy="${top - 12}" r="120" fill="url(#glow)"/>` +
    `<path d="M ${x - 4} ${top} L ${x + 4} ${top} L ${x + 9} ${horizon - 40} L ${x - 9} ${horizon - 40} Z" fill="#9C97BC"/>` +
    `<rect x="${x - 50}" y="${top - 44}" width="100" height="58" rx="8" fill="#9C97BC"/>` +
    lamps.join('')
  );
}

/**
 * Three tiers, each painted over the one behind. A quadratic curve rises only halfway to its
 * control point: the back tier has its ends at 970 and its control at 900, so its middle is at
 * 935. All reach down to horizon + 20, where the grass covers them.
 */
function stands(): string {
  return (
    `<path d="M 0 ${horizon - 80} Q 540 ${horizon - 150} 1080 ${horizon - 80} L 1080 ${horizon + 20} L 0 ${horizon + 20} Z" fill="#B7B0D0"/>` +
    `<path d="M 0 ${horizon - 80} Q 540 ${horizon - 150} 1080 ${horizon - 80}" fill="none" stroke="#A39CC3" stroke-width="10"/>` +
    `<path d="M 0 ${horizon - 40} Q 540 ${horizon - 100} 1080 ${horizon - 40} L 1080 ${horizon + 20} L 0 ${horizon + 20} Z" fill="#C6BFDA"/>` +
    `<path d="M 0 ${horizon - 5} Q 540 ${horizon - 50} 1080 ${horizon - 5} L 1080 ${horizon + 20} L 0 ${horizon + 20} Z" fill="#D3CDE3"/>`
  );
}

/** Screen x of a ground line that meets the bottom edge at `bottomX`, at height `y`. */
function towardVanish(bottomX: number, y: number): number {
  // Scales the distance from the vanishing point by depth: nothing at y 880, full at y 1920. For
  // bottomX 410 at y 1025, 540 - 130 * 145 / 1040 gives about 522.
  return vanish.x + ((bottomX - vanish.x) * (y - vanish.y)) / (height - vanish.y);
}

function field(): string {
  const top = horizon - 25;
  const stripes: string[] = [];
  const band = 260;
  // Centred on the pitch, as a groundsman mows them.
  for (let i = -5; i <= 5; i += 2) {
    // Stripes are 260 wide with 260 gaps: i = -1 covers 150 to 410 and i = 1 covers 670 to 930,
    // leaving the middle gap centred on 540. The outer ones lie off the canvas at the bottom but
    // converge into view near the horizon.
    const a = vanish.x + i * band - band / 2;
    const b = a + band;
    stripes.push(
      `<path d="M ${towardVanish(a, top)} ${top} L ${towardVanish(b, top)} ${top} L ${b} ${height} L ${a} ${height} Z"/>`,
    );
  }
  return (
    `<defs><linearGradient id="grass" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#CFE0AE"/><stop offset="0.5" stop-color="#BCD59B"/>` +
    `<stop offset="1" stop-color="#B4D095"/></linearGradient>` +
    `<linearGradient id="mist" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0.35"/></linearGradient></defs>` +
    `<path d="M 0 ${top + 40} Q 540 ${top - 10} 1080 ${top + 40} L 1080 ${height} L 0 ${height} Z" fill="url(#grass)"/>` +
    `<g fill="#FFFFFF" opacity="0.12">${stripes.join('')}</g>` +
    `<path d="M 0 ${top + 90} Q 540 ${top + 20} 1080 ${top + 90}" fill="none" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="4"/>` +
    `<rect y="${horizon + 300}" width="${width}" height="${height - horizon - 300}" fill="url(#mist)"/>`
  );
}

function pitch(): string {
  const far = 1130;
  const near = 1470;
  // Half the strip's width grows linearly from the vanishing point, so its edges aim there: 62.5
  // at far (1130) and 147.5 at near (1470).
  const half = (y: number): number => 0.25 * (y - vanish.y);
  const corner = (side: number, y: number): string => `${vanish.x + side * half(y)} ${y}`;
  const crease = (y: number): string => {
    // A quarter wider than the strip, with a line that thickens from about 2.5 at the far crease
    // to 4.1 at the near one.
    const w = half(y) * 1.25;
    return `<path d="M ${vanish.x - w} ${y} L ${vanish.x + w} ${y}" stroke="#FFFFFF" stroke-width="${(y - vanish.y) / 120}"/>`;
  };
  // Relative to near, where the scale is 1. The far stumps stand at 1160 and get 280 / 590, about
  // 0.47, so their 120 becomes 57; the near ones at 1420 get about 0.92.
  const scaleAt = (y: number): number => (y - vanish.y) / (near - vanish.y);
  return (
    `<defs><linearGradient id="strip" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#F1E3BC"/><stop offset="1" stop-color="#E4CF9C"/></linearGradient></defs>` +
    `<path d="M ${corner(-1, far)} L ${corner(1, far)} L ${corner(1, near)} L ${corner(-1, near)} Z" fill="url(#strip)"/>` +
    crease(far + 48) +
    crease(near - 95) +
    `<g transform="translate(${vanish.x} ${far + 30}) scale(${scaleAt(far + 30)})">${stumps(120, 46, '#D8B878', '#B8955A')}</g>` +
    `<ellipse cx="${vanish.x + 40}" cy="1318" rx="24" ry="7" fill="#8C7A4E" opacity="0.25"/>` +
    `<g transform="translate(${vanish.x + 40} 1270)">${ball('splash-ball', 21)}</g>` +
    `<ellipse cx="${vanish.x}" cy="${near - 48}" rx="34" ry="6" fill="#8C7A4E" opacity="0.2"/>` +
    `<g transform="translate(${vanish.x} ${near - 50}) scale(${scaleAt(near - 50)})">${stumps(120, 46, '#DDBE80', '#B8955A')}</g>`
  );
}

export const splash: Picture = {
  file: 'public/images/splash_screen_background_image.webp',
  width,
  height,
  transparent: false,
  // Paint order is depth order: the stands hide the mast feet, the grass covers the base of the
  // stands, and the pitch lies over the field's stripes and mist.
  svg: () => svgDocument(width, height, sky() + floodlight(210) + floodlight(870) + stands() + field() + pitch()),
};
