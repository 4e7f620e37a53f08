import type { AppContext } from '../../toolkit/app-context';
import { ApiService } from '../api/api-service';
import { apiEndpoint } from '../api/endpoint';
import { as, readBool, readObject, type JsonObject } from '../api/json-readers';
import { siteAccountBody } from './bank-details';
import { replyJson } from '../api/reply-json';

// Whether a site account pays a deposit subsidy, and whether it can be claimed now
// ("getBankSubsidyDetails").

export interface BankSubsidy {
  readonly is_subsidi_bank?: boolean;
  readonly is_subsidi_claimable?: boolean;
}

export interface BankSubsidyReply {
  readonly data?: BankSubsidy;
}

export function bankSubsidyReplyFromJson(json: JsonObject): BankSubsidyReply {
  const data = readObject(json, 'data', (entry) => ({
    is_subsidi_bank: readBool(entry, 'is_subsidi_bank'),
    is_subsidi_claimable: readBool(entry, 'is_subsidi_claimable'),
  }));
  return data ? { data } : {};
}

/** POSTs the site account's look-up body; a body that is not a JSON object fails. */
export function requestBankSubsidyDetails(
  context: AppContext,
  bankSettingId: number,
  type: number,
): Promise<BankSubsidyReply> {
  const endpoint = apiEndpoint('getBankSubsidyDetails', (reply) =>
    bankSubsidyReplyFromJson(as.object(replyJson(reply), 'getBankSubsidyDetails reply')),
  );
  return new ApiService().postJson(endpoint, siteAccountBody(bankSettingId, type), context);
}
