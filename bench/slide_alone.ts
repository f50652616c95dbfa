// What the banner strip's motion costs the browser by itself: a bare page whose one strip, 50 px
// high, makes the app's slide (1 s of 24 held steps easing out, on the compositor) every 8 s,
// with nothing else on the page and no request. The browser ticks frames at the display's rate
// for as long as anything moves, so no screen that shows the strip can cost less than this over
// what its requests cost.
import type { Page } from '@playwright/test';

const advanceMs = 8000;
const slideMs = 1000;
const stepsPerSecond = 24;

export async function openSlideAlone(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/__feed/clock`);
  await page.evaluate(
    ({ advance, slide, steps }) => {
      const strip = document.createElement('div');
      Object.assign(strip.style, { position: 'fixed', left: '0', bottom: '0', width: '300%', height: '50px', background: 'linear-gradient(90deg, #c62828, #1565c0, #2e7d32)' });
      document.body.replaceChildren(strip);
      const width = innerWidth;
      let shown = 0;
      setInterval(() => {
        const from = -shown * width;
        shown = (shown + 1) % 3;
        const to = -shown * width;
        strip.style.transform = `translate3d(${to}px, 0px, 0px)`;
        const keyframes = Array.from({ length: steps + 1 }, (_, step) => ({
          offset: step / steps,
          transform: `translate3d(${from + (to - from) * (1 - (1 - step / steps) ** 3)}px, 0px, 0px)`,
          easing: 'steps(1, jump-end)',
        }));
        strip.animate(keyframes, { duration: slide });
      }, advance);
    },
    { advance: advanceMs, slide: slideMs, steps: Math.round((slideMs / 1000) * stepsPerSecond) },
  );
}
