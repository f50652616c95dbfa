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
    // A cut text must give its whole text another way: a tooltip or a name a viewer can hear.
    const named = (element: Element, text: string) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const name = `${at.getAttribute('aria-label') ?? ''} ${at.getAttribute('title') ?? ''}`;
        if (name.includes(text)) return true;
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
      // What stays on the screen as its box scrolls (a bar held at its bottom) is no end to reach.
      const held = (element: Element) => {
        for (let at: Element | null = element; at && at !== scroller; at = at.parentElement) if (/fixed|sticky/.test(getComputedStyle(at).position)) return true;
        return false;
      };
      const leaves = [...scroller.querySelectorAll('*')].filter((element) => element.children.length === 0 && live(element) && nearestScroller(element) === scroller && !held(element));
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

/**
 * What a viewer meets in the page as drawn now though it all can be reached: columns off to
 * the side that would fit with less spacing, a list or screen that pans sideways, a word broken
 * inside itself, text too small to read, text that overlaps or lies under another box, fixed
 * bars that leave little of a short screen, a tab bar that hides tabs without a cue, and an
 * inner list that keeps a swipe at its end from the page around it.
 */
export function seenProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const live = (element: Element) => element.closest('[inert], .visually-hidden, [aria-hidden="true"]') === null && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const name = (element: Element) => `${element.tagName.toLowerCase()}.${typeof element.className === 'string' ? element.className : ''}${element.getAttribute('aria-label') ? ` "${element.getAttribute('aria-label')}"` : ''}`;
    const scrollsX = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth + 1;
    const scrollsY = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight + 1;
    const all = [...document.body.querySelectorAll('*')].filter(live);

    for (const scroller of all.filter(scrollsX)) {
      if (scroller.matches('[role="tablist"]')) {
        // The tab at the edge shows in part, so the viewer sees that the bar goes on.
        const edge = scroller.getBoundingClientRect();
        const tabs = [...scroller.querySelectorAll('[role="tab"]')].map((tab) => tab.getBoundingClientRect());
        const cue = (side: 'left' | 'right') => tabs.some((tab) => (side === 'right' ? tab.left < edge.right - 12 && tab.right > edge.right + 12 : tab.right > edge.left + 12 && tab.left < edge.left - 12));
        const hiddenAfter = tabs.some((tab) => tab.right > edge.right + 1);
        const hiddenBefore = tabs.some((tab) => tab.left < edge.left - 1);
        // Hiding tabs on both sides, a bar whose chosen tab leaves no room for a part at each edge tells by one of them.
        const told = hiddenAfter && hiddenBefore ? cue('left') || cue('right') : (!hiddenAfter || cue('right')) && (!hiddenBefore || cue('left'));
        if (!told) problems.push(`${name(scroller)} hides tabs with no tab showing in part at its edge`);
        continue;
      }
      const tables = [...scroller.querySelectorAll('table')];
      if (tables.length === 0) {
        problems.push(`${name(scroller)} pans sideways: ${scroller.scrollWidth} > ${scroller.clientWidth}`);
        continue;
      }
      // Would its columns fit with a spacing of 10 between them and their texts free to wrap?
      const cells = tables.flatMap((table) => [...table.querySelectorAll<HTMLElement>('th, td')]);
      const kept = cells.map((cell) => cell.getAttribute('style'));
      for (const cell of cells) {
        const style = getComputedStyle(cell);
        const padding = (side: 'Left' | 'Right') => `${Math.min(parseFloat(style[`padding${side}`]), 5)}px`;
        const [left, right] = [cell.previousElementSibling ? padding('Left') : style.paddingLeft, cell.nextElementSibling ? padding('Right') : style.paddingRight];
        cell.style.setProperty('padding-left', left, 'important');
        cell.style.setProperty('padding-right', right, 'important');
        if (/[A-Za-z]/.test(cell.textContent ?? '')) cell.style.setProperty('white-space', 'normal', 'important');
      }
      const fits = scroller.scrollWidth <= scroller.clientWidth + 1;
      cells.forEach((cell, index) => {
        const style = kept[index];
        if (style === null || style === undefined) cell.removeAttribute('style');
        else cell.setAttribute('style', style);
      });
      if (fits) problems.push(`${name(scroller)} keeps columns off to the side that would fit with less spacing`);
    }
    for (const scroller of all.filter(scrollsY)) {
      let around = scroller.parentElement;
      while (around && !(scrollsY(around) || (around === document.documentElement && around.scrollHeight > innerHeight + 1))) around = around.parentElement;
      if (around && getComputedStyle(scroller).overscrollBehaviorY !== 'auto') problems.push(`${name(scroller)} keeps a swipe at its end from ${name(around)}`);
    }

    // The texts as drawn: their lines, their size, what lies over them.
    const layer = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) if (/fixed|sticky/.test(getComputedStyle(at).position) || at.matches('dialog')) return at;
      return null;
    };
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      return /^(IMG|svg|VIDEO|CANVAS|PICTURE|INPUT)$/.test(element.tagName) || style.backgroundImage !== 'none' || !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor);
    };
    const scrollerOf = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) if (scrollsY(at) || scrollsX(at)) return at;
      return document.documentElement;
    };
    /** The part of a line box that its clipping boxes and the screen leave in sight. */
    const inSight = (box: DOMRect, holder: Element) => {
      let [left, top, right, bottom] = [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)];
      for (let at: Element | null = holder; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const edge = at.getBoundingClientRect();
          [left, top, right, bottom] = [Math.max(left, edge.left), Math.max(top, edge.top), Math.min(right, edge.right), Math.min(bottom, edge.bottom)];
        }
        if (style.position === 'fixed' || at.matches('dialog:modal')) break;
      }
      return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const lines: { holder: Element; box: DOMRect; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const holder = node.parentElement;
      if (!text.trim() || !holder || holder.closest('svg, script, style, dialog:not([open])') || !live(holder)) continue;
      if (getComputedStyle(holder).clipPath === 'inset(50%)') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const seen = [...range.getClientRects()].flatMap((box) => inSight(box, holder) ?? []);
      if (seen.length === 0) continue;
      const size = parseFloat(getComputedStyle(holder).fontSize);
      if (size < 9) problems.push(`"${text.trim().slice(0, 40)}" is drawn at ${size.toFixed(1)} px`);
      // A line may end after a hyphen or a dash, never inside a word.
      for (const word of text.matchAll(/[^\s\-\u2010-\u2014]{2,}/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const tops = new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top / 3)));
        if (tops.size > 1) problems.push(`the word "${word[0].slice(0, 30)}" is broken over lines`);
      }
      const scroller = scrollerOf(holder);
      for (const box of seen) {
        lines.push({ holder, box, text: text.trim() });
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!hit || hit === holder || holder.contains(hit) || hit.contains(holder)) continue;
        // Bars and sheets lie over the page, and a list scrolls under what lies over it, by design.
        const over = layer(hit);
        if ((over && !over.contains(holder)) || !scroller.contains(hit)) continue;
        if (paints(hit)) problems.push(`"${text.trim().slice(0, 40)}" lies under ${name(hit)}`);
      }
    }
    for (const [index, one] of lines.entries()) {
      for (const other of lines.slice(index + 1)) {
        if (one.holder === other.holder || one.holder.contains(other.holder) || other.holder.contains(one.holder)) continue;
        if (scrollerOf(one.holder) !== scrollerOf(other.holder) || layer(one.holder) !== layer(other.holder)) continue;
        const across = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
        const down = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
        if (across > 2 && down > 4) problems.push(`"${one.text.slice(0, 30)}" and "${other.text.slice(0, 30)}" overlap`);
      }
    }

    // What the bars leave of the screen: points of its middle line outside every scrolling content.
    // A short screen: under 36 lines of the root's text size.
    const short = innerHeight < 36 * parseFloat(getComputedStyle(document.documentElement).fontSize);
    const contentScrolls = all.some(scrollsY) || document.documentElement.scrollHeight > innerHeight + 1;
    if (short && contentScrolls && !document.querySelector('dialog:modal')) {
      let chrome = 0;
      for (let y = 0.5; y < innerHeight; y += 2) {
        const hit = document.elementFromPoint(innerWidth / 2, y);
        let content = false;
        for (let at = hit; at && !content; at = at.parentElement) {
          if (/fixed|sticky/.test(getComputedStyle(at).position)) break;
          content = scrollsY(at) || (at === document.documentElement && at.scrollHeight > innerHeight + 1);
        }
        if (!content) chrome += 2;
      }
      if (chrome > innerHeight / 3 + 8) problems.push(`bars and headers take ${chrome} of ${innerHeight} px`);
    }
    return problems;
  });
}
