// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { patchChildren } from './patch_children';

function fragmentOf(html: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template.content;
}

function drawn(html: string): HTMLElement {
  const body = document.createElement('div');
  body.innerHTML = html;
  return body;
}

/**
 * The walker starts on the root and `nextNode` steps off it first, so the container itself is not
 * in the list, while elements, texts and comments below it are.
 */
const allNodes = (root: Node): Node[] => {
  const walker = document.createTreeWalker(root);
  const nodes: Node[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
  return nodes;
};

describe('patchChildren', () => {
  // In the second row the `<b>` goes together with its text and ` 47/0` stays, hence 1. In the
  // last row a comment gives way to a text, which is another node type, so the paragraph and its
  // own text make 2.
  it.each([
    // before, after, how many of the nodes drawn before are still drawn after
    ['<b>Suns</b> 47/0 after 4.3 overs<hr>Run rate 10.44', '<b>Suns</b> 51/0 after 4.4 overs<hr>Run rate 10.93', 5],
    ['<b>Suns</b> 47/0', '<i>Suns</i> 47/0', 1],
    ['<span title="a">x</span>', '<span title="b">x</span>', 0],
    ['<span title="a" lang="en">x</span>', '<span title="a">x</span>', 0],
    ['one<br>two', 'one<br>two<br>three', 3],
    ['one<br>two<br>three', 'one', 1],
    ['', '<p>new <a href="https://x.test/">link</a></p>', 0],
    ['<p>a <b>b</b> c</p>', '<p>a <b>bb</b> c</p>', 5],
    ['<p>a</p><!-- note -->', '<p>a</p>text', 2],
  ])('%j then %j draws the new markup, keeping %i nodes', (before, after, kept) => {
    const body = drawn(before);
    // Listed before the patch, because `includes` compares by identity: equal markup in a new node
    // does not count as kept.
    const nodesBefore = allNodes(body);
    patchChildren(body, fragmentOf(after));
    expect(body.innerHTML).toBe(after);
    expect(allNodes(body).filter((node) => nodesBefore.includes(node))).toHaveLength(kept);
  });
});
