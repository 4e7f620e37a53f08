/*
 * Checks how a configuration document becomes an AppConfig, what saveToPrefs leaves in the two
 * stores, and how the object is written back to JSON. Parsing is tested through fromJson with
 * small documents, so each case shows one reader rule or default. Parsing also sets the analytics
 * identity, and saving goes on after saveToPrefs has returned, so those tests wait before they
 * look. The stores are the ports that resetConfigState hands out before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { AnalyticsIdentity } from '../analytics/analytics-identity';
import type { JsonObject } from '../api/json-readers';
import { AppConfig, jackpotAlignmentFor } from './app-config';
import { appConfigToJson } from './app-config-form';
import { resetConfigState, type ConfigTestPorts } from './testing/reset-config-state';

let ports: ConfigTestPorts;
beforeEach(() => {
  ports = resetConfigState();
});

/**
 * saveToPrefs gives back no promise, so a test cannot await its writes. Each round lets one turn
 * of pending promise callbacks run; a write that needs a longer chain than five turns, or a timer,
 * would not be done yet.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

describe('AppConfig.fromJson', () => {
  it('reads a document and the same document wrapped in "data" alike', () => {
    expect(AppConfig.fromJson({ data: { baseUrl: 'X' } })).toEqual(AppConfig.fromJson({ baseUrl: 'X' }));
  });

  // A list is the case to watch: it is an object to typeof, yet it must not count as the wrapper,
  // or the "baseUrl" beside it would be lost.
  it.each([
    ['a text', { data: 'ignored', baseUrl: 'X' }],
    ['a list', { data: [1], baseUrl: 'X' }],
  ])('reads the document itself when "data" is %s', (_name, document) => {
    expect(AppConfig.fromJson(document as JsonObject).baseUrl).toBe('X');
  });

  // toMatchObject compares just the members named in a row. In the margin rows the text '5' and
  // the number 2.5 both end as numbers, and each side left out becomes 10.
  it.each([
    [
      'absent members',
      {},
      { analytics: false, globalConfigPath: settings.defaultGlobalConfigPath, group: undefined },
    ],
    ['the brand keys', { 'd-key': 'k1', 'x-api-key': 'k2' }, { dKey: 'k1', xApiKey: 'k2' }],
    ['a numeric merchant', { merchant: 42 }, { merchant: '42' }],
    ['a null version rule', { version_update: null }, { versionUpdate: undefined, group: undefined }],
    ['the rule template as group', { version_update: { template: 'new' } }, { group: 'new' }],
    [
      'a whole rule',
      { version_update: { min_supported_version: 20, template: 'old', version_code: 25, theme_code: 3 } },
      { versionUpdate: { minSupportedVersion: 20, template: 'old', versionCode: 25, themeCode: 3 } },
    ],
    [
      'a margin with one side',
      { 'jackpot-margin': { top: '5' } },
      { jackpotMargin: { left: 10, top: 5, right: 10, bottom: 10 } },
    ],
    [
      'a numeric margin',
      { 'jackpot-margin': { left: 2.5 } },
      { jackpotMargin: { left: 2.5, top: 10, right: 10, bottom: 10 } },
    ],
    ['no margin', {}, { jackpotMargin: undefined }],
    ['a null margin', { 'jackpot-margin': null }, { jackpotMargin: undefined }],
  ])('reads %s', (_name, document, expected) => {
    expect(AppConfig.fromJson(document as JsonObject)).toMatchObject(expected);
  });

  // A wrong type is an error and never falls back to a default. The text '1' fails for a version
  // although a margin side accepts '5', because versions go through readInt and margins through
  // their text form.
  it.each([
    ['a number under "baseUrl"', { baseUrl: 5 }],
    ['a text under "analytics"', { analytics: 'yes' }],
    ['a text under "min_supported_version"', { version_update: { min_supported_version: '1' } }],
    ['a decimal under "version_code"', { version_update: { version_code: 1.5 } }],
    ['a margin that is not an object', { 'jackpot-margin': '5' }],
    ['a margin that is not a number', { 'jackpot-margin': { top: 'wide' } }],
    ['a version rule that is a list', { version_update: [] }],
  ])('fails on %s', (_name, document) => {
    expect(() => AppConfig.fromJson(document as JsonObject)).toThrow();
  });

  // Parsing alone is enough to set the identity; nothing is applied or saved here. The spaces
  // around ' key ' are gone by the time the identity is loaded.
  it('sets the analytics identity from the parsed configuration', async () => {
    AppConfig.fromJson({ 'd-key': ' key ', merchant: 'm', version_update: { template: 'new' } });
    expect(await AnalyticsIdentity.load()).toMatchObject({ dKey: 'key', group: 'new', merchant: 'm' });
  });
});

describe('jackpotAlignmentFor', () => {
  // Case does not matter: 'TOPRIGHT' is looked up as 'topright'. 'bottom' and 'null' have no entry
  // in the table and so give the centre.
  it.each([
    ['TOPRIGHT', { x: 1, y: -1 }],
    ['topCenter', { x: 0, y: -1 }],
    ['top', { x: 0, y: -1 }],
    ['bottomLeft', { x: -1, y: 1 }],
    ['centerLeft', { x: -1, y: 0 }],
    ['bottom', { x: 0, y: 0 }],
    ['null', { x: 0, y: 0 }],
  ])('%s gives %o', (name, alignment) => {
    expect(jackpotAlignmentFor(name)).toEqual(alignment);
  });

  it('reads an absent member as the centre', () => {
    expect(AppConfig.fromJson({}).jackpotAlignment).toEqual({ x: 0, y: 0 });
  });
});

describe('AppConfig.saveToPrefs', () => {
  // The snapshot is compared whole, so a brand key written to the plain preferences would fail the
  // test. It also shows that "apkUrl" wins over "url" and that false is written as a value, not
  // taken for absent.
  it('writes the copies, the brand keys only to the protected store', async () => {
    AppConfig.fromJson({
      apkUrl: 'apk',
      url: 'second',
      baseUrl: 'base',
      'd-key': 'dk',
      'x-api-key': 'xk',
      isPaymentGatewayShown: false,
      theme: 'theme_5',
      'is-saba-sports-banner': true,
    }).saveToPrefs();
    // The brand keys are written a few promise turns later than the rest, after the start-up's
    // road is clear.
    await settle();
    expect(ports.prefs.snapshot()).toEqual({
      prefsFireApkUrl: 'apk',
      prefsFireBaseUrl: 'base',
      prefsFireIsPaymentGatewayShown: false,
      prefsFireTheme: 'theme_5',
      isSabaSportsBanner: true,
    });
    expect(await ports.credentials.read('prefsFireDkey')).toBe('dk');
    expect(await ports.credentials.read('prefsFireXApiKey')).toBe('xk');
  });

  // 'theme_9' must be stored before the save: the configuration has no theme, and the test proves
  // that the save leaves the older copy alone.
  it('takes "url" when "apkUrl" is absent and keeps earlier copies of absent members', async () => {
    await ports.prefs.setString('prefsFireTheme', 'theme_9');
    AppConfig.fromJson({ url: 'second' }).saveToPrefs();
    await settle();
    expect(ports.prefs.snapshot()).toEqual({ prefsFireApkUrl: 'second', prefsFireTheme: 'theme_9' });
  });
});

describe('AppConfig.toJson', () => {
  const document = {
    apkUrl: 'a',
    baseUrl: 'b',
    'd-key': 'd',
    analytics: true,
    'jackpot-alignment': 'TopRight',
    'jackpot-margin': { top: '5' },
    'jackpot-redirect-url': 'https://jackpot.example/',
    merchant: 'm',
    version_update: { template: 'old' },
    pgDepositUrl: 'pg',
  };

  // Object.keys follows insertion order, so this pins both the order and the exact set of members:
  // "pgDepositUrl" is in the document but not in the result. The redirect address appears under
  // two names.
  it('writes the members in order, absent ones as null', () => {
    const json = appConfigToJson(AppConfig.fromJson(document));
    expect(Object.keys(json)).toEqual([
      'apkUrl',
      'url',
      'baseUrl',
      'cssBaseUrl',
      'd-key',
      'isPaymentGatewayShown',
      'theme',
      'version',
      'x-api-key',
      'is-saba-sports-banner',
      'depositRefNoRequired',
      'analytics',
      'jackpot-alignment',
      'jackpot-margin',
      'jackpot-url',
      'jackpot-redirect-url',
      'hideProgressJackpotText',
      'merchant',
      'version_update',
    ]);
    expect(json).toMatchObject({
      url: null,
      'jackpot-margin': { top: 5, left: 10, right: 10, bottom: 10 },
      'jackpot-url': 'https://jackpot.example/',
      version_update: { min_supported_version: null, template: 'old', version_code: null, theme_code: null },
    });
  });

  // The writer must use forms that fromJson accepts: an alignment as a name, filled margin sides
  // as numbers, and the rule's absent members as null, which read back as undefined.
  it('survives a round trip, the redirect address and the alignment included', () => {
    const config = AppConfig.fromJson(document);
    const again = AppConfig.fromJson(appConfigToJson(config));
    expect(again.jackpotRedirectUrl).toBe('https://jackpot.example/');
    expect(again.jackpotAlignment).toEqual({ x: 1, y: -1 });
    expect(again.jackpotMargin).toEqual(config.jackpotMargin);
    expect(again.versionUpdate).toEqual(config.versionUpdate);
  });
});
