// What the banner strip's motion costs the browser by itself: a bare page whose one strip, 50 px
// high, makes the app's glide (its own keyframes, on the compositor) every 8 s, with nothing else
// on the page and no request. The browser ticks frames at the display's rate for as long as
// anything moves, so no screen that shows the strip can cost less than this over what its
// requests cost.
import type { Page } from '@playwright/test';
import { glideKeyframes } from '../src/platform/motion';
import { viewport } from './browser';

const advanceMs = 8000;
const slideMs = 1000;
const pages = 3;

export async function openSlideAlone(page: Page, origin: string): Promise<void> {
  const offset = (shown: number) => -shown * viewport.width;
  // Each page on to the next, and from the last back to the first.
  const glides = Array.from({ length: pages }, (_, shown) => ({ to: offset((shown + 1) % pages), keyframes: glideKeyframes(offset(shown), offset((shown + 1) % pages), slideMs) }));
  await page.goto(`${origin}/__feed/clock`);
  await page.evaluate(
    ({ advance, slide, glides }) => {
      const strip = document.createElement('div');
      Object.assign(strip.style, { position: 'fixed', left: '0', bottom: '0', width: `${glides.length * 100}%`, height: '50px', background: 'linear-gradient(90deg, #c62828, #1565c0, #2e7d32)' });
      document.body.replaceChildren(strip);
      let shown = 0;
      setInterval(() => {
        const { to, keyframes } = glides[shown] as (typeof glides)[number];
        shown = (shown + 1) % glides.length;
        strip.style.transform = `translate3d(${to}px, 0px, 0px)`;
        strip.animate(keyframes, { duration: slide });
      }, advance);
    },
    { advance: advanceMs, slide: slideMs, glides },
  );
}
