// Decoded answers of the home feed for component tests, built from the wire fixtures.
import { AdsBannerList } from '../../../core/model/ads/ads_banner_list_model';
import { NewsDetailsModelNew } from '../../../core/model/get_detailed_news_model_new';
import { HomeListModel } from '../../../core/model/get_home_list_model';
import { NewsListModel } from '../../../core/model/get_news_list_model';
import { SeriesListModel } from '../../../core/model/get_series_list_model';
import { TrendingMatchModel, type TrendingSereisMatchListModel } from '../../../core/model/get_trending_match_list_model';
import { adsAnswerJson, bannerJson } from '../../../core/model/testing/ads_fixtures';
import { listAnswerJson } from '../../../core/model/testing/match_list_fixtures';
import { articleAnswerJson, articleJson, newsListAnswerJson } from '../../../core/model/testing/news_fixtures';
import { parsed, type WireObject } from '../../../core/model/testing/wire_json';

/**
 * These builders pass fixture JSON through the model's own fromJson, so a component test receives
 * what decoding really yields, and a change in decoding reaches it too.
 */
export const homeListOf = (matches: WireObject[]) => HomeListModel.fromJson(parsed(listAnswerJson(matches)));
export const seriesListOf = (series: WireObject[]) => SeriesListModel.fromJson(parsed(listAnswerJson(series)));
export const newsListOf = (items: WireObject[]) => NewsListModel.fromJson(parsed(newsListAnswerJson(items)));
/**
 * Hands back the bare match rows, whereas homeListOf decodes the same kind of list answer and
 * keeps the whole model around them.
 */
export const seriesMatchesOf = (matches: WireObject[]): TrendingSereisMatchListModel[] => TrendingMatchModel.fromJson(parsed(listAnswerJson(matches))).data;
/**
 * Without an argument the fixture article is used as it stands; articleOf({ image: null }) changes
 * that one field and keeps the others.
 */
export const articleOf = (overrides: Parameters<typeof articleJson>[0] = {}) => NewsDetailsModelNew.fromJson(parsed(articleAnswerJson(articleJson(overrides))));
/**
 * The height is given as the string '480', and the result is a list even though it is built from
 * one banner.
 */
export const largeBannerOf = (image: string) => AdsBannerList.fromJson(parsed(adsAnswerJson([bannerJson({ height: '480', image })]))).data;
