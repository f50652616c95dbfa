// Looks at the drawn page for what a viewer cannot see or reach: text cut by a box, a page
// wider than the screen, content that no scrolling brings into view.
import type { Page } from '@playwright/test';

/** Problems of the page as drawn now, each naming the text or element it concerns. */
export function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const root = document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1) problems.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);

    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') => /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY);
    const clips = (style: CSSStyleDeclaration, axis: 'x' | 'y') => /hidden|clip/.test(axis === 'x' ? style.overflowX : style.overflowY);
    const named = (element: Element, text: string) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const name = `${at.getAttribute('aria-label') ?? ''} ${at.getAttribute('title') ?? ''}`;
        if (name.includes(text)) return true;
        if (at.getAttribute('role') === 'heading' || /^H[1-6]$/.test(at.tagName)) return true;
      }
      return false;
    };
    /** Whether an ellipsis of this element's own stands for the cut text, its whole text named. */
    const intendedEllipsis = (element: Element, text: string, axis: 'x' | 'y') => {
      const style = getComputedStyle(element);
      const ellipsis = axis === 'x' ? style.textOverflow === 'ellipsis' : style.webkitLineClamp !== 'none';
      return ellipsis && named(element, text);
    };

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (!text || !holder || holder.closest('[inert], [aria-hidden="true"], .visually-hidden, svg, script, style')) continue;
      // Read by screen readers only, as a style may make a text on a small screen.
      if (getComputedStyle(holder).clipPath === 'inset(50%)') continue;
      if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A carousel's other pages lie beside its window by design; a swipe or its dots bring them.
      const slide = holder.closest('[aria-roledescription="slide"]');
      const carousel = slide?.closest('[aria-roledescription="carousel"]');
      if (slide && carousel) {
        const [page, window] = [slide.getBoundingClientRect(), carousel.getBoundingClientRect()];
        if (page.right <= window.left + 1 || page.left >= window.right - 1) continue;
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const textBox = range.getBoundingClientRect();
      if (textBox.width === 0 || textBox.height === 0) continue;
      // What may be seen of the text: past a scroller, only the part in its window can be cut further.
      let [left, right, top, bottom] = [textBox.left, textBox.right, textBox.top, textBox.bottom];
      // Each box between the text and the page that cuts it off without a way to scroll to it.
      for (let at: Element | null = holder; at && at !== root; at = at.parentElement) {
        const style = getComputedStyle(at);
        const edge = at.getBoundingClientRect();
        const cutX = clips(style, 'x') && !scrolls(style, 'x') && right > left && (left < edge.left - 1 || right > edge.right + 1);
        const cutY = clips(style, 'y') && !scrolls(style, 'y') && bottom > top && (top < edge.top - 1 || bottom > edge.bottom + 1);
        const intended = at === holder && cutX !== cutY && intendedEllipsis(holder, text, cutX ? 'x' : 'y');
        if ((cutX || cutY) && !intended) {
          problems.push(`"${text.slice(0, 60)}" is cut ${cutX ? 'sideways' : 'at the bottom or top'} by ${at.tagName.toLowerCase()}.${at.className}`);
          break;
        }
        if (scrolls(style, 'x') || (intended && cutX)) [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)];
        if (scrolls(style, 'y') || (intended && cutY)) [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)];
        // A modal sheet lies in the top layer and a fixed box on the screen: the boxes around them in the page clip neither.
        if (style.position === 'fixed' || at.matches('dialog:modal')) break;
      }
    }
    return problems;
  });
}

/**
 * Scrolls each scroller a viewer can use to its end and tells what of its last thing stays
 * hidden there: reached only by a box a viewer cannot scroll, off the screen, or under
 * something else. Leaves the page scrolled so.
 */
export function unreachableEnds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const live = (element: Element) => element.closest('[inert], .visually-hidden, [aria-hidden="true"]') === null && element.getClientRects().length > 0;
    const scrollsY = (element: Element) => element === document.documentElement || /auto|scroll/.test(getComputedStyle(element).overflowY);
    const nearestScroller = (element: Element) => {
      let at = element.parentElement;
      while (at && !scrollsY(at)) at = at.parentElement;
      return at;
    };
    const scrollers = [document.documentElement, ...document.querySelectorAll('*')].filter((element) => scrollsY(element) && element.scrollHeight > element.clientHeight + 1 && live(element));
    for (const scroller of scrollers) {
      // This scroller at its end, and the scrollers around it too, as a viewer would scroll on.
      for (let at: Element | null = scroller; at; at = at.parentElement) if (scrollsY(at)) at.scrollTo({ top: at.scrollHeight, behavior: 'instant' });
      const leaves = [...scroller.querySelectorAll('*')].filter((element) => element.children.length === 0 && live(element) && nearestScroller(element) === scroller && !/fixed|sticky/.test(getComputedStyle(element).position));
      const last = leaves.at(-1);
      if (!last) continue;
      const what = `the end of ${scroller.tagName.toLowerCase()}.${scroller.className} (${last.tagName.toLowerCase()} "${(last.textContent ?? '').trim().slice(0, 40)}")`;
      const offScreen = (box: DOMRect) => box.bottom > innerHeight + 1 || box.top < -1;
      // What lies at the middle of its bottom edge: itself, unless something covers it.
      const hitAt = (box: DOMRect) => document.elementFromPoint(Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1), Math.min(Math.max(box.bottom - Math.min(4, box.height / 2), 0), innerHeight - 1));
      const covered = (box: DOMRect) => {
        const hit = hitAt(box);
        return hit !== null && hit !== last && !last.contains(hit) && !hit.contains(last);
      };
      const atEnd = last.getBoundingClientRect();
      // Where the scrollers' ends leave it out of sight, the viewer scrolls the page back to it.
      if (offScreen(atEnd) || covered(atEnd)) last.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const scripted = [];
      for (let at = last.parentElement; at; at = at.parentElement) {
        if ((at.scrollTop !== 0 || at.scrollLeft !== 0) && !scrollsY(at) && !/auto|scroll/.test(getComputedStyle(at).overflowX)) scripted.push(at);
      }
      if (scripted.length > 0) {
        problems.push(`${what} is reached only by scrolling ${scripted.map((at) => `${at.tagName.toLowerCase()}.${at.className}`).join(', ')}, which a viewer cannot`);
        for (const at of scripted) at.scrollTo({ top: 0, left: 0, behavior: 'instant' });
        continue;
      }
      const box = last.getBoundingClientRect();
      if (offScreen(box)) {
        problems.push(`${what} stays off the screen`);
        continue;
      }
      const hit = hitAt(box);
      if (covered(box)) problems.push(`${what} lies under ${hit?.tagName.toLowerCase()}.${hit?.className}`);
    }
    return problems;
  });
}
