import { useState } from 'react';
import shareIcon from '@material-design-icons/svg/filled/share.svg?raw';
import { Icon } from '../../platform/icon';
import { shareLink } from '../../platform/share';
import { ShortNotice } from './short_notice';
import styles from './share_button.module.css';

/** What a Share button says of its screen, read when it is pressed so that it is current. */
export type ShareWords = () => { readonly title: string; readonly text: string };

/**
 * The top bar's Share button: shares the address showing (its screen is the one on top, the
 * only one that can be pressed), or copies it where the browser cannot share, and says so.
 */
export function ShareButton({ words }: { words: ShareWords }) {
  // Counts the copies, so that a second copy shows its notice for its full time again.
  const [copies, setCopies] = useState(0);
  const [noticeShown, setNoticeShown] = useState(false);

  const share = async () => {
    const outcome = await shareLink({ ...words(), url: window.location.href });
    if (outcome !== 'copied') return;
    setCopies((count) => count + 1);
    setNoticeShown(true);
  };

  return (
    <>
      <button type="button" className={styles.share} aria-label="Share" onClick={() => void share()}>
        <Icon svg={shareIcon} />
      </button>
      {noticeShown && <ShortNotice key={copies} text="Link copied" onGone={() => setNoticeShown(false)} />}
    </>
  );
}
