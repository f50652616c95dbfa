// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { noteDrawnTexts, redrawTexts } from './markup_texts';

/**
 * Checks when new texts can go straight into the text nodes of an earlier drawing, and when
 * redrawTexts must answer false so that the caller draws in full. Markup is first drawn through
 * innerHTML and then noted, in that order, because noting compares the texts with the nodes the
 * body holds by then.
 */
function drawn(html: string): HTMLElement {
  const body = document.createElement('div');
  body.innerHTML = html;
  noteDrawnTexts(body, html);
  return body;
}

const textNodes = (body: Node): Node[] => {
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  const nodes: Node[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
  return nodes;
};

describe('texts redrawn without a parse', () => {
  it.each([
    ['<b>Suns</b> 47/0 after 4.3 overs<hr>Run rate 10.44', '<b>Suns</b> 51/1 after 4.4 overs<hr>Run rate 10.93'],
    ['one<br>two', 'one<br>three'],
    ['<b>a</b><i>b</i>', '<b>c</b><i>d</i>'],
  ])('%j then %j go into the same text nodes', (before, after) => {
    const body = drawn(before);
    const nodes = textNodes(body);
    expect(redrawTexts(body, after)).toBe(true);
    expect(body.innerHTML).toBe(after);
    expect(textNodes(body)).toEqual(nodes);
  });

  // An empty text has no node, so emptying or filling one would leave texts and nodes out of step.
  it.each([
    ['other tags', '<b>Suns</b> 47/0', '<i>Suns</i> 47/0'],
    ['a text emptied', '<b>Suns</b> 47/0', '<b></b> 47/0'],
    ['a text filled', '<b></b> 47/0', '<b>Suns</b> 47/0'],
    ['a character reference', '<b>Suns</b> 47/0', '<b>Suns &amp; Co</b> 47/0'],
    ['a carriage return', 'one<br>two', 'one<br>two\r\nthree'],
  ])('%s take the full drawing', (_case, before, after) => {
    expect(redrawTexts(drawn(before), after)).toBe(false);
  });

  // The parser ignores the stray closing tag and makes one node "ab" out of the two texts "a" and
  // "b". The counts differ, so nothing is noted and even the same tags are refused later.
  it.each([
    ['texts the parser joined', 'a</span>b', 'c</span>d'],
    ['a drawing noted as none', null, 'x'],
  ])('%s are never redrawn directly', (_case, before, after) => {
    const body = document.createElement('div');
    body.innerHTML = before ?? 'x';
    noteDrawnTexts(body, before);
    expect(redrawTexts(body, after)).toBe(false);
  });
});
