import { vi } from 'vitest';

/** jsdom has neither modal dialogs nor pointer capture: enough of them for a bottom sheet to open. */
export function stubModalDialog(): void {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.open = true;
  };
  Element.prototype.setPointerCapture = vi.fn();
  Element.prototype.hasPointerCapture = () => false;
}
