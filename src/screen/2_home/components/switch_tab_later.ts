import type { BottomNavigationBarViewController } from '../../../controller/bottom_navigation_bar_view_controller';

export const tabSwitchDelayMs = 1000;

/**
 * Selects a bottom tab one second after a screen was opened over the home screen. The timer
 * is not the home tab's: it must outlive the tab, whose body the switch replaces.
 */
export function switchTabLater(bar: BottomNavigationBarViewController, index: number): void {
  setTimeout(() => bar.setCurrentIndex(index), tabSwitchDelayMs);
}
