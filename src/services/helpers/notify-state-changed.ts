import type { ChangeNotifier } from '../../toolkit/change-notifier';

/** Tells the listeners of an app-wide holder to redraw after shared data in it changed. */
export function notifyStateChanged(holder: ChangeNotifier): void {
  holder.notifyListeners();
}
