/*
 * Serves a member's prizes and address book from two maps in the shared sim state, both keyed by
 * UserName and filled on first use. Handlers change the stored arrays and records in place, so a
 * change shows in the next request. The usual path is to add an address, attach it to a prize with
 * setPrimaryAddress, which copies the contact into the prize, and then freeze that prize with
 * confirmPrizeAddress. Refusals go out with HTTP 200 and a false status, so callers must read the
 * body.
 */
import { jsonReply, type SimRequest } from '../http-kit';
import { brandApiPrefix, route, type SimRoute } from '../route';
import {
  loadData,
  type Member,
  type MegaPrizeRecord,
  type SimDeliveryAddress,
  type SimState,
} from '../state';
import { signedInMember } from './brand-guard';

// The member's won lucky-draw prizes, last month's winners, the delivery address book and the
// delivery of a prize to one of its addresses. Flags: {"object": true} on "getMyRewardPrizeList"
// (an object in "data"); {"shape": "deeper" | "flat"} on "getDeliveryList" (the list in
// "data"."data"."data", or "data" itself; "data"."data" unless set).

const refusal = (message: string) => jsonReply(200, { status: false, message });
const loginFirst = () => refusal('Please login first');

/** The deliver page's button of a prize that waits for its delivery to be confirmed. */
export const deliveringButton = { text: 'Confirm to Deliver', isButton: true };

/** member01's won prizes: November, October, November; one to claim, one shipped, one on its way. */
function seededPrizes(member: Member): MegaPrizeRecord[] {
  if (member.UserName !== 'member01') return [];
  // One object shared by the three seeded prizes. setPrimaryAddress puts a new object in its place
  // rather than changing it, so the other prizes keep theirs.
  const contact = {
    full_name: member.FullName,
    country_code: '60',
    mobile: '123450001',
    full_mobile: '60123450001',
    email: member.Email,
    address: '12 Jalan Ampang, Kuala Lumpur',
  };
  // Builds a prize that can still be claimed: id 1001 gives unique_id "LD1001" and order_id
  // "T-1001". The day argument holds month and day and has to agree with the separately passed
  // month text.
  const record = (id: number, name: string, month: string, day: string): MegaPrizeRecord => ({
    unique_id: `LD${id}`,
    order_id: `T-${id}`,
    prize_id: id,
    prize_name: name,
    prize_image: '',
    type_of_prize: 'lucky-draw',
    quantity: 1,
    status: 1,
    status_code: 'Claim',
    status_code_lang: 'Claim',
    redeem_date: `2026-${day} 10:00:00`,
    redeem_date_format: month,
    locked_address: 0,
  });
  // The spread comes first so that the fields after it override the claimable defaults. Only 1001
  // keeps status_code "Claim", which confirmPrizeAddress demands.
  return [
    {
      ...record(1001, 'Smartphone', 'November 2026', '11-20'),
      delivery_details: contact,
      button_details: deliveringButton,
    },
    {
      ...record(1002, 'Shopping Voucher', 'October 2026', '10-18'),
      status: 3,
      status_code: 'Shipped',
      status_code_lang: 'Shipped',
      delivery_details: contact,
    },
    {
      ...record(1003, 'Sports Motorbike', 'November 2026', '11-05'),
      status: 2,
      status_code: 'Processing',
      status_code_lang: 'Processing',
      locked_address: 1,
      delivery_details: contact,
    },
  ];
}

/**
 * Returns the stored array itself, not a copy, because handlers change the records they find in
 * it. An empty array is truthy, so a member without prizes is not seeded again.
 */
function wonPrizesOf(sim: SimState, member: Member): MegaPrizeRecord[] {
  let prizes = sim.wonPrizes.get(member.UserName);
  if (!prizes) {
    prizes = seededPrizes(member);
    sim.wonPrizes.set(member.UserName, prizes);
  }
  return prizes;
}

const pastWinners = [
  { player_code: 'al***01', prize_type: 'Grand Prize', prize_name: 'Sports Motorbike' },
  { player_code: 'be***27', prize_type: 'Grand Prize', prize_name: 'Sports Motorbike' },
  { player_code: 'ch***88', prize_type: 'Second Prize', prize_name: 'Smartphone' },
  { player_code: 'da***13', prize_type: null, prize_name: 'Shopping Voucher' },
];

function addressesOf(sim: SimState, member: Member): SimDeliveryAddress[] {
  let addresses = sim.deliveryAddresses.get(member.UserName);
  if (!addresses) {
    addresses = [];
    sim.deliveryAddresses.set(member.UserName, addresses);
  }
  return addresses;
}

type Body = Record<string, unknown>;

/**
 * Reads malformed JSON, null, arrays and plain values as an empty object, so a bad body ends in an
 * ordinary refusal such as "The full_name field is required" instead of an exception.
 */
function bodyOf(request: SimRequest): Body {
  try {
    const body: unknown = JSON.parse(request.bodyText);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Anything but a string counts as empty: an address_id sent as the number 3 matches no address,
 * and a mobile of blanks is reported as missing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const requiredKeys = ['full_name', 'mobile', 'address'] as const;
const addressKeys = [
  'full_name',
  'mobile',
  'email',
  'address',
  'address_1',
  'postal_code',
  'city',
  'state_province',
  'country_code',
  'country',
] as const;

const siteCountries = loadData<{ countryList: Record<string, { phone?: string }> }>(
  'website-data/sim.json',
).countryList;

/** The dial code of a sent country code: a known country's phone, else the text itself. */
function dialCodeOf(countryCode: string): string {
  return siteCountries[countryCode]?.phone ?? countryCode;
}

/** Writes the body's address fields; "primary" "1" makes it the only primary one. */
function writeAddress(addresses: SimDeliveryAddress[], address: SimDeliveryAddress, body: Body): void {
  // Each key is overwritten, so an edit that leaves out email or city blanks it.
  for (const key of addressKeys) address[key] = textOf(body[key]);
  // Has to run before full_mobile is joined: dial code "60" and mobile "123450001" give
  // "60123450001".
  address.country_code = dialCodeOf(address.country_code);
  address.full_mobile = `${address.country_code}${address.mobile}`;
  // The list is empty only while the first address is being added, since adding writes before it
  // pushes; that address becomes primary even when "0" was sent. A missing or different flag
  // leaves primary as it was.
  if (textOf(body['primary']) === '1' || addresses.length === 0) makePrimary(addresses, address);
  else if (textOf(body['primary']) === '0') address.primary = 0;
}

function makePrimary(addresses: SimDeliveryAddress[], address: SimDeliveryAddress): void {
  for (const entry of addresses) entry.primary = 0;
  address.primary = 1;
}

function missingField(body: Body): string | undefined {
  return requiredKeys.find((key) => textOf(body[key]) === '');
}

function listShape(sim: SimState, list: SimDeliveryAddress[]) {
  const shape = sim.scenarios.flag('getDeliveryList', 'shape');
  if (shape === 'flat') return list;
  if (shape === 'deeper') return { data: { data: list } };
  return { data: list };
}

/**
 * A won prize (type 1) or a claimed mega prize (type 2) by its unique id; the address book opened
 * right after a mega-prize claim knows only the prize's id, which names the newest claim of it.
 */
function prizeOf(sim: SimState, member: Member, uniqueId: string, prizeType: string) {
  // Any type other than "1", a missing one included, is looked up among the mega prizes.
  if (prizeType === '1') return wonPrizesOf(sim, member).find((prize) => prize.unique_id === uniqueId);
  // A member without history is read as an empty list and nothing is stored. The prize_id search
  // takes the first match, so it finds the newest claim only while the history keeps newest
  // entries first.
  const history = sim.megaPrizeHistory.get(member.UserName) ?? [];
  return (
    history.find((prize) => prize.unique_id === uniqueId) ??
    history.find((prize) => String(prize.prize_id) === uniqueId)
  );
}

/**
 * Makes a separate copy, so later edits or deletion of the address do not reach the prize. Empty
 * parts are dropped: "12 Jalan Ampang", "", "50450", "Kuala Lumpur", "" become "12 Jalan Ampang,
 * 50450, Kuala Lumpur".
 */
function contactOf(address: SimDeliveryAddress): Record<string, string> {
  const { full_name, country_code, mobile, full_mobile, email } = address;
  const line = [address.address, address.address_1, address.postal_code, address.city, address.state_province]
    .filter((part) => part !== '')
    .join(', ');
  return { full_name, country_code, mobile, full_mobile, email, address: line };
}

export const prizeDeliveryRoutes: SimRoute[] = [
  route(brandApiPrefix, 'GET', 'getMyRewardPrizeList', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    if (sim.scenarios.flag(request.relativePath, 'object') === true)
      return jsonReply(200, { status: true, data: { list: wonPrizesOf(sim, member) } });
    return jsonReply(200, { status: true, data: wonPrizesOf(sim, member) });
  }),

  route(brandApiPrefix, 'GET', 'getLuckyDrawPastWinners', (request, sim) => {
    if (!signedInMember(request, sim)) return loginFirst();
    return jsonReply(200, {
      status: true,
      period: '2026-11',
      period_string: 'November 2026',
      dataset: { 'Grand Prize': pastWinners },
    });
  }),

  route(brandApiPrefix, 'GET', 'getDeliveryList', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    return jsonReply(200, { status: true, data: listShape(sim, addressesOf(sim, member)) });
  }),

  route(brandApiPrefix, 'POST', 'addDeliveryAddress', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const body = bodyOf(request);
    const missing = missingField(body);
    if (missing) return refusal(`The ${missing} field is required`);
    const addresses = addressesOf(sim, member);
    // Counted across the sim's members and not lowered by a deletion, so a deleted address's id is
    // not handed to the next one. A refused body has returned by now and uses up no number.
    sim.deliveryAddressCount += 1;
    const address = { address_id: String(sim.deliveryAddressCount), primary: 0 } as SimDeliveryAddress;
    writeAddress(addresses, address, body);
    addresses.push(address);
    return jsonReply(200, { status: true, message: 'Address added' });
  }),

  route(brandApiPrefix, 'POST', 'editDeliveryAddress', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    if (request.query.get('is_mobile') !== '1') return refusal('Unknown device');
    const body = bodyOf(request);
    const addresses = addressesOf(sim, member);
    const address = addresses.find((entry) => entry.address_id === textOf(body['address_id']));
    if (!address) return refusal('Address not found');
    // Checked before anything is written, so a refused edit leaves the address as it was.
    const missing = missingField(body);
    if (missing) return refusal(`The ${missing} field is required`);
    writeAddress(addresses, address, body);
    return jsonReply(200, { status: true, message: 'Address updated' });
  }),

  route(brandApiPrefix, 'POST', 'deleteDeliveryAddress', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const addresses = addressesOf(sim, member);
    const id = textOf(bodyOf(request)['address_id']);
    const index = addresses.findIndex((entry) => entry.address_id === id);
    // Without this return, splice(-1, 1) would remove the last address of the book.
    if (index < 0) return refusal('Address not found');
    addresses.splice(index, 1);
    return jsonReply(200, { status: true, message: 'Address deleted' });
  }),

  route(brandApiPrefix, 'GET', 'getDeliveryAddressById', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const id = request.query.get('address_id') ?? '';
    const address = addressesOf(sim, member).find((entry) => entry.address_id === id);
    if (!address) return refusal('Address not found');
    return jsonReply(200, {
      status: true,
      data: {
        data: address,
        address_id: address.address_id,
        is_primary: address.primary === 1,
        countryList: siteCountries,
        email: address.email,
      },
    });
  }),

  route(brandApiPrefix, 'POST', 'setPrimaryAddress', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const body = bodyOf(request);
    const addresses = addressesOf(sim, member);
    const address = addresses.find((entry) => entry.address_id === textOf(body['address_id']));
    if (!address) return refusal('Address not found');
    // String() lets prize_type arrive as 1 or "1", whereas the ids must be text.
    const prize = prizeOf(sim, member, textOf(body['prize_unique_id']), String(body['prize_type']));
    if (!prize) return refusal('Prize not found');
    if (prize.locked_address === 1) return refusal('The address of this prize can no longer change');
    // Changes start only after the three checks, so a refusal alters nothing. Choosing an address
    // for one prize also makes it the book's primary.
    makePrimary(addresses, address);
    prize.address_id = address.address_id;
    prize.delivery_details = contactOf(address);
    return jsonReply(200, { status: true, message: 'Delivery address saved' });
  }),

  route(brandApiPrefix, 'GET', 'confirmPrizeAddress', (request, sim) => {
    const member = signedInMember(request, sim);
    if (!member) return loginFirst();
    const prize = prizeOf(
      sim,
      member,
      request.query.get('prize_unique_id') ?? '',
      request.query.get('prize_type') ?? '',
    );
    if (!prize) return refusal('Prize not found');
    // A confirmed prize has left "Claim", so confirming it twice is refused.
    if (prize.status_code !== 'Claim') return refusal('This prize is already on its way');
    if (!prize.delivery_details) return refusal('Please choose a delivery address first');
    // Though a GET, this changes the stored prize. The status fields move together, locked_address
    // makes setPrimaryAddress refuse from now on, and the button goes because nothing is left to
    // confirm.
    prize.status = 2;
    prize.status_code = 'Processing';
    prize.status_code_lang = 'Processing';
    prize.locked_address = 1;
    prize.button_details = null;
    // The inner data is a JSON text within the JSON reply, so the client has to parse it a second
    // time.
    return jsonReply(200, {
      status: true,
      message: 'Your prize will be delivered soon',
      data: JSON.stringify({ from_status: 1, to_status: 2, html: '' }),
    });
  }),
];
