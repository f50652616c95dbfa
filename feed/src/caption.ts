// Captions drawn into the feed's pictures. Engines and their sans-serif fonts differ in width,
// so each line is given its width outright (textLength): it fills the same box everywhere.

/** Where a caption may go: centred on (x, y), no wider than `width`. */
export interface CaptionBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly size: number;
  readonly colour: string;
  readonly maxLines: number;
}

/** Average advance of a bold sans-serif letter, in ems. */
const letterWidth = 0.6;
const lineHeight = 1.25;

export const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The words of `text` in lines of at most `letters` letters, the last cut with an ellipsis where they run over. */
export function captionLines(text: string, letters: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= letters) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word.length > letters ? `${word.slice(0, letters - 1)}…` : word);
  }
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  const end = kept[maxLines - 1] ?? '';
  kept[maxLines - 1] = `${end.length < letters ? end : end.slice(0, letters - 1)}…`;
  return kept;
}

/** SVG text of `text` in lines centred in `box`, every line inside its width. */
export function caption(box: CaptionBox, text: string): string {
  const letters = Math.max(1, Math.floor(box.width / (box.size * letterWidth)));
  const lines = captionLines(text, letters, box.maxLines);
  const step = box.size * lineHeight;
  const top = box.y - (step * (lines.length - 1)) / 2;
  return lines
    .map((line, index) => {
      const length = Math.min(box.width, Math.ceil([...line].length * box.size * letterWidth));
      return `<text x="${box.x}" y="${top + index * step}" font-family="sans-serif" font-size="${box.size}" font-weight="bold" fill="${box.colour}" text-anchor="middle" dominant-baseline="central" textLength="${length}" lengthAdjust="spacingAndGlyphs">${escapeXml(line)}</text>`;
    })
    .join('');
}
