import styles from '../../empty_state.module.css';

/** The upcoming list when no match is coming. */
export function NoUpcomingMatchList() {
  return (
    <div className={styles.centred}>
      <p className={styles.sentence}>There is No Upcoming Match</p>
    </div>
  );
}
