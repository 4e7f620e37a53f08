/*
 * Fetches the referral reply once the screen is set up and turns its data into table rows with
 * translated texts. The reply and the rows change together in one state update, so a render sees
 * both or neither.
 */
import { ApiService } from '../../services/api/api-service';
import { logger } from '../../services/api/logger';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import {
  referralInfoEndpoint,
  referralTableRows,
  type ReferralInfoReply,
  type ReferralTableRow,
} from '../../services/referral/referral-info';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';

const log = logger('referral');

/** The referral programme: loaded once; a failed load leaves the page on its empty area. */
export class ReferralInfoPageState extends ScreenState {
  reply: ReferralInfoReply | undefined;
  rows: ReferralTableRow[] = [];

  constructor(readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    void this.loadReferral();
  }

  async loadReferral(): Promise<void> {
    let reply: ReferralInfoReply;
    try {
      reply = await new ApiService().fetchLogged(referralInfoEndpoint(), this.context);
    } catch (error) {
      log.debug(`referral not loaded: ${String(error)}`);
      // Returning before the state update keeps reply undefined and rows at its initial empty
      // list.
      return;
    }
    // Looks the localizations up on each call, so the texts come from those in force once the
    // reply has arrived.
    const translate = (key: string) => AppLocalizations.of(this.context).translate(key);
    this.setState(() => {
      this.reply = reply;
      this.rows = referralTableRows(reply.data, translate);
    });
  }
}
