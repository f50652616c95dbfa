import { ViewController } from '../platform/registry';

/** The home screen's selected bottom tab: 0 HOME, 1 NEWS, 2 LIVE, 3 RECENT, 4 UPCOMING. */
export class BottomNavigationBarViewController extends ViewController {
  currentIndex = 0;

  setCurrentIndex(value: number): void {
    this.currentIndex = value;
    this.update();
  }
}
