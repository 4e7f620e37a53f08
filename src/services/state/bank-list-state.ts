import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The withdrawal screen's last wallet-amount check; it outlives the screen. */
export class BankListState extends ChangeNotifier {
  walletAmountValid = false;
  walletAmountErrorCode = 1;
}
