import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { inSideScroller, useHiddenSides } from './side_scroll';
import { offsetWithPeeks, tabPeekShown, useTabPeek } from './tab_peek';
import styles from './tab_view.module.css';

export interface Tab {
  readonly label: string;
  readonly body: ReactNode;
}

/** Colours of the label bar; each falls back to a CSS variable of the theme. */
export interface TabBarColors {
  readonly background?: string;
  readonly label?: string;
  readonly unselectedLabel?: string;
  readonly indicator?: string;
}

export interface TabViewProps {
  readonly tabs: readonly Tab[];
  /** Makes the selection controlled; without it the view keeps its own, from `initialIndex`. */
  readonly index?: number;
  readonly initialIndex?: number;
  readonly onChange?: (index: number) => void;
  readonly colors?: TabBarColors;
  readonly 'aria-label'?: string;
  readonly className?: string;
  readonly bodyClassName?: string;
}

// A swipe is a mostly horizontal move at least this long.
const minSwipeDistance = 50;

/**
 * A scrollable bar of tab labels over the selected tab's body; only that body is mounted, so a
 * tab left ends its body and a tab chosen builds its body anew. A horizontal swipe on the body
 * moves to the neighbouring tab. A bar with tabs out of sight fades at that edge.
 */
export function TabView(props: TabViewProps) {
  const { tabs, index, initialIndex = 0, onChange, colors, className, bodyClassName } = props;
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const selected = clamp(index ?? ownIndex, tabs.length);
  const id = useId();
  const barRef = useRef<HTMLDivElement>(null);
  const barHides = useHiddenSides(barRef);
  useTabPeek(barRef);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const select = (next: number) => {
    if (index === undefined) setOwnIndex(next);
    onChange?.(next);
  };

  useLayoutEffect(() => {
    const bar = barRef.current;
    const tab = bar?.children[selected];
    if (bar && tab instanceof HTMLElement) scrollIntoBar(bar, tab);
  }, [selected]);

  const onKeyDown = (event: KeyboardEvent) => {
    const count = tabs.length;
    const targets: Partial<Record<string, number>> = {
      ArrowRight: (selected + 1) % count,
      ArrowLeft: (selected - 1 + count) % count,
      Home: 0,
      End: count - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target);
    const tab = barRef.current?.children[target];
    if (tab instanceof HTMLElement) tab.focus();
  };

  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < minSwipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < tabs.length) select(next);
  };

  const colorVariables = {
    '--tab-bar-background': colors?.background,
    '--tab-label': colors?.label,
    '--tab-unselected-label': colors?.unselectedLabel,
    '--tab-indicator': colors?.indicator,
  } as CSSProperties;

  return (
    <div className={[styles.view, className].join(' ')} style={colorVariables}>
      <div
        ref={barRef}
        role="tablist"
        className={styles.bar}
        data-more-before={barHides.before || undefined}
        data-more-after={barHides.after || undefined}
        onKeyDown={onKeyDown}
        aria-label={props['aria-label']}
      >
        {tabs.map((tab, tabIndex) => (
          <button
            key={tabIndex}
            type="button"
            role="tab"
            id={`${id}-tab-${tabIndex}`}
            aria-selected={tabIndex === selected}
            aria-controls={`${id}-panel`}
            tabIndex={tabIndex === selected ? 0 : -1}
            className={styles.tab}
            onClick={() => select(tabIndex)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div
        key={selected}
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${selected}`}
        // A body may scroll with nothing in it to focus (a skeleton): the keyboard reaches it here.
        tabIndex={0}
        className={[styles.body, bodyClassName].join(' ')}
        onPointerDown={(event) => {
          // A swipe along a table that scrolls sideways is the table's.
          swipeStart.current = inSideScroller(event.target, event.currentTarget) ? null : { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
      >
        {tabs[selected]?.body}
      </div>
    </div>
  );
}

function clamp(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** Scrolls the bar just enough to show the whole tab and, of a tab beside it, the part that tells there is more. */
function scrollIntoBar(bar: HTMLElement, tab: HTMLElement): void {
  const before = tab.previousElementSibling ? tabPeekShown : 0;
  const after = tab.nextElementSibling ? tabPeekShown : 0;
  const right = tab.offsetLeft + tab.offsetWidth + after;
  let target = bar.scrollLeft;
  if (tab.offsetLeft - before < target) target = tab.offsetLeft - before;
  else if (right > target + bar.clientWidth) target = right - bar.clientWidth;
  if (target !== bar.scrollLeft) bar.scrollLeft = offsetWithPeeks(bar, tab, target);
}
