// Opening a screen from the home screen and closing it again, for each kind of screen a tap
// opens: a live match (once its live line has drawn), a finished one, an upcoming one, a
// series and an article. Each ends where it began, on the tab it was opened from.
import type { Page } from '@playwright/test';
import { demoServerApiKey } from '../src/adapter/auth/keys';
import { bottomTab, closeLiveScreen, openLiveLine } from './browser';
import type { Feed } from './feed';

export type ScreenKind = 'live match' | 'finished match' | 'upcoming match' | 'series' | 'article';

interface ListedMatch {
  readonly series: string;
  readonly team_a_short: string;
  readonly team_b_short: string;
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function firstListed(feed: Feed, endpoint: string): Promise<ListedMatch> {
  const response = await fetch(`${feed.origin}/webservices/${endpoint}/${demoServerApiKey}`);
  const [match] = ((await response.json()) as { data: ListedMatch[] }).data;
  if (!match) throw new Error(`the feed lists nothing in ${endpoint}`);
  return match;
}

async function backToList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor({ state: 'detached' });
}

async function listedMatch(page: Page, feed: Feed, tab: 'RECENT' | 'UPCOMING', endpoint: string): Promise<void> {
  const match = await firstListed(feed, endpoint);
  await bottomTab(page, tab);
  await page.getByRole('button', { name: new RegExp(`^${escaped(match.series)}.*${match.team_a_short}.*${match.team_b_short}`) }).first().click();
  await page.getByRole('region', { name: 'Match', exact: true }).waitFor();
  await page.getByRole('rowheader', { name: 'Series :' }).waitFor();
  await backToList(page);
}

async function series(page: Page): Promise<void> {
  await bottomTab(page, 'HOME');
  await page.getByRole('list', { name: 'Trending series' }).getByRole('button').first().click();
  await page.locator('[role="button"]:has(img[alt="versus"])').filter({ visible: true }).first().waitFor();
  await backToList(page);
}

async function article(page: Page): Promise<void> {
  await bottomTab(page, 'NEWS');
  await page.locator('[role="button"]:has(h3)').first().click();
  const sheet = page.getByRole('dialog', { name: 'Article' });
  await sheet.getByRole('heading').first().waitFor();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Opens a screen of that kind and closes it again. */
export async function openAndClose(page: Page, feed: Feed, kind: ScreenKind): Promise<void> {
  switch (kind) {
    case 'live match':
      await openLiveLine(page, feed);
      await closeLiveScreen(page);
      return;
    case 'finished match':
      return listedMatch(page, feed, 'RECENT', 'recentMatches');
    case 'upcoming match':
      return listedMatch(page, feed, 'UPCOMING', 'upcomingMatches');
    case 'series':
      return series(page);
    case 'article':
      return article(page);
  }
}
