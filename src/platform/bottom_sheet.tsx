import { createContext, useContext, useEffect, useRef, useState, type DragEvent, type PointerEvent, type ReactNode } from 'react';
import { useNavigator } from './navigator';
import { useScreenSize } from './screen_size';
import styles from './bottom_sheet.module.css';

export interface BottomSheetOptions {
  readonly 'aria-label': string;
  /** The sheet's height as a fraction of the screen's. */
  readonly heightFraction: number;
  /** Styles the sheet's panel (background, corners). */
  readonly className?: string;
}

// Dragged down by more than this share of its height, the sheet closes when let go.
const closeDragFraction = 0.25;
// A press that moves less than this is a tap, not a drag.
const dragSlop = 8;

const CloseContext = createContext<(() => void) | null>(null);

/** A button inside a sheet that closes it. */
export function BottomSheetCloseButton(props: { children: ReactNode; className?: string; 'aria-label': string }) {
  const close = useContext(CloseContext);
  if (!close) throw new Error('BottomSheetCloseButton needs an enclosing BottomSheet');
  return (
    <button type="button" className={props.className} aria-label={props['aria-label']} onClick={close}>
      {props.children}
    </button>
  );
}

/**
 * A modal sheet along the bottom of the screen on the browser's own modal dialog, which traps
 * focus and turns Escape into a close. It also closes on a tap outside it, when dragged down
 * far enough, and when its navigator entry is closed.
 */
export function BottomSheet(props: BottomSheetOptions & { children: ReactNode }) {
  const { children, heightFraction, className } = props;
  const { pop } = useNavigator();
  const screen = useScreenSize();
  const dialogRef = useRef<HTMLDialogElement>(null);
  const closing = useRef(false);
  const pressedBackdrop = useRef(false);
  const dragStart = useRef<number | null>(null);
  const [dragOffset, setDragOffset] = useState(0);
  const height = heightFraction * screen.height;

  useEffect(() => {
    dialogRef.current?.showModal();
  }, []);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    pop();
  };

  const drag = {
    onPointerDown: (event: PointerEvent) => {
      dragStart.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      if (dragStart.current === null) return;
      const offset = Math.max(0, event.clientY - dragStart.current);
      // Captured only once it is a drag, so a tap still clicks what it landed on.
      if (offset > dragSlop && !event.currentTarget.hasPointerCapture(event.pointerId)) {
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      setDragOffset(offset > dragSlop ? offset : 0);
    },
    onPointerUp: (event: PointerEvent) => {
      const start = dragStart.current;
      dragStart.current = null;
      if (start !== null && event.clientY - start > height * closeDragFraction) close();
      else setDragOffset(0);
    },
    onPointerCancel: () => {
      dragStart.current = null;
      setDragOffset(0);
    },
    // A picture would start the browser's own drag and cancel ours.
    onDragStart: (event: DragEvent) => event.preventDefault(),
  };

  return (
    <dialog
      ref={dialogRef}
      aria-label={props['aria-label']}
      className={styles.sheet}
      data-dragging={dragOffset > 0 || undefined}
      style={{ width: screen.width, height, transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      // Should the browser close the dialog by itself after all, the entry goes with it.
      onClose={close}
      onPointerDown={(event) => {
        pressedBackdrop.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        // The panel fills the dialog, so only the backdrop is the dialog itself.
        if (event.target === event.currentTarget && pressedBackdrop.current) close();
      }}
    >
      <div className={[styles.panel, className].join(' ')} {...drag}>
        <CloseContext.Provider value={close}>{children}</CloseContext.Provider>
      </div>
    </dialog>
  );
}
