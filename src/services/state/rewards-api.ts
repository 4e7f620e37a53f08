/*
 * Describes each rewards request as a small Call record and sends it over one private network
 * client. The private call method does the shared work: it adds the mobile flag, sends the fields
 * as a query or a body, and wraps the reply in a RewardsApiResult, converted to a model where a
 * converter is given. init has to run before the first request, because it creates the client and
 * hangs in the interceptor that fills in the base address, time-outs and headers. An error becomes
 * a failed result unless the record leaves it to the caller.
 */
import { ApiHeaders } from '../api/api-headers';
import { asJsonMap, type JsonObject, type JsonValue } from '../api/json-readers';
import {
  newNetworkClient,
  setHeader,
  type ClientRequest,
  type NetworkClient,
  type QueryFields,
  type RequestInterceptor,
} from '../api/network-client';
import { configGlobals } from '../config/config-globals';
import { RewardsApiResult } from '../rewards/rewards-api-result';
import {
  CheckInInfo,
  LuckyDrawInfo,
  MegaPrizeInfo,
  PastWinnersInfo,
  SpinResult,
  WonPrize,
} from '../rewards/reward-models';
import {
  DeliveryAddressBook,
  DeliveryAddressDetail,
  MemberVerificationContent,
  OtpRequestResult,
  PrizeDeliveryStatus,
  TicketClaimInfo,
} from '../rewards/rewards-records';
import type { VerificationType } from '../rewards/verification-type';

// The rewards screens' own client of the brand API. Every call answers with the rewards envelope;
// only the three calls whose callers handle failures let them out.

/** How often and how many times a request waits for the configuration to set the API base address. */
export const baseUrlPollMs = 100;
/**
 * With 100 waits of 100 ms a request is held back for about 10 seconds at most; after that it goes
 * on even if the address is still empty.
 */
export const baseUrlPollLimit = 100;
/**
 * Set for sending and for receiving separately, so it is not a cap on the whole call.
 */
export const rewardsTimeoutMs = 30_000;

/** The type values of the two programmes. */
export type RewardProgramType = 'lucky-draw' | 'mega-prize';

type FieldValue = string | number;
/**
 * Pairs instead of an object keep the order in which the fields are listed.
 */
type Fields = ReadonlyArray<readonly [string, FieldValue]>;
/**
 * Leaving this out means 'result', since call tests only for 'caller'.
 */
type Failures = 'result' | 'caller';

interface Call<T> {
  method: 'GET' | 'POST';
  path: string;
  fields?: Fields;
  /** Adds is_mobile=1 after the fields; rows that place it themselves or send none leave it off. */
  mobileFlag?: boolean;
  /**
   * Receives the whole reply object, so a converter that needs only the payload picks out `data`
   * itself.
   */
  convert?: (reply: JsonObject) => T | undefined;
  failures?: Failures;
}

/**
 * Shared by call, which appends it, and by the rows that put it at a fixed place among their
 * fields.
 */
const isMobile: readonly [string, number] = ['is_mobile', 1];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The optional contact country, only when given and not empty. */
function countryField(key: string, country: string | undefined): Fields {
  // The empty list spreads to nothing, so the key is absent from the body instead of being sent
  // with an empty value.
  return country === undefined || country === '' ? [] : [[key, country]];
}

export class RewardsApi {
  private client: NetworkClient | undefined;

  /** Creates the client with its one interceptor; a second call is a start-up fault. */
  init(): void {
    if (this.client) throw new Error('RewardsApi.init ran twice');
    const client = newNetworkClient();
    const interceptor: RequestInterceptor = { onRequest: (request) => RewardsApi.onRequest(request) };
    client.interceptors.push(interceptor);
    // Stored last, so a request cannot pick up a client that still lacks its interceptor.
    this.client = client;
  }

  /** Prepares every request: base address, JSON, every status a reply, time-outs, the brand headers. */
  static async onRequest(request: ClientRequest): Promise<void> {
    // The address is checked before each wait, so a configured app loses no time here. An address
    // that arrives after 250 ms is noticed after the third wait, at about 300 ms.
    for (let waits = 0; configGlobals.apiBaseUrl === '' && waits < baseUrlPollLimit; waits++) {
      await wait(baseUrlPollMs);
    }
    request.baseUrl = configGlobals.apiBaseUrl;
    setHeader(request.headers, 'Content-Type', 'application/json');
    request.responseType = 'json';
    // An error status must not raise an exception here: the body of such a reply is still read as
    // an envelope in call, with whatever message the server put there.
    request.validateStatus = () => true;
    request.sendTimeoutMs = rewardsTimeoutMs;
    request.receiveTimeoutMs = rewardsTimeoutMs;
    // Fetched anew for each request and set after the content type, so a header of the same name
    // from this list is applied last.
    const headers = await ApiHeaders.getHeaders();
    for (const [name, value] of headers) setHeader(request.headers, name, value);
  }

  /**
   * Runs one Call record from fields to result. For the default failure mode the promise resolves
   * even when the network or the conversion fails, so callers test status instead of catching.
   */
  private async call<T>(call: Call<T>): Promise<RewardsApiResult<T>> {
    try {
      const client = this.client;
      // Thrown inside the try on purpose of the failure rule below: a forgotten init shows up as a
      // failed result, or as an exception for the 'caller' records.
      if (!client) throw new Error('RewardsApi used before init');
      // Only an explicit false drops the flag. A record with type=lucky-draw and no mobileFlag is
      // sent as type=lucky-draw, is_mobile=1.
      const fields = [...(call.fields ?? []), ...(call.mobileFlag === false ? [] : [isMobile])];
      // A query carries text, so GET turns the number 1 into "1", while a POST body keeps it a
      // number. In the body a repeated key keeps its last value.
      const reply =
        call.method === 'GET'
          ? await client.request('GET', call.path, {
              query: fields.map(([key, value]): QueryFields[number] => [key, String(value)]),
            })
          : await client.request('POST', call.path, { data: Object.fromEntries(fields) });
      const json = asJsonMap(reply.data);
      const convert = call.convert;
      // The converter is wrapped, so nothing is converted before fromJson calls it; an error it
      // lets through lands in the catch below.
      return RewardsApiResult.fromJson<T>(json, convert ? () => convert(json) : undefined);
    } catch (error) {
      if (call.failures === 'caller') throw error;
      return RewardsApiResult.failure<T>(error, call.path);
    }
  }

  getCheckInAndEarnInfo(type: RewardProgramType) {
    return this.call({
      method: 'GET',
      path: '/getCheckInAndEarnInfo',
      fields: [['type', type]],
      convert: CheckInInfo.fromReply,
    });
  }

  /**
   * Without a converter the data stays plain JSON; the provider's claimCheckIn decides by the
   * status alone.
   */
  checkinClaim(type: RewardProgramType) {
    return this.call<JsonValue>({ method: 'GET', path: '/checkinClaim', fields: [['type', type]] });
  }

  /** The raw segment list in `data`; the caller reads each segment. Failures reach the caller. */
  getSpinWheelInfo(type: RewardProgramType) {
    return this.call<JsonValue>({
      method: 'GET',
      path: '/getSpinWheelInfo',
      fields: [['type', type]],
      failures: 'caller',
    });
  }

  getSpinWheelResult(type: RewardProgramType, todaySequence: number) {
    return this.call({
      method: 'GET',
      path: '/getSpinWheelResult',
      fields: [
        ['type', type],
        ['today_sequence', todaySequence],
      ],
      convert: (reply) => SpinResult.fromJson(asJsonMap(reply['data'])),
    });
  }

  getLuckyDrawInfo() {
    return this.call({ method: 'GET', path: '/getLuckyDrawInfo', convert: LuckyDrawInfo.fromReply });
  }

  getLuckyDrawPastWinners() {
    return this.call({ method: 'GET', path: '/getLuckyDrawPastWinners', convert: PastWinnersInfo.fromReply });
  }

  getMyRewardPrizeList() {
    return this.call({
      method: 'GET',
      path: '/getMyRewardPrizeList',
      convert: (reply) => WonPrize.listFromData(reply['data']),
    });
  }

  /**
   * Yields the same WonPrize list as getMyRewardPrizeList, but errors reject the promise, so the
   * call needs a try around it, as in fetchHistory.
   */
  getMyMegaPrizeList() {
    return this.call({
      method: 'GET',
      path: '/getMyMegaPrizeList',
      convert: (reply) => WonPrize.listFromData(reply['data']),
      failures: 'caller',
    });
  }

  getLoyaltyMegaPrizeInfo() {
    return this.call({
      method: 'GET',
      path: '/getLoyaltyMegaPrizeInfo',
      convert: MegaPrizeInfo.fromReply,
      failures: 'caller',
    });
  }

  claimMegaPrize(prizeId: string) {
    return this.call<JsonValue>({ method: 'GET', path: '/claimMegaPrize', fields: [['prize_id', prizeId]] });
  }

  loadClaimedRewardPopup() {
    return this.call({
      method: 'GET',
      path: '/load_claimed_reward_popup',
      convert: TicketClaimInfo.fromReply,
    });
  }

  redeemDrawTicket(quantity: number) {
    return this.call<JsonValue>({
      method: 'GET',
      path: '/redeemDrawTicket',
      fields: [['claim_quantity', quantity]],
    });
  }

  getDeliveryList() {
    return this.call({ method: 'GET', path: '/getDeliveryList', convert: DeliveryAddressBook.fromReply });
  }

  /**
   * The programme goes out as a number here, 1 for 'lucky-draw' and 2 for 'mega-prize', while the
   * check-in and wheel calls send its name.
   */
  confirmPrizeAddress(prizeUniqueId: string, type: RewardProgramType) {
    return this.call({
      method: 'GET',
      path: '/confirmPrizeAddress',
      fields: [
        ['prize_unique_id', prizeUniqueId],
        ['prize_type', type === 'lucky-draw' ? 1 : 2],
      ],
      convert: (reply) => PrizeDeliveryStatus.fromData(reply['data']),
    });
  }

  /**
   * Expects the prize type already as a number, unlike confirmPrizeAddress, which maps the
   * programme name. The flag stands third in the list, so mobileFlag is off to keep call from
   * adding it again.
   */
  setPrimaryAddress(addressId: string, prizeUniqueId: string, prizeType: number) {
    return this.call<JsonValue>({
      method: 'POST',
      path: '/setPrimaryAddress',
      fields: [
        ['address_id', addressId],
        ['prize_unique_id', prizeUniqueId],
        isMobile,
        ['prize_type', prizeType],
      ],
      mobileFlag: false,
    });
  }

  getDeliveryAddressById(addressId: string, primary: boolean) {
    return this.call({
      method: 'GET',
      path: '/getDeliveryAddressById',
      fields: [
        ['address_id', addressId],
        ['primary', primary ? 1 : 0],
      ],
      convert: (reply) => DeliveryAddressDetail.fromReply(reply, addressId),
    });
  }

  deleteDeliveryAddress(addressId: string) {
    return this.call<JsonValue>({
      method: 'POST',
      path: '/deleteDeliveryAddress',
      fields: [['address_id', addressId]],
    });
  }

  /**
   * The form's keys become the body's keys unchanged. The mobile flag is appended after them, so
   * it would replace a form entry named is_mobile.
   */
  addDeliveryAddress(form: Readonly<Record<string, string>>) {
    return this.call<JsonValue>({
      method: 'POST',
      path: '/addDeliveryAddress',
      fields: Object.entries(form),
    });
  }

  /** is_mobile travels in the path here, not in the body. */
  editDeliveryAddress(addressId: string, form: Readonly<Record<string, string>>) {
    // The id comes after the form, so the argument wins over an address_id the form may hold.
    return this.call<JsonValue>({
      method: 'POST',
      path: '/editDeliveryAddress?is_mobile=1',
      fields: [...Object.entries(form), ['address_id', addressId]],
      mobileFlag: false,
    });
  }

  /**
   * The contact is sent under the key that the verification type supplies, so one method serves
   * different kinds of contact. No mobile flag is sent.
   */
  requestOtp(type: VerificationType, contact: string, contactCountry?: string) {
    return this.call({
      method: 'POST',
      path: '/get-otp',
      fields: [
        ['is_member_verification', 1],
        [type.key, contact],
        ...countryField('contact_country', contactCountry),
      ],
      mobileFlag: false,
      convert: (reply) => OtpRequestResult.fromData(reply['data']),
    });
  }

  /**
   * Builds the same contact fields as requestOtp and adds the code and its prefix; both replies
   * are read into the same result type.
   */
  verifyOtp(
    type: VerificationType,
    contact: string,
    otp: string,
    otpPrefix: string,
    contactCountry?: string,
  ) {
    return this.call({
      method: 'POST',
      path: '/verify-otp',
      fields: [
        ['is_member_verification', 1],
        [type.key, contact],
        ['otp', otp],
        ['otp_prefix', otpPrefix],
        ...countryField('contact_country', contactCountry),
      ],
      mobileFlag: false,
      convert: (reply) => OtpRequestResult.fromData(reply['data']),
    });
  }

  submitMemberVerification(
    type: VerificationType,
    contact: string,
    otpSuccessCode: string,
    countryCode?: string,
  ) {
    // The country code goes only with a mobile contact: for type 'email' it is dropped even when
    // given. Its key is country_code here, not contact_country as in the two OTP calls.
    const contactFields: Fields =
      type.type === 'email'
        ? [['email', contact]]
        : [['mobile', contact], ...countryField('country_code', countryCode)];
    return this.call<JsonValue>({
      method: 'POST',
      path: '/submitMemberVerification',
      fields: [['type', type.type], ['otp_success_code', otpSuccessCode], isMobile, ...contactFields],
      mobileFlag: false,
    });
  }

  getMemberVerificationContent() {
    return this.call({
      method: 'GET',
      path: '/getMemberVerificationContent',
      convert: (reply) => MemberVerificationContent.fromData(reply['data']),
    });
  }
}
