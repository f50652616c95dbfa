// The install icons: a cricket ball with its seam on the accent gold, and a red "live" dot.
// The maskable one fills its square and keeps the drawing inside the central safe circle.
import { svgDocument, type Picture } from './picture';

function iconBody(size: number, fullBleed: boolean): string {
  const c = size / 2;
  // The full-bleed drawing is smaller to stay inside a mask. At 512, r is 158.7 and the dot's
  // outer edge lies about 165 from the centre, within the 204.8 of the maskable safe circle.
  const scale = fullBleed ? 0.62 : 0.78;
  const r = (size * scale) / 2;
  const corner = fullBleed ? 0 : size * 0.22;
  const ball = r * 0.62;
  const seam = `M ${c - ball * 0.25} ${c - ball} C ${c + ball * 0.35} ${c - ball * 0.4}, ${c + ball * 0.35} ${c + ball * 0.4}, ${c - ball * 0.25} ${c + ball}`;
  const stitches = Array.from({ length: 6 }, (_, i) => {
    // Sevenths leave out both ends: t runs from 1/7 to 6/7, so no stitch sits on the ball's top or
    // bottom edge.
    const t = (i + 1) / 7;
    const y = c - ball + 2 * ball * t;
    // A half sine approximates the seam's bend: the offset from the centre goes from -0.25 ball at
    // the ends towards 0.32 ball halfway down.
    const x = c - ball * 0.25 + ball * 0.6 * Math.sin(Math.PI * t) * 0.95;
    return `<path d="M ${x - ball * 0.12} ${y} L ${x + ball * 0.12} ${y}" stroke="#FFFFFF" stroke-width="${size * 0.012}" stroke-linecap="round"/>`;
  }).join('');
  return (
    `<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EBC860"/>` +
    `<stop offset="1" stop-color="#C99A2A"/></linearGradient>` +
    `<radialGradient id="ball" cx="0.38" cy="0.35" r="0.75"><stop offset="0" stop-color="#E0483E"/>` +
    `<stop offset="1" stop-color="#9E1F1A"/></radialGradient></defs>` +
    `<rect width="${size}" height="${size}" rx="${corner}" fill="url(#gold)"/>` +
    `<circle cx="${c}" cy="${c}" r="${ball}" fill="url(#ball)"/>` +
    `<path d="${seam}" fill="none" stroke="#F6E7C8" stroke-width="${size * 0.018}"/>` +
    stitches +
    `<circle cx="${c + r * 0.62}" cy="${c - r * 0.62}" r="${r * 0.14}" fill="#E53935" stroke="#FFFFFF" stroke-width="${size * 0.014}"/>`
  );
}

function icon(file: string, size: number, fullBleed: boolean): Picture {
  // Transparency keeps the area outside the rounded corners clear. The fixed gradient ids in the
  // body can repeat because each icon is its own document.
  return { file, width: size, height: size, transparent: true, svg: () => svgDocument(size, size, iconBody(size, fullBleed)) };
}

export const appIcons: Picture[] = [
  icon('public/icons/icon-192.png', 192, false),
  icon('public/icons/icon-512.png', 512, false),
  icon('public/icons/icon-maskable-512.png', 512, true),
];
