import { jsonReply } from '../http-kit';
import { providers } from '../game-catalogue';
import { route, type SimRoute } from '../route';

// The seamless game-platform configuration under the configured global-config path: the document
// "qv.json" and its version "qv/version.json", a bare number. A scenario switch with the flag
// {"version": n} on "qv.json" publishes another version of both.

export const globalConfigPrefix = '/global-config/';
const defaultVersion = 3;

function versionOf(flag: unknown): number {
  return typeof flag === 'number' ? flag : defaultVersion;
}

function seamlessConfig(origin: string, version: number): unknown {
  return {
    version,
    gameExitRegex: '^(https?://[^/]+)?/(lobby|home|exit)',
    supported_wallet: ['MYR', 'SGD', 'THB'],
    provider_img: {
      imageBundleUrl: `${origin}/site-files/providers/sprite.svg`,
      imageCropPositions: Object.fromEntries(
        providers.map((provider, index) => [provider.slug, `0,${index * 48},160,48`]),
      ),
    },
    // Named by the menu items' provider "ID": only "pragmatic-play" and "idn" need a transfer in MYR.
    wallets: [
      { name: 'pragmatic-play', category: ['live', 'casino'], currencies: ['MYR'], isActive: true },
      { name: 'idn', category: ['lottery'], currencies: ['MYR'], isActive: true },
      { name: 'jili', category: ['casino'], currencies: ['THB'], isActive: true },
      { name: 'joker-gaming', category: ['slots'], currencies: ['MYR'], isActive: false },
    ],
    supported_countries: {
      MY: { country_code: 'MY', country_name: 'Malaysia', currency: 'MYR', default_lang: 'en' },
      SG: { country_code: 'SG', country_name: 'Singapore', currency: 'SGD', default_lang: 'en' },
      TH: { country_code: 'TH', country_name: 'Thailand', currency: 'THB', default_lang: 'th' },
    },
  };
}

export const globalConfigRoutes: SimRoute[] = [
  route(globalConfigPrefix, 'GET', 'qv.json', (_request, sim) =>
    jsonReply(200, seamlessConfig(sim.origin, versionOf(sim.scenarios.flag('qv.json', 'version')))),
  ),
  route(globalConfigPrefix, 'GET', 'qv/version.json', (_request, sim) =>
    jsonReply(200, versionOf(sim.scenarios.flag('qv.json', 'version'))),
  ),
];
