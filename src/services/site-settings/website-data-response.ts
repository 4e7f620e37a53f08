import type { HttpReply } from '../../platform/http';
import { as, parseJson, readObject, readText, type JsonObject } from '../api/json-readers';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { decodedOrder, type MemberTextOrder } from '../api/json-member-order';
import { replyJson, replyMemberOrder } from '../api/reply-json';
import { WebsiteData } from './website-data';

/** The reply of "getWebsiteData": the site settings, or a message when there are none. */
export interface WebsiteDataResponse {
  message?: string;
  data?: WebsiteData;
}

const noMessageReply = '{"message": "Contact Administrator..."}';

export const WebsiteDataResponse = {
  /** A reply whose text is not a JSON object fails the parse. */
  parse(reply: HttpReply): WebsiteDataResponse {
    const json = as.object(replyJson(reply), 'reply');
    if (reply.status !== 200 && (json.message === undefined || json.message === null))
      return WebsiteDataResponse.fromJson(as.object(parseJson(noMessageReply), 'reply'));
    return WebsiteDataResponse.fromJson(json, replyMemberOrder(reply, ['data']));
  },

  /** `textOrder`: the member order of the site data's objects in the reply text. */
  fromJson(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): WebsiteDataResponse {
    const data = readObject(json, 'data', (value) => WebsiteData.fromJson(value, textOrder));
    return data === undefined ? { message: readText(json, 'message') } : { data };
  },
};

export function websiteDataEndpoint(): Endpoint<WebsiteDataResponse> {
  return apiEndpoint('getWebsiteData', WebsiteDataResponse.parse);
}
