import { Fragment, type ReactNode } from 'react';
import { appTitle } from '../../../constants/widgets/custom_app_bar';
import { TabView } from '../../../platform/tab_view';
import { listHeading } from '../../../constants/widgets/list_heading';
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

/** A scrolling list of cards over the background picture. */
export function matchListArea(cards: ReactNode) {
  return (
    <div className={styles.listArea}>
      <div className={styles.list}>{cards}</div>
    </div>
  );
}

/**
 * One format's tab: the whole list walked in the server's order, a card for each match of the
 * format and an empty row for any other, so nothing is split or sorted; a text when none is.
 */
export function formatTabList<T extends { readonly match_type: string | null }>(matches: readonly T[], format: MatchFormat, count: number | null, card: (match: T) => ReactNode) {
  if (count === 0) {
    return (
      <div className={styles.listArea}>
        <p className={styles.noMatch}>{`No ${format} Match`}</p>
      </div>
    );
  }
  return matchListArea(matches.map((match, index) => (match.match_type === format ? <Fragment key={index}>{card(match)}</Fragment> : <div key={index} />)));
}
