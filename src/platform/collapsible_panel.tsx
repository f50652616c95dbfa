import { useId, useState, type ReactNode } from 'react';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg?raw';
import { Icon } from './icon';
import styles from './collapsible_panel.module.css';

export interface CollapsiblePanelProps {
  /** The content of the header button, beside the expand arrow. */
  readonly title: ReactNode;
  readonly children: ReactNode;
  readonly initiallyExpanded?: boolean;
  readonly className?: string;
  readonly bodyClassName?: string;
}

/** A header button that opens and closes the body below it; the body is mounted only while open. */
export function CollapsiblePanel({ title, children, initiallyExpanded = false, className, bodyClassName }: CollapsiblePanelProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  return (
    <section className={[styles.panel, className].join(' ')}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.title}>{title}</span>
        <span className={styles.arrow}>
          <Icon svg={expandMoreIcon} />
        </span>
      </button>
      <div id={bodyId} className={bodyClassName} hidden={!expanded}>
        {expanded && children}
      </div>
    </section>
  );
}
