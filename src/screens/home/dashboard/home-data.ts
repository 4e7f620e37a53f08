import { replyText } from '../../../platform/http';
import { ApiService } from '../../../services/api/api-service';
import { apiEndpoint } from '../../../services/api/endpoint';
import { as, parseJson, readObject, readText } from '../../../services/api/json-readers';
import type { LiveHomePage } from '../../../services/dashboard/home-page-handle';
import type { AppContext } from '../../../toolkit/app-context';
import { ChangeNotifier } from '../../../toolkit/change-notifier';

/** "getMiscellanousData", read as far as the first home shell shows it: the announcement. */
export function miscDataEndpoint() {
  return apiEndpoint('getMiscellanousData', (reply) => {
    const data = readObject(as.object(parseJson(replyText(reply)), 'reply'), 'data');
    return { announcement: data === undefined ? undefined : readText(data, 'Announcement') };
  });
}

/** The home page's data in the first form of the home page; reloaded after a language change. */
export class HomeData extends ChangeNotifier implements LiveHomePage {
  announcement = '';
  /** The last balance request failed with this message. */
  balanceMessage: string | undefined = undefined;

  constructor(private readonly context: AppContext) {
    super();
  }

  setBalanceMessage(message: string | undefined): void {
    this.balanceMessage = message;
    this.notifyListeners();
  }

  fetchMiscData(): void {
    new ApiService()
      .fetchLogged(miscDataEndpoint(), this.context)
      .then((reply) => {
        this.announcement = reply.announcement ?? '';
        this.notifyListeners();
      })
      .catch((error: unknown) => console.log(`[HomePage] misc data not loaded: ${String(error)}`));
  }
}
