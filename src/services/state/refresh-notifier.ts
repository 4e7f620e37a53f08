import { ChangeNotifier } from '../../toolkit/change-notifier';

/** No state of its own: screens listen to it only to redraw together. */
export class RefreshNotifier extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}
