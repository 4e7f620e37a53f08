import type { HttpReply } from '../../../platform/http';
import { apiEndpoint, type Endpoint } from '../../../services/api/endpoint';
import { as, asModel, readInt, readText, type JsonObject } from '../../../services/api/json-readers';
import { replyJson } from '../../../services/api/reply-json';

/** One promotion the site publishes; every member may be absent. */
export interface PromoItem {
  readonly Title?: string;
  readonly ImgSrc?: string;
  /** The promotion's HTML fragment. */
  readonly Content?: string;
  readonly Index?: number;
  /** The names of the categories it belongs to, in one text. */
  readonly categoryName?: string;
  readonly id?: number;
}

export const PromoItem = {
  /** Strict: a member of another JSON type fails the whole list. */
  fromJson(json: JsonObject): PromoItem {
    // Sent by the server but not kept; read so that a member of the wrong type still fails.
    readText(json, 'htmlUrl');
    readText(json, 'error');
    return {
      Title: readText(json, 'Title'),
      ImgSrc: readText(json, 'ImgSrc'),
      Content: readText(json, 'Content'),
      Index: readInt(json, 'Index'),
      categoryName: readText(json, 'categoryName'),
      id: readInt(json, 'id'),
    };
  },
};

/** The reply body as the ordered promotion list: an array of objects, or a failure. */
export function parsePromotionList(reply: HttpReply): PromoItem[] {
  return as
    .list(replyJson(reply), 'reply')
    .map((value, index) => asModel(PromoItem.fromJson)(value, `reply[${index}]`));
}

export function promoViewContentEndpoint(): Endpoint<PromoItem[]> {
  return apiEndpoint('getPromoViewContent', parsePromotionList);
}

/** One category tab: its label (a translation key) and the text a promotion's categories must hold. */
export interface PromoCategory {
  readonly label: string;
  readonly matchKey: string;
}

export const promoCategories: readonly PromoCategory[] = [
  { label: 'All', matchKey: '' },
  { label: 'Special', matchKey: 'Special' },
  { label: 'Sports', matchKey: 'Sports' },
  { label: 'Slots', matchKey: 'Slot' },
  { label: 'Casino', matchKey: 'Casino' },
  { label: 'Others', matchKey: 'Others' },
];

/**
 * The promotions listed under a category, in reply order: those whose categories hold its match
 * key, compared with case. An item without categories is listed nowhere, not even under "All".
 */
export function itemsOfCategory(items: readonly PromoItem[], category: PromoCategory): PromoItem[] {
  return items.filter((item) => item.categoryName?.includes(category.matchKey) === true);
}
