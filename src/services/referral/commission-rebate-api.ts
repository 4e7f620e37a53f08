import type { HttpReply } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint } from '../api/endpoint';
import { as, readInt, readObject } from '../api/json-readers';
import { SiteSettingsProvider } from '../state/site-settings-provider';
import { replyJson } from '../api/reply-json';

// Whether the member may claim the commission rebate ("getCommissionRebateStatus"). The profile
// and the side menu's Funds panel read the switch from the site data.

/** "data"."isPlayerRebateEnabled", 0 when either is missing; a body that is not JSON fails. */
function parseRebateStatus(reply: HttpReply): number {
  const data = readObject(as.object(replyJson(reply), 'reply'), 'data');
  return data === undefined ? 0 : readInt(data, 'isPlayerRebateEnabled', 0);
}

export const CommissionRebateApi = {
  getStatus(context: AppContext): Promise<number> {
    return new ApiService().fetch(apiEndpoint('getCommissionRebateStatus', parseRebateStatus), context);
  },
};

/** Asks for the member's rebate switch and keeps it in the loaded site data; resolves with it. */
export async function fetchCommissionRebateStatus(context: AppContext): Promise<number> {
  const enabled = await CommissionRebateApi.getStatus(context);
  context.scope.get(SiteSettingsProvider).setRebateEnabledFlag(enabled);
  return enabled;
}
