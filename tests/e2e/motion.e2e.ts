/*
 * Checks how the banner strip and the match carousel move by themselves, under mouse, keyboard,
 * touch and wheel, with the page clock held so that periods can be measured exactly. Tests open a
 * screen, act on a carousel, move the clock with `after` or `runFor`, then read the slide at the
 * left edge with `shownSlide`. The timings rest on an autoplay period of 8 s, and `after` itself
 * uses up 1.5 s of it, so the two ways of moving the clock are not interchangeable.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const strip = (page: Page) => page.getByRole('region', { name: 'Advertisements' });
const matches = (page: Page) => page.getByRole('region', { name: 'Matches', exact: true });

/** The index of the slide lined up with its carousel's left edge. */
const shownSlide = (carousel: Locator) =>
  carousel.evaluate((region) => {
    // Gives -1 when no slide is within 2 px of the edge, as in the middle of a glide, so read it
    // only once the carousel has come to rest.
    const left = region.getBoundingClientRect().left;
    return [...region.querySelectorAll('[aria-roledescription="slide"]')].findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 2);
  });

/**
 * Runs the page clock on by `ms` and gives a slide that started time to come to rest: a drag's
 * on the page clock, an autoplay step's animation on the browser's own.
 */
async function after(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  // This settling time counts towards autoplay too: `after(page, 4000)` moves the clock 5.5 s, and
  // `after(page, 0)` still moves it 1.5 s.
  await page.clock.runFor(1500);
  // Endless animations are left out, as waiting for one to stop running would never finish.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'));
}

async function openLiveList(page: Page): Promise<void> {
  await openApp(page, 'paused');
  await page.getByRole('button', { name: 'LIVE', exact: true }).click();
  // A busy machine may still be fetching the tab's code: the tab shows once it is in, on a timer
  // of the page's, so the held clock is moved on a little at a time until it does.
  const banners = strip(page).getByRole('button', { name: /^Advertisement \d$/ });
  await expect(async () => {
    // The clock moves only while no banner is there, so little of the first autoplay period is
    // spent before a test starts.
    if ((await banners.count()) === 0) await page.clock.runFor(100);
    await expect(banners).toHaveCount(3, { timeout: 100 });
  }).toPass();
}

const awayFromStrip = (page: Page) => page.mouse.move(200, 200);

// Each case stops autoplay in its own way, and all share one timing check that also shows the
// period starts afresh on release.
test.describe('the banner strip holds still', () => {
  // `at` is the banner shown once held.
  const holds: { while: string; hold: (page: Page) => Promise<void>; at: number; release: (page: Page) => Promise<void> }[] = [
    {
      while: 'a mouse rests on a banner',
      hold: (page) => strip(page).getByRole('button', { name: 'Advertisement 1' }).hover(),
      at: 0,
      release: awayFromStrip,
    },
    {
      while: 'focus is on a banner',
      // Focus starts on the pause button and reaches the banner by Tab, so this also needs the
      // first banner to come right after that button in the tab order.
      hold: async (page) => {
        await strip(page).getByRole('button', { name: 'Pause slides' }).focus();
        await page.keyboard.press('Tab');
        await expect(strip(page).getByRole('button', { name: 'Advertisement 1' })).toBeFocused();
      },
      at: 0,
      release: (page) => page.getByRole('button', { name: 'LIVE', exact: true }).focus(),
    },
    {
      while: 'paused by its button, through a hover, a drag and focus that come and go',
      hold: async (page) => {
        await strip(page).getByRole('button', { name: 'Pause slides' }).click();
        // Dragged most of the way to the next banner, so that it settles there.
        const box = await strip(page).boundingBox();
        if (!box) throw new Error('no strip');
        await page.mouse.move(box.x + box.width * 0.9, box.y + 25);
        await page.mouse.down();
        // Eight steps of a tenth take the pointer from 0.9 to 0.1 of the width, a drag of 80% to
        // the left, which ends on the second banner and makes `at` 1.
        for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.9 - step * 0.1), box.y + 25);
        await page.mouse.up();
        // The drag has to come to rest before focus moves to the second banner.
        await after(page, 0);
        await awayFromStrip(page);
        await strip(page).getByRole('button', { name: 'Advertisement 2' }).focus();
        // By now the pointer has left and focus has gone elsewhere; neither may undo the pause,
        // which only the play button ends.
        await page.getByRole('button', { name: 'LIVE', exact: true }).focus();
      },
      at: 1,
      release: (page) => strip(page).getByRole('button', { name: 'Play slides' }).click(),
    },
  ];

  for (const { while: during, hold, at, release } of holds) {
    test(`while ${during}, and goes on a full period after that ends`, async ({ page }) => {
      await openLiveList(page);
      // 5.5 s of the 8 s period pass here, so a timer merely suspended by the hold would step 2.5
      // s after release and fail the check at 7.5 s.
      await after(page, 4000);
      expect(await shownSlide(strip(page))).toBe(0);
      await hold(page);
      await after(page, 0);
      expect(await shownSlide(strip(page))).toBe(at);
      await after(page, 30_000);
      expect(await shownSlide(strip(page))).toBe(at);
      await release(page);
      // Plain `runFor`, because the extra 1.5 s of `after` would carry the clock past the 8 s
      // step. The next 500 ms complete the period.
      await page.clock.runFor(7500);
      expect(await shownSlide(strip(page))).toBe(at);
      await after(page, 500);
      expect(await shownSlide(strip(page))).toBe(at + 1);
    });
  }

  test('its button says what it will do and keeps focus as it switches', async ({ page }) => {
    await openLiveList(page);
    const pause = strip(page).getByRole('button', { name: 'Pause slides' });
    await pause.focus();
    await page.keyboard.press('Enter');
    const play = strip(page).getByRole('button', { name: 'Play slides' });
    // The button is looked up by its new name, so focus must survive the change of label.
    await expect(play).toBeFocused();
    await after(page, 20_000);
    expect(await shownSlide(strip(page))).toBe(0);
    await page.keyboard.press('Space');
    await expect(pause).toBeFocused();
    // 9.5 s in all: enough for the step at 8 s, too short for a second at 16 s.
    await after(page, 8000);
    expect(await shownSlide(strip(page))).toBe(1);
  });
});

/** Moves the page clock on until the strip starts a glide; where the glide starts and ends, in px. */
async function nextGlide(page: Page): Promise<number[]> {
  // Goes on for up to 10.25 s, longer than one period, in steps small enough to catch the glide
  // while its animation is still listed.
  for (let waited = 0; waited <= 10_000; waited += 250) {
    await page.clock.runFor(250);
    const glide = await strip(page).evaluate((region) => {
      const frames = region
        .querySelector('[aria-roledescription="slide"]')
        ?.parentElement?.getAnimations()
        .flatMap((animation) => (animation.effect instanceof KeyframeEffect ? [animation.effect.getKeyframes()] : []))[0];
      // `m41` is the horizontal shift of the keyframe's transform, so a glide reads as its start
      // and end offsets.
      const offset = (frame: Keyframe | undefined) => Math.round(new DOMMatrixReadOnly(String(frame?.transform)).m41);
      return frames ? [offset(frames[0]), offset(frames.at(-1))] : null;
    });
    if (glide) return glide;
  }
  throw new Error('the strip did not glide');
}

test('each step of the strip slides on from the banner shown, and after the last back to the first', async ({ page }) => {
  await openLiveList(page);
  const width = Math.round(await strip(page).evaluate((region) => region.getBoundingClientRect().width));
  const glides: number[][] = [];
  for (let step = 0; step < 4; step += 1) {
    glides.push(await nextGlide(page));
    // Lets this glide end, so that the next call reports the following one.
    await after(page, 0);
  }
  // With three banners the third step runs from two widths back to 0, and the fourth repeats the
  // first.
  expect(glides).toEqual([
    [0, -width],
    [-width, -2 * width],
    [-2 * width, 0],
    [0, -width],
  ]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a swipe moves the strip on, and it goes on by itself a full period later', async ({ page }) => {
    await openLiveList(page);
    await after(page, 4000);
    const box = await strip(page).boundingBox();
    if (!box) throw new Error('no strip');
    // Playwright's own touchscreen only taps, so the swipe is sent as raw touch events over a
    // DevTools session, which works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share = 0) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width * share, y: box.y + 25 }] });
    await touch('touchStart', 0.9);
    for (let step = 1; step <= 8; step += 1) await touch('touchMove', 0.9 - step * 0.1);
    await touch('touchEnd');
    await after(page, 0);
    expect(await shownSlide(strip(page))).toBe(1);
    // With the 1.5 s of settling, 7.5 s have passed since the swipe; the 500 ms that follow make
    // it 8 s.
    await page.clock.runFor(6000);
    expect(await shownSlide(strip(page))).toBe(1);
    await after(page, 500);
    expect(await shownSlide(strip(page))).toBe(2);
  });
});

test.describe('a wheel', () => {
  const carousels: { name: string; open: (page: Page) => Promise<void>; carousel: (page: Page) => Locator }[] = [
    { name: 'the match carousel', open: (page) => openApp(page, 'paused'), carousel: matches },
    { name: 'the banner strip', open: openLiveList, carousel: strip },
  ];

  async function wheel(page: Page, dx: number, dy: number): Promise<void> {
    // Six turns of 40 px, 240 px in all, must count as one gesture and move one page; the settling
    // afterwards separates it from the next.
    for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(dx, dy);
    await after(page, 0);
  }

  for (const { name, open, carousel } of carousels) {
    test(`moves ${name} by a page to either side when turned sideways`, async ({ page }) => {
      await open(page);
      // Wheel events go to whatever lies under the pointer. On the strip, resting there also holds
      // autoplay, so only the wheel can move it.
      await carousel(page).getByRole('group').first().hover();
      await wheel(page, 40, 0);
      expect(await shownSlide(carousel(page))).toBe(1);
      await wheel(page, 40, 0);
      expect(await shownSlide(carousel(page))).toBe(2);
      await wheel(page, -40, 0);
      expect(await shownSlide(carousel(page))).toBe(1);
    });
  }

  test('turned down over the match carousel scrolls the page and leaves the carousel', async ({ page }) => {
    await openApp(page, 'paused');
    const scroller = page.getByRole('heading', { name: 'MATCHES' }).locator('xpath=../..');
    await matches(page).getByRole('group').first().hover();
    await wheel(page, 0, 40);
    // Polled, since `mouse.wheel` does not wait for the scrolling it causes to finish.
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(await shownSlide(matches(page))).toBe(0);
  });
});
