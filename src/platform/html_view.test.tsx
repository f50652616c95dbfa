// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import DOMPurify from 'dompurify';
import * as fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoundHtmlView, HtmlView, isBareMarkup, sanitizeHtml } from './html_view';
import { ViewController } from './registry';

// Checks that server markup is cut down to the allowed tags and attributes, and that the views
// draw that result while keeping the nodes they can reuse. The sanitiser runs on fixed cases and
// on random runs of tags, the shortcut for bare markup is compared with DOMPurify itself, and both
// views are rendered to follow clicks, repeated texts and redraws. Rendered trees are removed
// after each test, but the sanitiser's small cache is module state and lives on from one test to
// the next.
afterEach(cleanup);

describe('sanitizeHtml', () => {
  // The expected strings show three outcomes. A refused attribute goes and its element stays, a
  // form goes but leaves its text, and a script or style goes together with its content.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an onerror handler', '<img src="https://x.test/a.png" onerror="alert(1)">', '<img src="https://x.test/a.png">'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a javascript: link hidden by blanks', '<a href=" java\tscript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative link', '<a href="/news/7">go</a>', '<a>go</a>'],
    ['an iframe', '<iframe src="https://x.test/"></iframe>text', 'text'],
    ['a form', '<form action="https://x.test/"><input name="q">text</form>', 'text'],
    ['a style element', '<style>body{display:none}</style>text', 'text'],
    ['a style attribute', '<p style="position:fixed">text</p>', '<p>text</p>'],
    ['an svg', '<svg><script>alert(1)</script><circle r="1"/></svg>text', 'text'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ['rules', 'one<hr>two'],
    ['web links and pictures', '<a href="https://x.test/a">a</a><img src="http://x.test/b.png" alt="b">'],
    ['lists, tables and headings', '<h3>t</h3><ul><li>i</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('is unchanged by sanitising a second time', () => {
    // The pieces are unbalanced on purpose and mix SVG, MathML, comments and noscript, where the
    // parser follows other rules. If a second pass changed the result, the browser would be
    // reading the cleaned string differently from the tree it was written from.
    const piece = fc.constantFrom(
      '<p>', '</p>', '<hr>', '<br><br>', '<a href="https://x.test/">', '</a>', '<img src=x onerror=alert(1)>',
      '<svg><p><style><img src=x onerror=alert(1)></style>', '<table><tr><td>', '<math><mi>', '<!--', '-->',
      '<noscript><p title="</noscript><img src=x>">', '<form><input>', '&lt;b&gt;', 'text', ' ',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const once = sanitizeHtml(pieces.join(''));
        expect(sanitizeHtml(once)).toBe(once);
      }),
    );
  });
});

describe('bare markup', () => {
  // Blanks before the first text or tag draw nothing; the sanitiser's whole-document parse drops
  // them after a stray closing tag.
  const parsed = (html: string): string => {
    // Parsing and writing out again evens out spelling, so <B> and <b>, or <br/> and <br>, compare
    // as equal and only differences in the drawn tree remain.
    const holder = document.createElement('div');
    holder.innerHTML = html;
    return holder.innerHTML.trimStart();
  };

  it('draws as its sanitised form draws', () => {
    const piece = fc.constantFrom('<b>', '</b>', '<B>', '<br>', '<br/>', '<br />', '<hr>', '</br>', '<i>', '</span>', '&amp;', '&lt;script&gt;', '&', '>', 'a b', '\n');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
        const html = pieces.join('');
        expect(isBareMarkup(html)).toBe(true);
        // DOMPurify is called directly here. sanitizeHtml would take the shortcut for bare markup
        // and return the text as it stands, which would compare the markup with itself.
        expect(parsed(html)).toBe(parsed(DOMPurify.sanitize(html)));
      }),
    );
  });

  // Each opening bracket must begin a listed tag that closes at once, apart from blanks and a
  // slash. In <bdo> the listed name b is followed by more letters, and in "a < b" by no tag at
  // all, so both fail.
  it.each([
    ['an attribute', '<b onclick="alert(1)">x</b>'],
    ['a tag off the list', '<img src=x onerror=alert(1)>'],
    ['a script', 'a<script>alert(1)</script>'],
    ['a comment', '<!-- <b> -->'],
    ['a paragraph', '</p>'],
    ['a tag name that only starts like one', '<bdo>x</bdo>'],
    ['a lone opening bracket', 'a < b'],
  ])('is not said of %s', (_case, html) => {
    expect(isBareMarkup(html)).toBe(false);
  });
});

describe('HtmlView', () => {
  it('opens a link through the URL opener, not by navigating', () => {
    // The mock stands in for the real window.open, so no window is opened and the arguments can be
    // checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<HtmlView html={'<p>Read <a href="https://x.test/story">more</a></p>'} />);
    const link = screen.getByRole('link', { name: 'more' });
    // fireEvent returns false when a handler called preventDefault, which is what keeps the
    // browser from following the link itself.
    const click = fireEvent.click(link);
    expect(click).toBe(false);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://x.test/story', '_blank', 'noopener,noreferrer');
  });

  it('draws a text shown before, also after many others, as sanitised as the first time', () => {
    const risky = '<p>a<img src="x" onerror="alert(1)"></p><script>alert(2)</script>';
    // Each drawing mounts a new body and reads it before unmounting, so a repeated text cannot be
    // skipped as already shown in that body.
    const drawn = (html: string): string => {
      const { container, unmount } = render(<HtmlView html={html} />);
      const inner = container.firstElementChild?.innerHTML ?? '';
      unmount();
      return inner;
    };
    const first = drawn(risky);
    // The cache holds 8 texts, so 20 others push the first one out. The next drawing of it is
    // sanitised afresh, and the one after that comes from the cache.
    for (let i = 0; i < 20; i++) drawn(`<b>${i}</b>`);
    expect([first, drawn(risky), drawn(risky)]).toEqual(['<p>a<img></p>', '<p>a<img></p>', '<p>a<img></p>']);
  });

  it('draws new markup into the nodes drawn before, as sanitised as a first drawing, a changed text in place', () => {
    const { container, rerender } = render(<HtmlView html="<b>Suns</b> 47/0<hr>Run rate 10.44" />);
    const body = container.firstElementChild;
    const score = body?.childNodes[1];
    rerender(<HtmlView html="<b>Suns</b> 51/0<hr>Run rate 10.93" />);
    expect(body?.innerHTML).toBe('<b>Suns</b> 51/0<hr>Run rate 10.93');
    // The tags are the same in both texts, so " 51/0" is written into the node that held " 47/0".
    // Identity is compared here, as equal content alone would not show that the node was kept.
    expect(body?.childNodes[1]).toBe(score);
    // The onclick attribute makes this markup not bare, so it is sanitised and the body is noted
    // as having no texts that can be replaced directly.
    rerender(<HtmlView html={'<b onclick="alert(1)">Suns</b><script>alert(2)</script>'} />);
    expect(body?.innerHTML).toBe('<b>Suns</b>');
    // Its texts in the bare form's tags again: drawn whole, not into the sanitised drawing's nodes.
    rerender(<HtmlView html="<b>Tides</b> 0/0<hr>Run rate 0.00" />);
    expect(body?.innerHTML).toBe('<b>Tides</b> 0/0<hr>Run rate 0.00');
  });
});

describe('BoundHtmlView', () => {
  class Summary extends ViewController {
    html = '<b>Suns</b> 47/0';
    show(html: string): void {
      // The field is set before update is called, because the view reads the markup from the
      // controller when it draws.
      this.html = html;
      this.update();
    }
  }
  const htmlOf = (summary: Summary) => summary.html;

  it('follows each update, sanitised, a changed text in place', () => {
    const summary = new Summary();
    const { container } = render(<BoundHtmlView source={summary} html={htmlOf} />);
    const body = container.firstElementChild;
    const score = body?.childNodes[1];
    // Nothing is awaited and there is no act around the call, so the new text has to be in the
    // body by the time show returns.
    summary.show('<b>Suns</b> 51/1');
    expect(body?.innerHTML).toBe('<b>Suns</b> 51/1');
    expect(body?.childNodes[1]).toBe(score);
    // Neither address starts with http: or https:, so the href and the src are dropped and the
    // bare elements stay.
    summary.show('<a href="javascript:alert(1)">Suns</a><img src="x" onerror="alert(2)">');
    expect(body?.innerHTML).toBe('<a>Suns</a><img>');
  });
});
