import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface TappableProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

/** A block that reacts to a tap as a whole: a button for assistive tech and the keyboard, whose content may be any layout. */
export function Tappable({ onTap, children, className, style, 'aria-label': label }: TappableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div role="button" tabIndex={0} className={className} style={style} aria-label={label} onClick={onTap} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
