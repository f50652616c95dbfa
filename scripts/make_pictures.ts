// Renders the app's pictures and install icons from the SVG drawn in scripts/pictures/ with
// the system Chromium, so the artwork is rebuilt from code and never hand-edited. The pictures
// are WebP; the install icons stay PNG, which every manifest and home screen reads.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium';
import type { Picture } from './pictures/picture';
import { appIcons } from './pictures/app_icon';
import { background } from './pictures/background';
import { matchCard } from './pictures/match_card';
import { noData } from './pictures/no_data';
import { splash } from './pictures/splash';
import { versus } from './pictures/versus';
import { webpOf } from './pictures/webp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const pictures: Picture[] = [splash, background, matchCard, versus, noData, ...appIcons];

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath });
  try {
    for (const picture of pictures) {
      const { width, height } = picture;
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${picture.svg()}</body></html>`,
      );
      const path = join(root, picture.file);
      mkdirSync(dirname(path), { recursive: true });
      const png = await page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: picture.transparent });
      writeFileSync(path, path.endsWith('.webp') ? await webpOf(page, png) : png);
      await page.close();
      console.log(`${picture.file} (${width}x${height})`);
    }
  } finally {
    await browser.close();
  }
}

await main();
