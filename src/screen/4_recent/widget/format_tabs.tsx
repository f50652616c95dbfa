import { Fragment, type ReactNode } from 'react';
import { appTitle } from '../../../constants/widgets/custom_app_bar';
import { TabView } from '../../../platform/tab_view';
import { listHeading } from '../../../constants/widgets/list_heading';
import { WindowedItems } from '../../../platform/windowed_list';
import styles from './format_tabs.module.css';

export type MatchFormat = 'T20' | 'ODI' | 'Test';

/** The recent and upcoming lists' page: the title and the list's status over the format tabs, starting on "All". */
export function formatTabsPage(listName: string, status: ReactNode, labels: readonly string[], bodies: readonly ReactNode[]) {
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>{appTitle}</h1>
      {status}
      {listHeading(listName)}
      <TabView className={styles.tabs} bodyClassName={styles.tabBody} aria-label="Format" tabs={labels.map((label, index) => ({ label, body: bodies[index] }))} />
    </div>
  );
}

// A card's height at the default text size, a first guess until cards are drawn.
const matchCardHeight = 180;

/** A scrolling list of cards over the background picture, drawn where it shows. */
export function matchListArea(count: number, card: (index: number) => ReactNode) {
  return (
    <div className={styles.listArea}>
      <div className={styles.list}>
        <WindowedItems count={count} item={card} estimatedHeight={matchCardHeight} />
      </div>
    </div>
  );
}

/** One format's tab: a card for each match of the format, in the server's order; a text when none is. */
export function formatTabList<T extends { readonly match_type: string | null }>(matches: readonly T[], format: MatchFormat, count: number | null, card: (match: T) => ReactNode) {
  if (count === 0) {
    return (
      <div className={styles.listArea}>
        <p className={styles.noMatch}>{`No ${format} Match`}</p>
      </div>
    );
  }
  const shown = matches.flatMap((match, index) => (match.match_type === format ? [{ match, index }] : []));
  return matchListArea(shown.length, (at) => {
    const each = shown[at];
    return each && <Fragment key={each.index}>{card(each.match)}</Fragment>;
  });
}
