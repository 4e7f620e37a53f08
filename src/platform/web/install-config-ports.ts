import { settings } from '../../settings';
import { connectivityPort } from '../connectivity';
import { deviceInfoPort } from '../device-info';
import { hostLookupPort } from '../host-lookup';
import { httpPort } from '../http-port';
import { realtimeDatabasePort } from '../realtime-database';
import { BrowserConnectivity } from './browser-connectivity';
import { BrowserDeviceInfo } from './browser-device-info';
import { ProbeHostLookup } from './probe-host-lookup';
import { RestRealtimeDatabase } from './rest-realtime-database';

/** The browser forms of the ports that start-up's configuration needs. */
export function installConfigPorts(): void {
  hostLookupPort.install(new ProbeHostLookup());
  connectivityPort.install(new BrowserConnectivity());
  deviceInfoPort.install(new BrowserDeviceInfo());
  installRestRealtimeDatabase();
}

/** The realtime database over its REST form, at the configured addresses, through the installed transport. */
export function installRestRealtimeDatabase(): void {
  realtimeDatabasePort.install(
    new RestRealtimeDatabase(httpPort.get(), {
      databaseUrl: settings.realtimeDatabaseUrl,
      authUrl: settings.realtimeDatabaseAuthUrl,
      apiKey: settings.realtimeDatabaseApiKey,
    }),
  );
}
