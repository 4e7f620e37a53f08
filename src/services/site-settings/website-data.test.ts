/*
 * Pins down how site settings are parsed: which members have defaults, which accept several JSON
 * types, which damaged values are tolerated and which fail the whole parse. Most cases hand an
 * object straight to `WebsiteData.fromJson`; those about member order, status and message go
 * through `WebsiteDataResponse.parse` with a built reply. The JSON form is checked by a round
 * trip, and the simulator's data files are parsed as complete examples.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences, preferencesPort } from '../../platform/preferences';
import type { JsonObject } from '../api/json-readers';
import { toReply } from '../api/testing/fake-transport';
import { WebsiteData } from './website-data';
import { WebsiteData as WebsiteDataForm } from './website-data-forms';
import { WebsiteDataResponse } from './website-data-response';

const parse = (json: JsonObject) => WebsiteData.fromJson(json);
/**
 * Waits for one timer turn, which comes after the promise callbacks already queued, so writes that
 * nobody awaits can finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Parsing stores a preference, so the port is reset to keep one test's value out of the next.
beforeEach(() => preferencesPort.reset());

describe('WebsiteData.fromJson', () => {
  it('gives the named defaults for an empty object', () => {
    // An empty object must parse: the three languages and the email channel are fallbacks, not
    // values of a reply.
    const data = parse({});
    expect(data).toMatchObject({
      isMobileBottomBarExternalLink: 0,
      social_login: 0,
      is_showFifaWorldCup: false,
      is_sticky_promo: false,
      footerPaymentLogo: [],
      forgotPasswordCommunicationType: [{ key: 'email', value: 'EmailAddress' }],
      agent_lang_opts: [
        { code: 'id', name: 'Bhs Indonesia' },
        { code: 'en', name: 'English' },
        { code: 'cn', name: 'Mandarin' },
      ],
    });
    expect(data.countryList.size).toBe(0);
    expect(data.WebTitle).toBeUndefined();
    expect(data.tw_games).toBeUndefined();
  });

  // Only the number 1, the texts "1" and "true", and true itself count as on; the text match is
  // case-sensitive, so "True" is off.
  it.each([
    [1, true],
    [2, false],
    ['1', true],
    ['true', true],
    ['True', false],
    [true, true],
    [false, false],
    [null, false],
  ])('reads is_showFifaWorldCup %j as %s', (value, expected) => {
    expect(parse({ is_showFifaWorldCup: value }).is_showFifaWorldCup).toBe(expected);
  });

  // Each inner array is one argument list, so the first value tested is `[1]`. Lists, objects and
  // fractions throw here, whereas 2 or null simply read as false.
  it.each([[[1]], [{ on: true }], [1.5]])('fails on is_showFifaWorldCup %j', (value) => {
    expect(() => parse({ is_showFifaWorldCup: value })).toThrow();
  });

  // An empty or wrongly typed table counts as absent and does not fail the parse; a list is
  // refused even when it holds objects.
  it.each([[[]], [{}], ['text'], [[{ a: {} }]]])('takes no wallet table from tw_games %j', (value) => {
    expect(parse({ tw_games: value }).tw_games).toBeUndefined();
  });

  it('reads a wallet row named after its member, with a null balance as "0.00"', () => {
    const table = parse({ tw_games: { mega: { game_name: 'Mega', balance: null } } }).tw_games;
    // The row takes its `key` from the member name, and a null balance gets the same default as an
    // absent one.
    expect([...(table ?? new Map()).values()]).toEqual([
      {
        key: 'mega',
        game_name: 'Mega',
        transfer_to_gameWallet: '',
        transfer_to_mainWallet: '',
        get_balance: '',
        balance: '0.00',
        isLoading: false,
      },
    ]);
  });

  it('keeps the objects of the reply text in its order, all-digit keys included', () => {
    // The reply has to be text here: once decoded to an object, JavaScript would list the wallets
    // as 25, 918, mega and the original order would be lost.
    const body =
      '{"data": {"tw_games": {"918": {"game_name": "Kiss"}, "mega": {}, "25": {}},' +
      ' "agent_lang_opts": {"2": {"code": "cn"}, "0": {"code": "en"}, "1": {"code": "my"}},' +
      ' "footerPaymentLogo": {"1": "b.png", "0": "a.png"},' +
      ' "forgotPasswordCommunicationType": {"1": "mobile", "0": "email"}}}';
    // Goes through the response parser because that is what passes the member order of the text on
    // to the site data.
    const data = WebsiteDataResponse.parse(toReply({ body }, { method: 'GET', url: 'x' })).data!;
    expect([...data.tw_games!.keys()]).toEqual(['918', 'mega', '25']);
    expect(data.agent_lang_opts.map((option) => option.code)).toEqual(['cn', 'en', 'my']);
    expect(data.footerPaymentLogo).toEqual(['b.png', 'a.png']);
    expect(data.forgotPasswordCommunicationType.map((channel) => channel.key)).toEqual(['mobile', 'email']);
  });

  it('fails on a wallet entry that is not an object', () => {
    // A table with members is read strictly: one bad entry throws, unlike a value that is no table
    // at all.
    expect(() => parse({ tw_games: { mega: 'x' } })).toThrow();
  });

  it('reads the language options in member order and empties the list when one is damaged', () => {
    const options = { '0': { code: 'th', name: 'Thai' }, '1': { code: 'en', name: 'English' } };
    expect(parse({ agent_lang_opts: options }).agent_lang_opts).toEqual([
      { code: 'th', name: 'Thai' },
      { code: 'en', name: 'English' },
    ]);
    // The numeric code damages only the third option, yet the two good ones are dropped with it;
    // the parse itself goes on.
    expect(
      parse({ agent_lang_opts: { ...options, '2': { code: 7, name: 'Seven' } } }).agent_lang_opts,
    ).toEqual([]);
    expect(parse({ agent_lang_opts: 'en' }).agent_lang_opts).toEqual([]);
  });

  // A value that is not an object gives the email default, plus mobile when SMS reset is allowed.
  // From an object the known channels are taken in member order, so "fax" is dropped and mobile
  // stays ahead of email.
  it.each([
    [undefined, false, ['email']],
    [undefined, true, ['email', 'mobile']],
    ['email', true, ['email', 'mobile']],
    [{ a: 'mobile', b: 'fax', c: 'email' }, false, ['mobile', 'email']],
  ])('reads the forgot-password channels of %j (sms %s)', (value, sms, keys) => {
    // `?? null` means the undefined rows test a null member.
    const data = parse({ forgotPasswordCommunicationType: value ?? null, isPwdResetSmsAllowed: sms });
    expect(data.forgotPasswordCommunicationType.map((channel) => channel.key)).toEqual(keys);
  });

  it('reads the misspelt sticky promotion member only when the right one is absent', () => {
    const promo = (name: string) => ({ game_name: name });
    expect(parse({ sticky_promo_datails: promo('old') }).sticky_promo_details?.game_name).toBe('old');
    expect(
      parse({ sticky_promo_details: promo('new'), sticky_promo_datails: promo('old') }).sticky_promo_details
        ?.game_name,
    ).toBe('new');
  });

  it('keys countries by member name and takes the text form of theme_number', () => {
    // The entry's own code "XX" loses to its member name "MY", and "country_name" serves as the
    // name for SG.
    const data = parse({
      countryList: { MY: { name: 'Malaysia', phone: '60', code: 'XX' }, SG: { country_name: 'Singapore' } },
      theme_number: 3,
    });
    expect([...data.countryList]).toEqual([
      ['MY', { name: 'Malaysia', phone: '60', code: 'MY' }],
      ['SG', { name: 'Singapore', phone: undefined, code: 'SG' }],
    ]);
    expect(data.theme_number).toBe('3');
  });

  // These members have no tolerant reading, so one wrong type rejects the settings as a whole.
  it.each([
    ['WebTitle', 5],
    ['status', 'yes'],
    ['eWalletStatus', 1.5],
    ['SocialHandles', []],
    ['custom_menu', 'x'],
    ['countryList', { MY: 'Malaysia' }],
    ['footerPaymentLogo', { 0: 1 }],
  ])('fails the whole parse when %s is %j', (member, value) => {
    expect(() => parse({ [member]: value })).toThrow();
  });

  it('stores "prefsIsShowEmailSubscription" while parsing, false when absent', async () => {
    const store = await openPreferences();
    parse({ isEnableEmailSubscription: true });
    // `parse` returns before its preference write is done, so the store can be read only after a
    // flush.
    await flush();
    expect(store.getBool('prefsIsShowEmailSubscription')).toBe(true);
    // Comes after a stored true, which shows that an absent member writes false and does not leave
    // the old value.
    parse({});
    await flush();
    expect(store.getBool('prefsIsShowEmailSubscription')).toBe(false);
  });

  it('keeps what it read through a JSON round trip', () => {
    const sim = simBrandData('sim');
    const data = parse(sim);
    // Going through real JSON text matters: a `Map` left in the form would turn into `{}` and the
    // comparison would fail.
    const again = parse(JSON.parse(JSON.stringify(WebsiteDataForm.toJson(data))) as JsonObject);
    expect(again).toEqual(data);
  });
});

describe('WebsiteDataResponse.parse', () => {
  const reply = (status: number, body: unknown) => toReply({ status, body }, { method: 'GET', url: 'x' });

  it('takes the data of a 200 reply', () => {
    const parsed = WebsiteDataResponse.parse(reply(200, { message: 'Success', data: { WebTitle: 'Site' } }));
    expect(parsed.data?.WebTitle).toBe('Site');
    expect(parsed.message).toBeUndefined();
  });

  // The built-in message stands in only when a non-200 reply has none, or has null. A 200 reply
  // without data also ends as a message.
  it.each([
    [500, { status: false }, 'Contact Administrator...'],
    [500, { message: null }, 'Contact Administrator...'],
    [503, { message: 'Down for upgrade' }, 'Down for upgrade'],
    [200, { message: 'No site' }, 'No site'],
  ])('gives status %s with %j the message %s', (status, body, message) => {
    expect(WebsiteDataResponse.parse(reply(status, body))).toEqual({ message });
  });

  it('keeps the data of a non-200 reply that carries a message and data', () => {
    // Status 500 alone does not discard the settings; the fallback needs a missing message as
    // well.
    expect(
      WebsiteDataResponse.parse(reply(500, { message: 'x', data: { WebTitle: 'Site' } })).data?.WebTitle,
    ).toBe('Site');
  });

  // "oops" and "<html>" are not JSON, and "[1]" is JSON but not an object. The fallback message
  // does not cover these, not even for status 500.
  it.each([
    [200, 'oops'],
    [500, '<html>'],
    [200, '[1]'],
  ])('fails on a status %s reply %s', (status, body) => {
    expect(() => WebsiteDataResponse.parse(reply(status, body))).toThrow();
  });
});

describe('the simulated brands', () => {
  it.each(['sim', 'lotus'])('serve site settings of %s that parse under every type rule', (brand) => {
    // The parse is itself a check, since a member of a wrong strict type throws.
    const data = parse(simBrandData(brand));
    expect(data.WebTitle).toBeTruthy();
    expect(data.agent_lang_opts.length).toBeGreaterThan(0);
  });
});

/**
 * Reads a brand's file directly from disk, without the simulator, so "{origin}" stays in its
 * texts. As a function declaration it is hoisted and can be used by the tests above.
 */
function simBrandData(brand: string): JsonObject {
  const file = fileURLToPath(new URL(`../../../sim/data/website-data/${brand}.json`, import.meta.url));
  return JSON.parse(readFileSync(file, 'utf8')) as JsonObject;
}
