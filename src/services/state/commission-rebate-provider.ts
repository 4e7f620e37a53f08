import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The commission and rebate pages' shared state. */
export class CommissionRebateProvider extends ChangeNotifier {
  loading = false;
  /** The last commission and rebate replies; their types come with those pages. */
  commission: unknown = undefined;
  rebate: unknown = undefined;
}
