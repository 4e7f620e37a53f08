import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The withdrawal screen's bank list paging. */
export class BankListState extends ChangeNotifier {
  loading = false;
  page = 1;
}
