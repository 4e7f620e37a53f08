import { ChangeNotifier } from '../../toolkit/change-notifier';

/** The lottery results page's latest reply. */
export class TogelResultsProvider extends ChangeNotifier {
  /** The latest results reply; its type comes with the lottery results page. */
  latestResults: unknown = undefined;
}
