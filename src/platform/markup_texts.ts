// Markup drawn again with the same tags and other texts between them (a live summary, each ball)
// needs no parse: its texts go into the text nodes drawn before, one for one. That holds only
// where the parser gave one text node per text between the tags, each equal to it, which is
// checked once after each full drawing; texts the parser would change (character references,
// carriage returns, NULs) always take the full drawing.
const tag = /<[^>]*>/g;
const parserChanged = /[&\r\0]/;

interface Split {
  /** Every tag, in order. */
  readonly tags: string;
  /** The texts between the tags, empty ones included. */
  readonly texts: readonly string[];
}

interface Drawn extends Split {
  /** The text node of each non-empty text. */
  readonly nodes: readonly Text[];
}

const drawnMarkup = new WeakMap<Node, Drawn>();

function split(html: string): Split | null {
  if (parserChanged.test(html)) return null;
  return { tags: (html.match(tag) ?? []).join(''), texts: html.split(tag) };
}

function textNodesOf(body: Node): Text[] {
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

const sameBlanks = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((text, at) => (text === '') === (b[at] === ''));

/** After a full drawing into `body`: notes whether the next texts between the tags of `html` can go in directly (none for null). */
export function noteDrawnTexts(body: Node, html: string | null): void {
  const markup = html === null ? null : split(html);
  if (!markup) {
    drawnMarkup.delete(body);
    return;
  }
  const nodes = textNodesOf(body);
  const texts = markup.texts.filter((text) => text !== '');
  if (texts.length === nodes.length && texts.every((text, at) => nodes[at]?.data === text)) drawnMarkup.set(body, { ...markup, nodes });
  else drawnMarkup.delete(body);
}

/** Puts the texts of `html` into `body` when only texts differ from what it shows; false when it cannot. */
export function redrawTexts(body: Node, html: string): boolean {
  const drawn = drawnMarkup.get(body);
  const markup = drawn && split(html);
  if (!drawn || !markup || markup.tags !== drawn.tags || !sameBlanks(markup.texts, drawn.texts)) return false;
  let at = 0;
  for (const text of markup.texts) {
    if (text === '') continue;
    const node = drawn.nodes[at++];
    if (node && node.data !== text) node.data = text;
  }
  drawnMarkup.set(body, { ...markup, nodes: drawn.nodes });
  return true;
}
