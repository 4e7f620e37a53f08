/*
 * Turns one language option from JSON and back; an absent member is undefined in memory but
 * written as null, so both keys are always present.
 */
import { readText, type JsonObject } from '../api/json-readers';

/** One language the site offers: {"code": ..., "name": ...}. */
export interface LanguageOption {
  code?: string;
  name?: string;
}

export const LanguageOption = {
  fromJson(json: JsonObject): LanguageOption {
    return { code: readText(json, 'code'), name: readText(json, 'name') };
  },

  toJson(option: LanguageOption): { code: string | null; name: string | null } {
    return { code: option.code ?? null, name: option.name ?? null };
  },
};
