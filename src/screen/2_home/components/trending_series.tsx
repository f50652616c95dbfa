/*
 * Shows the series list controller's data as rows in a scrollable list, or one sentence when there
 * are none. The list redraws on the controller's changes and reports its scroll ends through the
 * shared scroll controller. A tapped row opens the named route for that series' matches, passing
 * on its id and name; the matches themselves are not loaded here.
 */
import forwardIcon from '@material-design-icons/svg/filled/arrow_forward.svg?raw';
import type { HomeScreenScrollViewController } from '../../../controller/home_screen_scroll_view_controller';
import type { SeriesListViewController } from '../../../controller/series_list_view_controller';
import type { Data as Series } from '../../../core/model/get_series_list_model';
import { greySubHeadingTextStyle } from '../../../constants/style/default_text_style';
import { Icon } from '../../../platform/icon';
import { SmallProgressBar } from '../../../platform/progress';
import { useRebuildWhileDrawn } from '../../../platform/registry';
import { Tappable } from '../../../platform/tappable';
import { shown } from '../../match_card/match_card_parts';
import { InnerList } from './inner_list';
import styles from './trending_series.module.css';
import { useOpenRoute } from '../../routes/open_route';

/**
 * Name and date fall back separately. The match count shares a line with the date, so a missing
 * date hides the count too, and one bar stands for both.
 */
function SeriesRow({ series, onTap }: { series: Series; onTap: () => void }) {
  return (
    <div role="listitem">
      <Tappable className={styles.row} onTap={onTap}>
        <div className={styles.texts}>
          {series.series === null ? <SmallProgressBar /> : <h3 className={styles.title}>{series.series}</h3>}
          {series.series_date === null ? (
            <SmallProgressBar />
          ) : (
            <p className={styles.subtitle} style={greySubHeadingTextStyle()}>{`${shown(series.total_matches)} Matches ● ${series.series_date}`}</p>
          )}
        </div>
        <Icon svg={forwardIcon} color="#000000" />
      </Tappable>
    </div>
  );
}

export interface TrendingSeriesListProps {
  readonly controller: SeriesListViewController;
  readonly scroll: HomeScreenScrollViewController;
}

/** The home tab's trending series, a list of its own a quarter of the screen high; a row opens the series' matches. */
export function TrendingSeriesList({ controller, scroll }: TrendingSeriesListProps) {
  useRebuildWhileDrawn(controller);
  const openRoute = useOpenRoute();
  // A missing model is treated like an empty list and shows the sentence.
  const seriesList = controller.seriesListModel?.data ?? [];

  const open = (series: Series) => {
    // The route needs both values, so a row still lacking its name or id ignores the tap. Only
    // null is refused; an id of 0 passes.
    if (series.series_id === null || series.series === null) return;
    openRoute('TrendingSeriesMatchList', { seriesId: series.series_id, seriesName: series.series });
  };

  // Keyed by position, so rows are reused in place after a refresh and need no id of their own.
  return (
    <div className={styles.box}>
      {seriesList.length === 0 ? (
        <p className={styles.empty}>There is No Trending Series</p>
      ) : (
        <InnerList scroll={scroll} aria-label="Trending series">
          {seriesList.map((series, index) => (
            <SeriesRow key={index} series={series} onTap={() => open(series)} />
          ))}
        </InnerList>
      )}
    </div>
  );
}
