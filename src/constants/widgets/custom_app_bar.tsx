import { useScreenDepth } from '../../platform/navigator';
import { BackButton } from './back_button';
import styles from './custom_app_bar.module.css';

export const appTitle = 'TRELVO LIVE LINE';
export const defaultAppBarHeight = 50;

/** The document title of a screen: its own name, then the app's. */
export const screenTitle = (name: string): string => `${name} · ${appTitle}`;

function DefaultAppBar() {
  // As the toolkit's app bar does, a screen pushed over another gets a back button.
  const pushed = useScreenDepth() > 0;
  return (
    <header className={styles.bar}>
      {pushed && <BackButton className={styles.back} />}
      <h1 className={styles.title}>{appTitle}</h1>
    </header>
  );
}

/** The gold top bar of the tab bodies: the full screen width by 50, titled with the app's name. */
export function defaultCustomAppBar() {
  return <DefaultAppBar />;
}
