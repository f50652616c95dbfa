// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BottomSheet, BottomSheetCloseButton } from './bottom_sheet';
import { Navigator, useNavigator } from './navigator';

// jsdom has neither modal dialogs nor pointer capture.
beforeAll(() => {
  // Setting open is what lets openSheet find the dialog by its role: a closed dialog is hidden
  // from role queries.
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.open = true;
    // As a browser does, focus moves into the dialog.
    this.querySelector('button')?.focus();
  };
  Element.prototype.setPointerCapture = vi.fn();
  // Answering false means each move past the slop asks for capture again, which the mock above
  // simply accepts.
  Element.prototype.hasPointerCapture = () => false;
});

afterEach(() => {
  cleanup();
  // Some tests leave their sheet open, and its history entry with it. A new entry with null state
  // goes on top, so the next test does not begin on the old one.
  window.history.pushState(null, '');
});

function Opener() {
  const { push } = useNavigator();
  // A sheet is a modal entry of the navigator, so the back action closes it too.
  const sheet = (
    <BottomSheet aria-label="Article" heightFraction={0.9}>
      <p>Article</p>
      <BottomSheetCloseButton aria-label="Close">v</BottomSheetCloseButton>
    </BottomSheet>
  );
  return (
    <button type="button" onClick={() => push(sheet, { modal: true })}>
      Open
    </button>
  );
}

function openSheet(): HTMLElement {
  render(<Navigator initial={<Opener />} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  // A click fired by fireEvent does not move focus as a real one does. The opener is focused by
  // hand, since the closing tests expect focus to come back to it.
  opener.focus();
  fireEvent.click(opener);
  return screen.getByRole('dialog', { name: 'Article' });
}

function panelOf(sheet: HTMLElement): HTMLElement {
  // The panel is the dialog's only child and holds the drag handlers. An event fired on the dialog
  // itself counts as one on the backdrop.
  return sheet.firstElementChild as HTMLElement;
}

/** Drags the sheet down by `distance` pixels; the window is 768 high, the sheet 0.9 of it. */
function dragDown(sheet: HTMLElement, distance: number) {
  // The sheet is 0.9 × 768 = 691.2 pixels high and closes past a quarter of that, 172.8. So a drag
  // of 200 closes it and one of 150 does not.
  fireEvent.pointerDown(panelOf(sheet), { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(panelOf(sheet), { clientY: 100 + distance, pointerId: 1 });
  fireEvent.pointerUp(panelOf(sheet), { clientY: 100 + distance, pointerId: 1 });
}

async function afterBackStep(step: () => void) {
  // The listener is in place before the step, and the wait is needed because a history step back
  // finishes later, not within the call. If a way of closing made no step back, this promise would
  // never resolve and the test would time out.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  act(step);
  await act(() => popped);
}

describe('BottomSheet', () => {
  it('opens modally over the screen that opened it, with its height a share of the screen', () => {
    const sheet = openSheet();
    expect(sheet).toHaveAttribute('open');
    expect(sheet).toHaveStyle({ height: `${0.9 * window.innerHeight}px` });
    expect(screen.getByText('Article')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it.each<[string, (sheet: HTMLElement) => void]>([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', (sheet) => fireEvent(sheet, new Event('cancel', { cancelable: true }))],
    [
      'a tap on the backdrop',
      (sheet) => {
        // A click on the backdrop closes the sheet only if the press began there too, so both
        // events are fired on the dialog.
        fireEvent.pointerDown(sheet);
        fireEvent.click(sheet);
      },
    ],
    ['a drag down past a quarter of its height', (sheet) => dragDown(sheet, 200)],
    ['the back action', () => window.history.back()],
  ])('closes by %s, with one history step back, and focus returns to the opener', async (_way, closeBy) => {
    const sheet = openSheet();
    await afterBackStep(() => closeBy(sheet));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it.each<[string, (sheet: HTMLElement) => void]>([
    ['a short drag', (sheet) => dragDown(sheet, 150)],
    ['a tap inside', () => fireEvent.click(screen.getByText('Article'))],
    [
      'a press inside released outside',
      (sheet) => {
        // The press bubbles up to the dialog with the panel as its target, so it is not noted as a
        // backdrop press and the click that follows is ignored.
        fireEvent.pointerDown(panelOf(sheet));
        fireEvent.click(sheet);
      },
    ],
  ])('stays open after %s', (_case, interact) => {
    const back = vi.spyOn(window.history, 'back');
    const sheet = openSheet();
    interact(sheet);
    expect(screen.getByRole('dialog')).toBe(sheet);
    // The move of 150 pixels had shifted the sheet; letting go short of the limit sets the offset
    // back to 0, which removes the transform altogether.
    expect(sheet.style.transform).toBe('');
    expect(back).not.toHaveBeenCalled();
  });
});
