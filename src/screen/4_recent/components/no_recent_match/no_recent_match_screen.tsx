/*
 * Puts the app bar above the no-data picture and takes no props, holds no state and requests
 * nothing, so it can be rendered without any preparation.
 */
import { defaultCustomAppBar } from '../../../../constants/widgets/custom_app_bar';
import { NoDataPicture } from '../../../no_data_picture';
import styles from '../../../empty_state.module.css';

/** The RECENT tab when no match has finished. */
export function NoRecentMatchScreen() {
  return (
    <div className={styles.page}>
      {defaultCustomAppBar()}
      <div className={styles.body}>
        <NoDataPicture />
      </div>
    </div>
  );
}
