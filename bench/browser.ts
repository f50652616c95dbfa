// The system Chromium, and the few steps every browser benchmark takes through the app.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium';
import type { AppVariant } from './app_build';
import { Feed, type LiveMatch } from './feed';

/** The phone-sized frame the browser tests use. */
export const viewport = { width: 411, height: 823 };

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('no Chromium found: set CHROMIUM_PATH or install chromium');
  return found;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}

/** Runs `measure` with a demo feed of its own (more of its flags when given) and the system Chromium, and stops both after it. */
export async function withFeedAndBrowser<T>(
  ballMs: number,
  measure: (feed: Feed, browser: Browser) => Promise<T>,
  variant: AppVariant = 'shipped',
  flags: readonly string[] = [],
): Promise<T> {
  const feed = await Feed.start(ballMs, variant, flags);
  try {
    const browser = await launchChromium();
    try {
      return await measure(feed, browser);
    } finally {
      await browser.close();
    }
  } finally {
    await feed.stop();
  }
}

export function newAppContext(browser: Browser, feed: Feed): Promise<BrowserContext> {
  return browser.newContext({ viewport, baseURL: feed.origin });
}

const splashMs = 3000;

/**
 * Opens the app and waits out the splash, on the real clock or on an installed page clock;
 * `beforeLoad` adds init scripts that must come after the clock's (to wrap its timers).
 */
export async function openApp(page: Page, clock: 'real' | 'page', beforeLoad?: () => Promise<void>): Promise<void> {
  if (clock === 'page') await page.clock.install();
  await beforeLoad?.();
  await page.goto('/');
  if (clock === 'page') await page.clock.runFor(splashMs);
  await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: splashMs + 10_000 });
}

export async function bottomTab(page: Page, label: 'HOME' | 'NEWS' | 'LIVE' | 'RECENT' | 'UPCOMING'): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true }).click();
}

/** From the home screen: the LIVE tab, then a live match's card (the first by default), until its live line shows data. */
export async function openLiveLine(page: Page, feed: Feed, pick: (match: LiveMatch) => boolean = () => true): Promise<number> {
  const match = (await feed.liveMatches()).find(pick);
  if (!match) throw new Error('the feed has no such live match');
  await bottomTab(page, 'LIVE');
  await page.getByRole('button', { name: new RegExp(`${match.team_a_short}.*${match.team_b_short}`) }).first().click();
  await page.getByRole('tab', { name: 'LIVE LINE' }).waitFor();
  await page.getByRole('button', { name: 'Unmute' }).waitFor();
  return match.match_id;
}

export async function closeLiveScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'LIVE LINE' }).waitFor({ state: 'detached' });
}
