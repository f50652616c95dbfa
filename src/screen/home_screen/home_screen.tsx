import { Suspense, useEffect, useState } from 'react';
import { BottomNavigationBarViewController } from '../../controller/bottom_navigation_bar_view_controller';
import { Icon } from '../../platform/icon';
import { put, useRebuild } from '../../platform/registry';
import { preloadScreens } from '../lazy_screens';
import { homeTabs } from './home_tabs';
import styles from './home_screen.module.css';

/**
 * The bottom of the navigation stack for the rest of the app's life: one tab body above the
 * bottom bar. Choosing another tab ends the body left (its timers stop) and builds the chosen
 * one anew; choosing the selected tab keeps its body as it is.
 */
export function HomeScreen() {
  const [bar] = useState(() => put(new BottomNavigationBarViewController()));
  useRebuild(bar);

  useEffect(() => {
    bar.setCurrentIndex(0);
    preloadScreens();
  }, [bar]);

  const selected = homeTabs[bar.currentIndex] ?? homeTabs[0];
  const Body = selected?.body;
  return (
    <div className={styles.home}>
      <main className={styles.body}>
        <Suspense>{Body && <Body key={bar.currentIndex} />}</Suspense>
      </main>
      <nav className={styles.bar} aria-label="Main">
        {homeTabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            className={styles.item}
            aria-current={index === bar.currentIndex ? 'page' : undefined}
            onClick={() => bar.setCurrentIndex(index)}
          >
            <Icon svg={tab.icon} />
            <span className={styles.label}>{tab.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
