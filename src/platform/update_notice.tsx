import { useSyncExternalStore } from 'react';
import { newVersion, reloadToNewVersion } from './app_update';
import styles from './update_notice.module.css';

/** A quiet line while a new version waits: the viewer reloads when it suits them. */
export function UpdateNotice() {
  const ready = useSyncExternalStore(newVersion.subscribe, newVersion.isReady);
  if (!ready) return null;
  return (
    <div className={styles.notice} role="status">
      <span>A new version is ready</span>
      <button type="button" className={styles.reload} onClick={() => void reloadToNewVersion()}>
        Reload
      </button>
    </div>
  );
}
