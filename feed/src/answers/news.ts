/*
 * Builds the news answers from the world's news items: the list with headlines and pictures, and a
 * single article with its description and content. Both make the image address and date text from
 * the same item, so an article shows what its list entry showed.
 */
import type { WireObject } from '../json_text';
import { dateTimeText } from '../world/calendar';
import type { AnswerContext } from './context';

export function newsList(context: AnswerContext): WireObject {
  return {
    status: true,
    message: 'Latest news',
    data: context.world.news.map((item) => ({
      news_id: item.id,
      title: item.title,
      image: context.media.url('news', item.id),
      pub_date: dateTimeText(item.publishedAt),
    })),
  };
}

/** One article; none when there is no such news item. */
export function newsDetail(context: AnswerContext, newsId: number): WireObject | null {
  // Returning null, not an empty article, lets the caller tell an unknown id from a real item.
  const item = context.world.news.find((each) => each.id === newsId);
  if (!item) return null;
  return {
    status: true,
    msg: 'Success',
    data: {
      news_id: item.id,
      title: item.title,
      description: item.description,
      image: context.media.url('news', item.id),
      pub_date: dateTimeText(item.publishedAt),
      content: item.content,
    },
  };
}
