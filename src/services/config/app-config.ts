/*
 * Turns the brand's configuration JSON into a frozen AppConfig and copies that object into the
 * preferences. fromJson picks the document or its "data", reads each member with a type-checking
 * reader, and hands the fields to the constructor, which fills the defaults, derives the group and
 * freezes the result. Only then is the analytics identity set, so a failed parse leaves it as it
 * was. Saving is a separate step that callers start themselves with saveToPrefs.
 */
import { settings } from '../../settings';
import type { EdgeInsets } from '../../toolkit/edge-insets';
import { startupRoad } from '../../toolkit/startup-road';
import { setAnalyticsIdentity } from '../analytics/analytics-identity';
import {
  isJsonObject,
  readBool,
  readInt,
  readObject,
  readText,
  readTextForm,
  textForm,
  type JsonObject,
} from '../api/json-readers';
import { Prefs } from '../prefs/prefs';
import { logger } from '../api/logger';

// The brand's remote configuration, as the configuration service and the realtime-database copy
// both send it. Never log one: it carries the brand's keys.

const log = logger('config');

/** x and y each -1, 0 or 1: left/top, centre, right/bottom. */
export interface Alignment {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

/**
 * Names must be in lower case, because the lookup lowers the given name but not these entries. Two
 * names share { x: 0, y: -1 }, so a search from an alignment back to its name that takes the first
 * match finds 'topcenter'.
 */
export const alignmentNames: ReadonlyArray<readonly [string, Alignment]> = [
  ['topcenter', { x: 0, y: -1 }],
  ['top', { x: 0, y: -1 }],
  ['topright', { x: 1, y: -1 }],
  ['topleft', { x: -1, y: -1 }],
  ['bottomleft', { x: -1, y: 1 }],
  ['bottomright', { x: 1, y: 1 }],
  ['center', { x: 0, y: 0 }],
  ['centerright', { x: 1, y: 0 }],
  ['centerleft', { x: -1, y: 0 }],
];

/**
 * One shared object serves as the default for unknown names and for absent fields. Freezing a
 * configuration does not freeze it, so changing it in place would move every configuration that
 * uses it.
 */
const centre: Alignment = { x: 0, y: 0 };

/**
 * Never fails: 'TopRight' is lowered to 'topright' and gives { x: 1, y: -1 }, while a name missing
 * from the table, the empty text included, gives the centre.
 */
export function jackpotAlignmentFor(name: string): Alignment {
  const lower = name.toLowerCase();
  return alignmentNames.find(([candidate]) => candidate === lower)?.[1] ?? centre;
}

/**
 * Keeps the rejected text in source. The message quotes it through JSON.stringify, so that blanks
 * and an empty text stay visible.
 */
export class NumberFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: ${JSON.stringify(source)}`);
    this.name = 'NumberFormatError';
  }
}

/**
 * Accepts '5', '5.', '.5', '-1e3' and blanks around them. It refuses '', '0x10' and 'Infinity',
 * which Number alone would turn into 0, 16 and Infinity.
 */
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parseDecimal(text: string): number {
  if (!decimalPattern.test(text)) throw new NumberFormatError(text);
  return Number(text);
}

const defaultMargin = 10;

/** Each present member is read from its text form; an absent one is 10. */
function marginFromJson(json: JsonObject): EdgeInsets {
  // Goes through the text form so that 2.5 and '2.5' give the same side. For { top: '5' } the top
  // is 5 and the other three sides are 10.
  const side = (key: string): number => {
    const text = readTextForm(json, key);
    return text === undefined ? defaultMargin : parseDecimal(text);
  };
  // A bad side throws out of fromJson as well, so there is never a margin with some sides read and
  // others lost.
  const top = side('top');
  const left = side('left');
  const right = side('right');
  const bottom = side('bottom');
  return { left, top, right, bottom };
}

export interface VersionUpdateRule {
  readonly minSupportedVersion?: number;
  readonly template?: string;
  readonly versionCode?: number;
  readonly themeCode?: number;
}

/**
 * An empty rule still gives an object whose members are undefined, whereas a null rule gives no
 * object at all. Code that asks whether a rule exists must therefore check its members too.
 */
function versionUpdateRuleFromJson(json: JsonObject): VersionUpdateRule {
  return {
    minSupportedVersion: readInt(json, 'min_supported_version'),
    template: readText(json, 'template'),
    versionCode: readInt(json, 'version_code'),
    themeCode: readInt(json, 'theme_code'),
  };
}

/**
 * The constructor's input. Four members that are optional here are always set on AppConfig; group
 * is missing because it is derived from versionUpdate.
 */
export interface AppConfigFields {
  apkUrl?: string;
  url?: string;
  baseUrl?: string;
  cssBaseUrl?: string;
  dKey?: string;
  isPaymentGatewayShown?: boolean;
  theme?: string;
  version?: string;
  xApiKey?: string;
  pgDepositUrl?: string;
  isSabaSportsBanner?: boolean;
  depositRefNoRequired?: boolean;
  globalConfigPath?: string;
  analytics?: boolean;
  jackpotAlignment?: Alignment;
  jackpotMargin?: EdgeInsets;
  jackpotRedirectUrl?: string;
  hideProgressJackpotText?: boolean;
  versionUpdate?: VersionUpdateRule;
  merchant?: string;
}

/**
 * Immutable once built, so one instance can be shared by several holders. The freeze is shallow:
 * the margin, the alignment and the version rule are protected by their readonly types at most.
 */
export class AppConfig {
  readonly apkUrl?: string;
  readonly url?: string;
  readonly baseUrl?: string;
  readonly cssBaseUrl?: string;
  readonly dKey?: string;
  readonly isPaymentGatewayShown?: boolean;
  readonly theme?: string;
  readonly version?: string;
  readonly xApiKey?: string;
  readonly pgDepositUrl?: string;
  readonly isSabaSportsBanner?: boolean;
  readonly depositRefNoRequired?: boolean;
  readonly globalConfigPath: string;
  readonly analytics: boolean;
  readonly jackpotAlignment: Alignment;
  readonly jackpotMargin?: EdgeInsets;
  readonly jackpotRedirectUrl?: string;
  readonly hideProgressJackpotText: boolean;
  readonly versionUpdate?: VersionUpdateRule;
  readonly merchant?: string;
  /** The version rule's template; the analytics group. */
  readonly group?: string;

  /**
   * Object.assign also copies members that are present but undefined, as fromJson passes them, so
   * the defaults have to be set after it. ?? replaces undefined and null but keeps an empty path.
   */
  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
    this.globalConfigPath = fields.globalConfigPath ?? settings.defaultGlobalConfigPath;
    this.analytics = fields.analytics ?? false;
    this.jackpotAlignment = fields.jackpotAlignment ?? centre;
    this.hideProgressJackpotText = fields.hideProgressJackpotText ?? false;
    this.group = fields.versionUpdate?.template;
    // Must stay last: in module code, assigning to a frozen object throws.
    Object.freeze(this);
  }

  /**
   * Reads the configuration itself or one wrapped in "data". A member of the wrong JSON type or a
   * margin that is not a number fails the whole parse.
   */
  static fromJson(document: JsonObject): AppConfig {
    // Only one level is unwrapped. When "data" is a text or a list, the document itself is read.
    const json = isJsonObject(document.data) ? document.data : document;
    // merchant uses the text form, so 42 becomes '42'; readText would throw on a number. An absent
    // alignment ends as the centre through the name lookup.
    const config = new AppConfig({
      apkUrl: readText(json, 'apkUrl'),
      url: readText(json, 'url'),
      baseUrl: readText(json, 'baseUrl'),
      cssBaseUrl: readText(json, 'cssBaseUrl'),
      dKey: readText(json, 'd-key'),
      isPaymentGatewayShown: readBool(json, 'isPaymentGatewayShown'),
      theme: readText(json, 'theme'),
      version: readText(json, 'version'),
      xApiKey: readText(json, 'x-api-key'),
      pgDepositUrl: readText(json, 'pgDepositUrl'),
      isSabaSportsBanner: readBool(json, 'is-saba-sports-banner'),
      depositRefNoRequired: readBool(json, 'depositRefNoRequired'),
      globalConfigPath: readText(json, 'globalConfigPath'),
      analytics: readBool(json, 'analytics', false),
      jackpotAlignment: jackpotAlignmentFor(textForm(json['jackpot-alignment'])),
      jackpotMargin: readObject(json, 'jackpot-margin', marginFromJson),
      jackpotRedirectUrl: readText(json, 'jackpot-redirect-url'),
      hideProgressJackpotText: readBool(json, 'hideProgressJackpotText', false),
      versionUpdate: readObject(json, 'version_update', versionUpdateRuleFromJson),
      merchant: readTextForm(json, 'merchant'),
    });
    // Runs for each successful parse, whether or not the configuration is applied afterwards.
    setAnalyticsIdentity(config.dKey, config.group, config.merchant);
    return config;
  }

  /** Starts the preference copies and returns at once; an absent member keeps the earlier copy. */
  saveToPrefs(): void {
    // The brand keys' copies go through the protected store's encryption; nothing on the way to
    // the dashboard reads them, so they are written once the start-up's road is clear.
    const brandKeys = startupRoad
      .whenClear()
      .then(() =>
        Promise.all([
          Prefs.setString('prefsFireDkey', this.dKey),
          Prefs.setString('prefsFireXApiKey', this.xApiKey),
        ]),
      );
    // These writes start now, while brandKeys stays pending until the road is clear. The keys are
    // read from this at that later time, which gives the same values because the object is frozen.
    const writes = [
      Prefs.setString('prefsFireApkUrl', this.apkUrl ?? this.url),
      Prefs.setString('prefsFireBaseUrl', this.baseUrl),
      Prefs.setString('prefsFireCssUrl', this.cssBaseUrl),
      Prefs.setBool('prefsFireIsPaymentGatewayShown', this.isPaymentGatewayShown),
      Prefs.setString('prefsFireTheme', this.theme),
      Prefs.setString('prefsFireVersion', this.version),
      Prefs.setBool('isSabaSportsBanner', this.isSabaSportsBanner),
      Prefs.setBool('depositRefNoRequired', this.depositRefNoRequired),
      brandKeys,
    ];
    // Each promise gets its own catch, so one failed copy neither stops the others nor ends as an
    // unhandled rejection. The two brand keys share one promise and therefore one log line.
    for (const write of writes) {
      write.catch((error: unknown) =>
        log.info(`[AppConfig] failed to save a preference copy: ${String(error)}`),
      );
    }
  }
}
