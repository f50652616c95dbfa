// Valid answers of the news list and the article, holding every member their models read.
import type { Overrides, WireObject, WireValue } from './wire_json';

const newsItem = {
  news_id: 31,
  title: 'Harbour Kings clinch a last-ball thriller',
  image: 'https://example.test/news/31.png',
  pub_date: '2026-12-20 21:15:00',
};

const article = {
  news_id: 31,
  title: 'Harbour Kings clinch a last-ball thriller',
  description: 'A six off the final ball settled it.',
  image: 'https://example.test/news/31.png',
  pub_date: '2026-12-20 21:15:00',
  content: ['<p>A six off the final ball settled it.</p>', '<hr>', '<p>The teams meet again on Wednesday.</p>'],
};

const newsListEnvelope = { status: true, message: 'Success' };
const articleEnvelope = { status: true, msg: 'Success' };

export const newsItemJson = (overrides: Overrides<typeof newsItem> = {}): WireObject => ({ ...newsItem, ...overrides });
export const articleJson = (overrides: Overrides<typeof article> = {}): WireObject => ({ ...article, ...overrides });

/** The news list answer around `data`; undefined leaves `data` out. */
export function newsListAnswerJson(data: WireValue | undefined, overrides: Overrides<typeof newsListEnvelope> = {}): WireObject {
  return { ...newsListEnvelope, data, ...overrides };
}

/** The article answer around `data`; undefined leaves `data` out. */
export function articleAnswerJson(data: WireValue | undefined, overrides: Overrides<typeof articleEnvelope> = {}): WireObject {
  return { ...articleEnvelope, data, ...overrides };
}
