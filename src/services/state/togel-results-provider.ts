import type { TogelResultsReply } from '../games/togel-results';
import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The last lottery results reply, app-wide: a page opened again shows it until a new one arrives. */
export class TogelResultsProvider extends ChangeNotifier {
  /** Undefined until the first successful load. */
  results: TogelResultsReply | undefined = undefined;

  setResults(results: TogelResultsReply): void {
    this.results = results;
    this.notifyListeners();
  }
}
