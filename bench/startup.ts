// Start-up on a slow phone: 4x CPU throttling and a slow-4G network, a cold cache each run.
// Time to the first contentful paint, to the splash drawn by the app (its first element in the
// app frame), and to the home screen with data (the HOME button shown and the MATCHES section
// past its skeleton).
import type { Browser } from '@playwright/test';
import type { Benchmark, Measurement } from './benchmark';
import { newAppContext, withFeedAndBrowser } from './browser';
import { throttleCpu } from './cdp';
import type { Feed } from './feed';
import { pageScript } from './page_script';
import { median, p95 } from './stats';

const runs = 8;

declare global {
  interface Window {
    __benchSplashAt?: number;
    __benchHomeAt?: number;
  }
}

// A mutation observer notes when the splash and the home screen appear; the page is untouched.
function watchForHome(): void {
  const ready = (): boolean => {
    const home = [...document.querySelectorAll('nav[aria-label="Main"] button')].find((button) => button.textContent?.trim() === 'HOME');
    const heading = [...document.querySelectorAll('h2')].find((h2) => h2.textContent === 'MATCHES');
    const section = heading?.nextElementSibling;
    return !!home && home.checkVisibility() && !!section && section.getAttribute('role') !== 'progressbar';
  };
  const observer = new MutationObserver(() => {
    if (window.__benchSplashAt === undefined && document.getElementById('app-frame')?.firstElementChild) window.__benchSplashAt = performance.now();
    if (!ready()) return;
    window.__benchHomeAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

interface Run {
  readonly firstPaint: number;
  readonly splash: number;
  readonly home: number;
}

async function coldStart(browser: Browser, feed: Feed): Promise<Run> {
  const context = await newAppContext(browser, feed);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: pageScript(watchForHome) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 });
    await throttleCpu(cdp, 4);
    await page.goto('/');
    await page.waitForFunction(() => window.__benchHomeAt !== undefined, undefined, { timeout: 60_000, polling: 250 });
    return await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      splash: window.__benchSplashAt ?? Number.NaN,
      home: window.__benchHomeAt ?? Number.NaN,
    }));
  } finally {
    await context.close();
  }
}

export const startUp: Benchmark = {
  name: 'start-up, 4x CPU and slow 4G',
  async run(): Promise<Measurement[]> {
    return withFeedAndBrowser(5000, async (feed, browser) => {
      const samples: Run[] = [];
      for (let run = 0; run < runs; run++) samples.push(await coldStart(browser, feed));
      const paint = samples.map((sample) => sample.firstPaint);
      const splash = samples.map((sample) => sample.splash);
      const home = samples.map((sample) => sample.home);
      return [
        { name: 'start-up: first contentful paint, median', value: median(paint), unit: 'ms' },
        { name: 'start-up: first contentful paint, p95', value: p95(paint), unit: 'ms' },
        { name: 'start-up: splash drawn by the app, median', value: median(splash), unit: 'ms' },
        { name: 'start-up: splash drawn by the app, p95', value: p95(splash), unit: 'ms' },
        { name: 'start-up: home screen with data, median', value: median(home), unit: 'ms' },
        { name: 'start-up: home screen with data, p95', value: p95(home), unit: 'ms' },
      ];
    });
  },
};
