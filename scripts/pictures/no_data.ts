// The empty-state picture: play has stopped, the bat leans on the stumps and the ball waits on
// the grass. Shown at half its pixel size, so lines are drawn twice as thick as they will look.
import { ball, stumps } from './parts';
import { svgDocument, type Picture } from './picture';

const size = 400;

function ground(): string {
  return (
    `<circle cx="200" cy="196" r="156" fill="#FBF3DC"/>` +
    `<ellipse cx="200" cy="296" rx="176" ry="58" fill="#B7D596"/>` +
    `<ellipse cx="200" cy="286" rx="176" ry="56" fill="#D2E7B4"/>` +
    `<path d="M 172 246 L 228 246 L 258 326 L 142 326 Z" fill="#F1E2B9"/>` +
    `<g stroke="#FFFFFF" stroke-width="3" stroke-linecap="round">` +
    `<path d="M 160 262 L 240 262"/><path d="M 138 312 L 262 312"/></g>` +
    tuft(58, 300) +
    tuft(330, 268) +
    tuft(300, 322)
  );
}

function tuft(x: number, y: number): string {
  return (
    `<path d="M ${x - 8} ${y} Q ${x - 8} ${y - 10} ${x - 13} ${y - 16} M ${x} ${y} L ${x} ${y - 18} ` +
    `M ${x + 8} ${y} Q ${x + 8} ${y - 10} ${x + 13} ${y - 15}" fill="none" stroke="#A9CC86" ` +
    `stroke-width="3.5" stroke-linecap="round"/>`
  );
}

/** A bat standing on its toe at the origin, handle up. */
function bat(): string {
  const grips = [-150, -160, -170, -180]
    .map((y) => `<path d="M -7 ${y} L 7 ${y}" stroke="#B98E22" stroke-width="2"/>`)
    .join('');
  return (
    `<rect x="-7" y="-196" width="14" height="66" rx="6" fill="#DBB03D"/>` +
    grips +
    `<path d="M -19 -5 Q -19 0 -14 0 L 14 0 Q 19 0 19 -5 L 19 -120 Q 19 -132 6 -140 ` +
    `L -6 -140 Q -19 -132 -19 -120 Z" fill="#F3E0B5" stroke="#C9A769" stroke-width="2.5"/>` +
    `<path d="M 6 -8 L 6 -124" stroke="#E3C88F" stroke-width="8" stroke-linecap="round"/>`
  );
}

export const noData: Picture = {
  file: 'public/images/no_data_image.webp',
  width: size,
  height: size,
  transparent: true,
  svg: () =>
    svgDocument(
      size,
      size,
      ground() +
        `<g transform="translate(200 256)">${stumps(112, 46, '#E0C184', '#B8955A')}</g>` +
        `<ellipse cx="262" cy="300" rx="26" ry="6" fill="#7E9B60" opacity="0.35"/>` +
        `<g transform="translate(262 298) rotate(-19)">${bat()}</g>` +
        `<ellipse cx="146" cy="312" rx="22" ry="6" fill="#7E9B60" opacity="0.35"/>` +
        `<g transform="translate(146 292)">${ball('no-data-ball', 20)}</g>`,
    ),
};
