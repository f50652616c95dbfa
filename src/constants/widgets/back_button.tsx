import backIcon from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { Icon } from '../../platform/icon';
import { useNavigator } from '../../platform/navigator';
import styles from './back_button.module.css';

/** The back arrow of a pushed screen's top bar: closes the screen. */
export function BackButton({ className }: { className?: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" className={[styles.back, className].join(' ')} aria-label="Back" onClick={() => navigator.pop()}>
      <Icon svg={backIcon} />
    </button>
  );
}
