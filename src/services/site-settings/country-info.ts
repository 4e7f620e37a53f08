import { readText, type JsonObject } from '../api/json-readers';

/** A country of the site's list and of the country pickers. */
export interface CountryInfo {
  name?: string;
  code?: string;
  phone?: string;
}

export const CountryInfo = {
  /** `code`, when given, wins over the entry's own code members. */
  fromJson(json: JsonObject, code?: string): CountryInfo {
    return {
      name: readText(json, 'country_name') ?? readText(json, 'name'),
      phone: readText(json, 'phone'),
      code: code ?? readText(json, 'country_code') ?? readText(json, 'code'),
    };
  },

  toJson(country: CountryInfo): JsonObject {
    return { name: country.name ?? null, code: country.code ?? null, phone: country.phone ?? null };
  },
};
