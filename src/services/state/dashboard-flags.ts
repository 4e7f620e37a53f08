import { ChangeNotifier } from '../../toolkit/change-notifier';

/** Start-up flags of the dashboard; its start task runs only while `primaryFlag` and `gameViewOpened` are clear. */
export class DashboardFlags extends ChangeNotifier {
  /** Cleared when a pushed message is opened. */
  messageFlag = false;
  /** The pushed-message flag; cleared only by the mandatory update dialog's button. */
  primaryFlag = true;
  gameViewOpened = false;
  /** The dashboard is busy showing the mandatory update dialog. */
  updateDialogShown = false;

  setPrimaryFlag(value: boolean): void {
    this.primaryFlag = value;
    this.notifyListeners();
  }

  setMessageFlag(value: boolean): void {
    this.messageFlag = value;
    this.notifyListeners();
  }

  setGameViewOpened(value: boolean): void {
    this.gameViewOpened = value;
    this.notifyListeners();
  }

  setUpdateDialogShown(value: boolean): void {
    this.updateDialogShown = value;
    this.notifyListeners();
  }
}
