import { ApiService } from '../../../services/api/api-service';
import { apiEndpoint } from '../../../services/api/endpoint';
import { isSessionExpiredMessage } from '../../../services/api/response-check';
import { readCurrencyCode } from '../../../services/prefs/prefs';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { parseMyPromotionsReply, type MyPromotionsReply } from './my-promotions-reply';

/**
 * The "userPromo" tab: the member's running promotion, loaded once; the server's message shows
 * in a warning, except a session-expired one, which the reply check handles. A failed load keeps
 * the spinner; a reply after the tab has gone is dropped.
 */
export class MyPromotionsPageState extends ScreenState {
  currencyCode: string | undefined = undefined;
  reply: MyPromotionsReply | undefined = undefined;

  constructor(
    private readonly context: AppContext,
    private readonly showWarning: (message: string) => void,
  ) {
    super();
  }

  protected override setUp(): void {
    void this.loadAll();
  }

  private async loadAll(): Promise<void> {
    this.currencyCode = await readCurrencyCode().catch(() => undefined);
    await this.loadMyPromotions();
  }

  async loadMyPromotions(): Promise<void> {
    let reply: MyPromotionsReply;
    try {
      // The call takes no fields: an empty body.
      reply = await new ApiService().postText(
        apiEndpoint('getPromoByUsr', parseMyPromotionsReply),
        '',
        this.context,
      );
    } catch {
      return;
    }
    if (!this.mounted) return;
    this.setState(() => (this.reply = reply));
    this.showReplyWarning();
  }

  showReplyWarning(): void {
    const message = this.reply?.message;
    // An empty message would make an empty warning.
    if (message === undefined || message === '' || isSessionExpiredMessage(message)) return;
    this.showWarning(message);
  }
}
