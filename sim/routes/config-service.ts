import { jsonBody, jsonReply, notJson } from '../http-kit';
import { route, type RouteHandler, type SimRoute } from '../route';
import { loadData, type Brand, type SimState } from '../state';

// The brands' remote configurations; "{origin}" in a text becomes the sim's own origin, so that the
// configured API address is this server's /api/.

export interface AppConfigData {
  serviceApiKey: string;
  configs: Record<string, Record<string, unknown>>;
  rtdb: { apiKey: string; config: Record<string, string>; update: Record<string, string> };
}

export const appConfigData = loadData<AppConfigData>('app-configs.json');

function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll('{origin}', origin);
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]));
  }
  return value;
}

/** The brand whose package name is the appKey or ends in "." + appKey. */
export function brandByAppKey(sim: SimState, appKey: string): Brand | undefined {
  return sim.brands.find((brand) => brand.appKey === appKey || brand.appKey.split('.').at(-1) === appKey);
}

export function brandConfig(sim: SimState, brandId: string): Record<string, unknown> | undefined {
  const config = appConfigData.configs[brandId];
  return config === undefined ? undefined : (withOrigin(config, sim.origin) as Record<string, unknown>);
}

// The configuration service, and its disaster-recovery copy under a second prefix (named by the
// "serverUrl" of /rtdb/dr.json). Status, hang and malformed replies come from scenario switches on
// the full path "/config-service/getAppConfigByPackageName" (the relative path matches both
// prefixes); the flags {"version": "9.9.9"} and {"wrongType": true} on "getAppConfigByPackageName"
// force a version and put a text under "analytics"; {"brand": "<id>"} answers another brand's configuration.

export const configServicePrefix = '/config-service/';
export const configServiceRecoveryPrefix = '/config-service-dr/';
const requestPath = 'getAppConfigByPackageName';
const bodyKeys = ['projectId', 'appKey', 'deviceId', 'deviceName'] as const;

const getAppConfig: RouteHandler = (request, sim) => {
  if (request.header('x-api-key') !== appConfigData.serviceApiKey) {
    return jsonReply(401, { status: false, message: 'Invalid x-api-key' });
  }
  const body = jsonBody(request);
  if (body === notJson) return jsonReply(400, { status: false, message: 'Body is not JSON' });
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const missing = bodyKeys.find((key) => typeof fields[key] !== 'string');
  if (missing) return jsonReply(400, { status: false, message: `Missing body member ${missing}` });
  const forcedBrand = sim.scenarios.flag(requestPath, 'brand');
  const brand =
    typeof forcedBrand === 'string'
      ? sim.brands.find((candidate) => candidate.id === forcedBrand)
      : brandByAppKey(sim, fields.appKey as string);
  const config = brand && brandConfig(sim, brand.id);
  if (!config) return jsonReply(404, { status: false, message: 'No configuration for this app' });
  const version = sim.scenarios.flag(requestPath, 'version');
  if (typeof version === 'string') config.version = version;
  if (sim.scenarios.flag(requestPath, 'wrongType') === true) config.analytics = 'yes';
  return jsonReply(200, { status: true, message: 'Success', data: config });
};

export const configServiceRoutes: SimRoute[] = [
  route(configServicePrefix, 'POST', requestPath, getAppConfig),
  route(configServiceRecoveryPrefix, 'POST', requestPath, getAppConfig),
];
