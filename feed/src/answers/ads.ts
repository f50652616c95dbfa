/*
 * Turns the world's banners into the banner list answer, with sizes sent as texts and each image
 * address made from the banner's id.
 */
import type { WireObject } from '../json_text';
import type { AnswerContext } from './context';

export function adsBanners(context: AnswerContext): WireObject {
  return {
    status: 'true',
    msg: 'Banner list',
    data: context.world.banners.map((banner) => ({
      banner_id: banner.id,
      width: String(banner.width),
      height: String(banner.height),
      image: context.media.url('banner', banner.id),
      url: banner.url,
    })),
  };
}
