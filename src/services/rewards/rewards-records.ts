/*
 * Turns the rewards replies about ticket claims, member verification, OTP requests, delivery
 * addresses and delivery status into typed records, and writes several of them back as JSON. Where
 * replies nest their values at different depths, a reader first finds the object that holds them
 * and then reads it member by member. The address readers build on one another: the book and the
 * detail both hand their objects to DeliveryAddress.fromJson. Missing optional members stay
 * undefined when read and become null when written.
 */
import {
  readBool,
  readInt,
  readObject,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { CountryInfo } from '../site-settings/country-info';
import { as, asJsonMap, isJsonObject, orNull } from '../api/json-readers';
import { numberMadeText, objectOrEmpty } from './json-forms';
import { deliveryContactKeys, type PrizeDeliveryContact } from './reward-models';

// The ticket-claim, verification, delivery-address and delivery-status models of the rewards replies.

export interface TicketClaimRule {
  playerId?: string;
  claimType?: string;
  availableClaim?: number;
  silverPerTicket?: number;
  goldPerTicket?: number;
}

export interface TicketClaimInfo {
  silverCoins: number;
  rule: TicketClaimRule;
}

export const TicketClaimInfo = {
  /** Two "data" levels down the whole reply; a reply without the rule fails. */
  fromReply(reply: JsonObject): TicketClaimInfo {
    // For { data: { data: { silver_coins: 250, data: { lucky_draw_silver_redeem: 100 } } } } this
    // is the object with silver_coins: the rule sits one level further down and the coin count
    // beside it, giving silverCoins 250 and silverPerTicket 100.
    const inner = objectOrEmpty(objectOrEmpty(reply['data'])['data']);
    const rule = readObject(inner, 'data', (json) => ({
      playerId: readText(json, 'player_id'),
      claimType: readText(json, 'claim_type'),
      availableClaim: readInt(json, 'available_claim'),
      silverPerTicket: readInt(json, 'lucky_draw_silver_redeem'),
      goldPerTicket: readInt(json, 'lucky_draw_gold_redeem'),
    }));
    if (!rule) throw new Error('The ticket claim reply has no rule');
    return { silverCoins: readInt(inner, 'silver_coins', 0), rule };
  },

  ruleToJson(rule: TicketClaimRule): JsonObject {
    return {
      player_id: orNull(rule.playerId),
      claim_type: orNull(rule.claimType),
      available_claim: orNull(rule.availableClaim),
      lucky_draw_silver_redeem: orNull(rule.silverPerTicket),
      lucky_draw_gold_redeem: orNull(rule.goldPerTicket),
    };
  },
};

export interface MemberVerificationContent {
  email?: string;
  mobile?: string;
  countryCode?: string;
}

export const MemberVerificationContent = {
  fromData(data: JsonValue | undefined): MemberVerificationContent {
    // Data that is not an object gives an empty record, not an error, so callers must expect every
    // field to be missing.
    if (!isJsonObject(data)) return {};
    // The wrapper under "User" wins over "user", and without either the data object itself is
    // read. A wrapper that is not an object, such as null, is passed over.
    const holder = [data['User'], data['user']].find(isJsonObject) ?? data;
    return {
      email: numberMadeText(holder, 'email'),
      mobile: numberMadeText(holder, 'mobile'),
      countryCode: numberMadeText(holder, 'country_code') ?? numberMadeText(holder, 'contact_country'),
    };
  },
};

export interface OtpRequestResult {
  otp_prefix?: string;
  success_code?: string;
}

export const OtpRequestResult = {
  fromData(data: JsonValue | undefined): OtpRequestResult {
    if (!isJsonObject(data)) return {};
    return {
      otp_prefix: numberMadeText(data, 'otp_prefix'),
      success_code: numberMadeText(data, 'success_code'),
    };
  },
};

export interface DeliveryAddress extends PrizeDeliveryContact {
  address_id?: string;
  address_1?: string;
  city?: string;
  state_province?: string;
  postal_code?: string;
  country?: string;
  primary?: number;
}

/**
 * Both fromJson and toJson loop over this list, so a text key added here is read and written
 * alike. The id and primary stay out because they are read differently: the id through
 * numberMadeText, primary as an integer.
 */
const addressTexts = [
  ...deliveryContactKeys,
  'address_1',
  'city',
  'state_province',
  'postal_code',
  'country',
] as const;

export const DeliveryAddress = {
  fromJson(json: JsonObject): DeliveryAddress {
    const address: DeliveryAddress = {
      address_id: numberMadeText(json, 'address_id'),
      primary: readInt(json, 'primary'),
    };
    for (const key of addressTexts) address[key] = readText(json, key);
    return address;
  },

  toJson(address: DeliveryAddress): JsonObject {
    const json: JsonObject = { address_id: orNull(address.address_id) };
    for (const key of addressTexts) json[key] = orNull(address[key]);
    json['primary'] = orNull(address.primary);
    return json;
  },

  // The id is replaced even when undefined is passed, while an omitted primary keeps the old
  // value; 0 counts as given and overwrites it.
  copyWith(address: DeliveryAddress, addressId: string | undefined, primary?: number): DeliveryAddress {
    return { ...address, address_id: addressId, ...(primary === undefined ? {} : { primary }) };
  },
};

export interface DeliveryAddressBook {
  addresses: DeliveryAddress[];
}

export const DeliveryAddressBook = {
  /** The list sits in "data"."data", or "data"."data"."data", or is "data" itself, by the server's version. */
  fromReply(reply: JsonObject): DeliveryAddressBook {
    const outer = reply['data'];
    const inner = objectOrEmpty(outer)['data'];
    // Stays empty when no known shape matches, so such a reply gives an empty book; an entry that
    // is not an object fails instead, named by its index.
    let list: JsonValue[] = [];
    if (Array.isArray(inner)) list = inner;
    else if (isJsonObject(inner))
      list = inner['data'] === undefined || inner['data'] === null ? [] : as.list(inner['data'], '"data"');
    else if (Array.isArray(outer)) list = outer;
    return {
      addresses: list.map((item, index) => DeliveryAddress.fromJson(as.object(item, `data[${index}]`))),
    };
  },
};

export interface DeliveryAddressDetail {
  address: DeliveryAddress;
  actionLink?: string;
  addressId?: string;
  isPrimary?: boolean;
  countryList: Map<string, CountryInfo>;
  email?: string;
}

export const DeliveryAddressDetail = {
  fromReply(reply: JsonObject, requestedId: string): DeliveryAddressDetail {
    const r = objectOrEmpty(reply['data']);
    const addressId = numberMadeText(r, 'address_id');
    const isPrimary = readBool(r, 'is_primary');
    const nested = readObject(r, 'data');
    // With a nested object the address takes its primary from "is_primary" beside it, so a missing
    // flag gives 0 whatever the nested object says; the spread comes first so that the id and
    // primary set here win. In the flat form the object's own "primary" stands. Either way the id
    // falls back to the requested one, so the address can still be identified.
    const address = nested
      ? {
          ...DeliveryAddress.fromJson(nested),
          address_id: addressId ?? requestedId,
          primary: isPrimary === true ? 1 : 0,
        }
      : { ...DeliveryAddress.fromJson(r), address_id: addressId ?? requestedId };
    const countries = readObject(r, 'countryList') ?? {};
    return {
      address,
      actionLink: readText(r, 'action_link'),
      addressId: readText(r, 'address_id'),
      isPrimary,
      countryList: new Map(
        Object.entries(countries).map(([key, value]) => [key, CountryInfo.fromJson(as.object(value, key))]),
      ),
      email: readText(r, 'email'),
    };
  },

  // The address goes under "data", the nested form, so reading it back takes primary from
  // "is_primary".
  toJson(detail: DeliveryAddressDetail): JsonObject {
    return {
      data: DeliveryAddress.toJson(detail.address),
      action_link: orNull(detail.actionLink),
      address_id: orNull(detail.addressId),
      is_primary: orNull(detail.isPrimary),
      countryList: Object.fromEntries(
        [...detail.countryList].map(([key, country]) => [key, CountryInfo.toJson(country)]),
      ),
      email: orNull(detail.email),
    };
  },
};

export interface PrizeDeliveryStatus {
  from_status?: number;
  to_status?: number;
  html?: string;
}

export const PrizeDeliveryStatus = {
  /** From the reply's "data", which may also come as a JSON text. */
  fromData(data: JsonValue | undefined): PrizeDeliveryStatus {
    const json = asJsonMap(data);
    return {
      from_status: readInt(json, 'from_status'),
      to_status: readInt(json, 'to_status'),
      html: readText(json, 'html'),
    };
  },

  toJson(status: PrizeDeliveryStatus): JsonObject {
    return {
      from_status: orNull(status.from_status),
      to_status: orNull(status.to_status),
      html: orNull(status.html),
    };
  },
};
