import { replyText, type HttpReply } from '../../platform/http';
import { as, parseJson, readObject, readText, type JsonObject } from '../api/json-readers';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { decodedOrder, jsonMemberOrder, type MemberTextOrder } from '../api/json-member-order';
import { replyJson } from '../api/reply-json';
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
    let text = replyText(reply);
    let json = as.object(replyJson(reply), 'reply');
    if (reply.status !== 200 && (json.message === undefined || json.message === null)) {
      text = noMessageReply;
      json = as.object(parseJson(text), 'reply');
    }
    return WebsiteDataResponse.fromJson(json, (member) => jsonMemberOrder(text, ['data', member]));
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
