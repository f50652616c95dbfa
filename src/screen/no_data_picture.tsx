import styles from './empty_state.module.css';

/** The empty-state picture, drawn at half its pixel size. */
export function NoDataPicture() {
  return <img className={styles.picture} src="/images/no_data_image.webp" srcSet="/images/no_data_image.webp 2x" alt="No matches to show" />;
}
