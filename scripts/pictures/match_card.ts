// Behind match cards and header bars: near-white with a ball's seam sweeping across, faint
// enough for black text and team colours. The seam crosses the whole width so a thin bar's
// crop and a square card's crop both catch part of it.
import { svgDocument, type Picture } from './picture';

const width = 1200;
const height = 600;
const seam = 'M -40 640 C 300 420, 700 520, 1240 -40';

function stitches(offset: number): string {
  return (
    `<path d="${seam}" transform="translate(${offset} ${offset})" fill="none" stroke="#EEDFB4" ` +
    `stroke-width="5" stroke-dasharray="16 14" stroke-linecap="round"/>`
  );
}

export const matchCard: Picture = {
  file: 'public/images/recent_match_container_background_image.webp',
  width,
  height,
  transparent: false,
  svg: () =>
    svgDocument(
      width,
      height,
      // A vertical wash: diagonal and radial ones get dithered and bloat the PNG tenfold.
      `<defs><linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FCF6E6"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#wash)"/>` +
        `<path d="${seam}" fill="none" stroke="#F6EDD3" stroke-width="34"/>` +
        stitches(-28) +
        stitches(28),
    ),
};
