// The versus mark between two team flags, shown at a third of its pixel size. The letters are
// drawn as strokes rather than set in a font so the badge looks the same on every machine.
import { svgDocument, type Picture } from './picture';

const size = 135;
const c = size / 2;
const letters = 'M 31 47 L 47 89 L 63 47 M 103 53 C 99 45, 78 44, 78 57 C 78 69, 104 65, 104 78 C 104 93, 81 93, 75 84';
// Leans the letters forwards about the badge's centre.
const lean = `translate(${(Math.tan((8 * Math.PI) / 180) * c).toFixed(2)} 0) skewX(-8)`;

export const versus: Picture = {
  file: 'public/images/recent_match_vs_image.webp',
  width: size,
  height: size,
  transparent: true,
  svg: () =>
    svgDocument(
      size,
      size,
      `<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="#F2D475"/><stop offset="0.55" stop-color="#DBB03D"/>` +
        `<stop offset="1" stop-color="#C49426"/></linearGradient></defs>` +
        `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="#A8801F"/>` +
        `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="url(#gold)"/>` +
        `<circle cx="${c}" cy="${c}" r="${c - 12}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>` +
        `<g transform="${lean}" fill="none" stroke-width="13" stroke-linecap="round" stroke-linejoin="round">` +
        `<path d="${letters}" stroke="#8A6414" transform="translate(1.5 3)"/>` +
        `<path d="${letters}" stroke="#FFFFFF"/></g>`,
    ),
};
