import type { ReactNode } from 'react';
import { innerListScrollOrigin, type HomeScreenScrollViewController } from '../../../controller/home_screen_scroll_view_controller';
import { useRebuild } from '../../../platform/registry';
import styles from './inner_list.module.css';

export interface InnerListProps {
  readonly scroll: HomeScreenScrollViewController;
  readonly 'aria-label': string;
  readonly children: ReactNode;
}

/**
 * A list of its own inside the home page. Its scroll ends go to the hand-off controller only:
 * scrollend does not bubble, so the page never sees them. While an inner list rests at an
 * edge, this one stops scrolling, and a drag or wheel over it moves the page instead.
 */
export function InnerList({ scroll, 'aria-label': label, children }: InnerListProps) {
  useRebuild(scroll);
  return (
    <div
      role="list"
      aria-label={label}
      className={styles.list}
      data-locked={scroll.innerListAtEdge || undefined}
      onScrollEnd={(event) => scroll.setScrollController(event, innerListScrollOrigin)}
    >
      {children}
    </div>
  );
}
