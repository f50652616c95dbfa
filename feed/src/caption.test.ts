/*
 * Checks how caption text is broken into lines and how those lines are drawn as SVG. The wrapping
 * cases compare exact lines, while the drawing cases read numbers back out of the markup and test
 * them against the box. Both parts hold the same promise at different stages: no line outgrows its
 * limit, in letters first and then in width.
 */
import { describe, expect, it } from 'vitest';
import { caption, captionLines } from './caption';

describe('captionLines', () => {
  // The first case sits on the limit: "The season" is 10 letters, and a space and "annual" make
  // exactly 17. In the third, "three four" would be 10 against a limit of 9, so "three" stands
  // alone and takes the ellipsis for the dropped words.
  it.each([
    { text: 'The season annual is here', letters: 17, maxLines: 3, lines: ['The season annual', 'is here'] },
    { text: 'Short', letters: 17, maxLines: 1, lines: ['Short'] },
    { text: 'one two three four five six', letters: 9, maxLines: 2, lines: ['one two', 'three…'] },
    { text: 'Unbreakablewordhere', letters: 8, maxLines: 2, lines: ['Unbreak…'] },
    { text: '  spaced   out  ', letters: 20, maxLines: 1, lines: ['spaced out'] },
  ])('puts "$text" in lines of $letters letters at most', ({ text, letters, maxLines, lines }) => {
    const drawn = captionLines(text, letters, maxLines);
    expect(drawn).toEqual(lines);
    for (const line of drawn) expect([...line].length).toBeLessThanOrEqual(letters);
  });
});

describe('caption', () => {
  const lengths = (svg: string) => [...svg.matchAll(/textLength="([\d.]+)"/g)].map((match) => Number(match[1]));
  const heights = (svg: string) => [...svg.matchAll(/ y="([\d.-]+)"/g)].map((match) => Number(match[1]));

  it.each([
    { text: 'San Telmo Condors edge Kestrel Bay Tides in a last-over finish', width: 460, size: 24, maxLines: 3 },
    { text: 'The season annual is here', width: 288, size: 28, maxLines: 15 },
    { text: 'Match tickets on sale now', width: 288, size: 13, maxLines: 2 },
  ])('keeps every line of "$text" within $width wide and centred on its box', ({ text, width, size, maxLines }) => {
    const svg = caption({ x: 100, y: 50, width, size, colour: '#fff', maxLines }, text);
    // Without this, markup in which the pattern finds nothing would pass the loop below unchecked.
    expect(lengths(svg).length).toBeGreaterThan(0);
    for (const length of lengths(svg)) expect(length).toBeLessThanOrEqual(width);
    const ys = heights(svg);
    // The first and last line lie equally far from the box's centre: two lines of size 28 are 35
    // apart, at 32.5 and 67.5, which average 50.
    expect(((ys[0] ?? 0) + (ys.at(-1) ?? 0)) / 2).toBeCloseTo(50);
    expect(ys.length).toBeLessThanOrEqual(maxLines);
  });

  it('escapes what would read as markup', () => {
    expect(caption({ x: 0, y: 0, width: 300, size: 10, colour: '#fff', maxLines: 1 }, 'A & <B>')).toContain('A &amp; &lt;B&gt;');
  });
});
