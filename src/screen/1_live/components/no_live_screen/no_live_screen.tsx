/*
 * Fills the page with the app bar, a background picture and the no-data picture; it takes no props
 * and keeps no state. The background's empty alt text hides it from screen readers.
 */
import { defaultCustomAppBar } from '../../../../constants/widgets/custom_app_bar';
import { NoDataPicture } from '../../../no_data_picture';
import styles from '../../../empty_state.module.css';

/** The LIVE tab when no match is in play. */
export function NoLiveScreen() {
  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      <div className={styles.body}>
        <img className={styles.background} src="/images/background_image.webp" alt="" />
        <NoDataPicture />
      </div>
    </div>
  );
}
