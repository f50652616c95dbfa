// The page behind lists and match screens: a ground's markings seen from above, drawn a shade
// off the cream base so black text and white cards keep their full contrast.
import { svgDocument, type Picture } from './picture';

const width = 1080;
const height = 1920;
const cx = width / 2;
const cy = height / 2;
const line = '#E6DCC2';

function mowing(): string {
  const band = 120;
  const bands: string[] = [];
  // Steps over two bands at a time, so white ones start at 0, 240 and so on to 1680, and the base
  // shows between them.
  for (let y = 0; y < height; y += band * 2) {
    bands.push(`<rect y="${y}" width="${width}" height="${band}"/>`);
  }
  return `<g fill="#FFFFFF" opacity="0.28">${bands.join('')}</g>`;
}

/**
 * The outer ellipse is wider than the canvas (rx 640 against a half width of 540), so only its top
 * and bottom arcs show. The pitch runs from y 795 to 1125, with creases 30 in from each end, at
 * 825 and 1095.
 */
function markings(): string {
  const pitchW = 92;
  const pitchH = 330;
  const top = cy - pitchH / 2;
  const bottom = cy + pitchH / 2;
  const crease = (y: number): string => `<path d="M ${cx - 80} ${y} L ${cx + 80} ${y}"/>`;
  return (
    `<g fill="none" stroke="${line}" stroke-width="6">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="640" ry="900"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="380" ry="540" stroke-dasharray="26 22"/>` +
    `<rect x="${cx - pitchW / 2}" y="${top}" width="${pitchW}" height="${pitchH}" rx="6" fill="#EFE7D2"/>` +
    crease(top + 30) +
    crease(bottom - 30) +
    `</g>`
  );
}

export const background: Picture = {
  file: 'public/images/background_image.webp',
  width,
  height,
  transparent: false,
  // Painted back to front; the base must come first because it is opaque.
  svg: () =>
    svgDocument(
      width,
      height,
      `<defs><linearGradient id="base" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="#F7F3E9"/><stop offset="1" stop-color="#F1ECDE"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#base)"/>` +
        mowing() +
        markings(),
    ),
};
