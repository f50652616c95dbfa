// Where focus goes as a screen opens: its title, so a screen reader reads where the viewer is,
// or else its first control. Nothing scrolls for it.
const controls = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

export function focusInto(container: HTMLElement): void {
  const title = container.querySelector<HTMLElement>('h1, [role="heading"][aria-level="1"]');
  if (title) {
    // Focusable by script only: a title is no stop on the tab order.
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return;
  }
  container.querySelector<HTMLElement>(controls)?.focus({ preventScroll: true });
}
