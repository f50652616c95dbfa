import { Suspense, useEffect, useRef, useState } from 'react';
import { BottomNavigationBarViewController } from '../../controller/bottom_navigation_bar_view_controller';
import { screenTitle } from '../../constants/widgets/custom_app_bar';
import { ShortNotice, StandingNotice } from '../../constants/widgets/short_notice';
import { Icon } from '../../platform/icon';
import { useDocumentTitle, useIsTopmost, useNavigator, useSetPath } from '../../platform/navigator';
import { put, useRebuild } from '../../platform/registry';
import { tabPath } from '../routes/addresses';
import { routeTable, showRoute } from '../routes/open_route';
import { findAddressed, tabUnder } from '../routes/start_up';
import type { StartUp } from '../routes/start_up_loads';
import { homeTabs } from './home_tabs';
import styles from './home_screen.module.css';

/**
 * The bottom of the navigation stack for the rest of the app's life: one tab body above the
 * bottom bar. Choosing another tab ends the body left (its timers stop) and builds the chosen
 * one anew; choosing the selected tab keeps its body as it is. Opened at an address, it shows
 * that address's tab and, once the lists it needs have answered, opens its screen on top; until
 * they answer (no network) it keeps the address and says the screen opens when they do.
 */
export function HomeScreen({ start }: { start?: StartUp }) {
  const [bar] = useState(() => put(new BottomNavigationBarViewController()));
  useRebuild(bar);
  const navigator = useNavigator();
  const setPath = useSetPath();
  const [notice, setNotice] = useState<string | null>(null);
  const [waiting, setWaiting] = useState<string | null>(null);
  // The address stays in place until what it names is found or known to be missing, or the viewer picks a tab.
  const [addressPending, setAddressPending] = useState(() => start !== undefined && start.address.screen !== 'tab');
  // A viewer who opened another screen meanwhile keeps it: the address's screen comes too late.
  const isTopmost = useIsTopmost();
  const topmost = useRef(true);
  useEffect(() => {
    topmost.current = isTopmost;
  }, [isTopmost]);

  useEffect(() => {
    bar.setCurrentIndex(start ? tabUnder(start.address) : 0);
    routeTable().preload();
    if (!start) return;
    const left = new AbortController();
    void findAddressed(start, ({ waiting: text }) => setWaiting(text), left.signal).then((found) => {
      setWaiting(null);
      setAddressPending(false);
      if (!found || !topmost.current) return;
      if ('notice' in found) {
        setNotice(found.notice);
        return;
      }
      bar.setCurrentIndex(found.tab);
      showRoute(navigator, found.opened, { withoutUserAction: true });
    });
    return () => left.abort();
  }, [bar, start, navigator]);

  const index = bar.currentIndex;
  useEffect(() => {
    if (!addressPending) setPath(tabPath(index));
  }, [setPath, index, addressPending]);
  const selected = homeTabs[index] ?? homeTabs[0];
  useDocumentTitle(index === 0 || !selected ? null : screenTitle(selected.label));

  const Body = routeTable().tabs[index] ?? routeTable().tabs[0];
  return (
    <div className={styles.home}>
      <main className={styles.body}>
        <Suspense>{Body && <Body key={index} />}</Suspense>
      </main>
      <nav className={styles.bar} aria-label="Main">
        {homeTabs.map((tab, tabIndex) => (
          <button
            key={tab.label}
            type="button"
            className={styles.item}
            aria-current={tabIndex === index ? 'page' : undefined}
            onClick={() => {
              setAddressPending(false);
              bar.setCurrentIndex(tabIndex);
            }}
          >
            <Icon svg={tab.icon} />
            <span className={styles.label}>{tab.label}</span>
          </button>
        ))}
      </nav>
      {notice !== null && <ShortNotice text={notice} onGone={() => setNotice(null)} />}
      {waiting !== null && <StandingNotice text={waiting} />}
    </div>
  );
}
