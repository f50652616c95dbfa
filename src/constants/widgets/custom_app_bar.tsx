import styles from './custom_app_bar.module.css';

export const appTitle = 'TRELVO LIVE LINE';
export const defaultAppBarHeight = 50;

/** The gold top bar of the tab bodies: the full screen width by 50, titled with the app's name. */
export function defaultCustomAppBar() {
  return (
    <header className={styles.bar}>
      <h1 className={styles.title}>{appTitle}</h1>
    </header>
  );
}
