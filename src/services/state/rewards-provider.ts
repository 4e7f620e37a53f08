import { ChangeNotifier } from '../../toolkit/change-notifier';
import type { RewardsApi } from './rewards-api';

/** The rewards screens' shared state. */
export class RewardsProvider extends ChangeNotifier {
  /** The rewards page shown; "" before the rewards screens choose one. */
  rewardsPage = '';
  coins = 0;
  spins = 0;
  page = 1;
  loading = false;
  items: unknown[] = [];

  constructor(readonly api: RewardsApi) {
    super();
  }
}
