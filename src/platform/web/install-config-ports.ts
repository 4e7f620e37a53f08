import { settings } from '../../settings';
import { connectivityPort } from '../connectivity';
import { deviceInfoPort } from '../device-info';
import { hostLookupPort } from '../host-lookup';
import { httpPort } from '../http-port';
import { loadOnce } from '../port-slot';
import { realtimeDatabasePort } from '../realtime-database';
import { BrowserConnectivity } from './browser-connectivity';
import { BrowserDeviceInfo } from './browser-device-info';
import { ProbeHostLookup } from './probe-host-lookup';

/** The browser forms of the ports that start-up's configuration needs. */
export function installConfigPorts(): void {
  hostLookupPort.install(new ProbeHostLookup());
  connectivityPort.install(new BrowserConnectivity());
  deviceInfoPort.install(new BrowserDeviceInfo());
  installRestRealtimeDatabase();
}

/**
 * The realtime database over its REST form, at the configured addresses, through the installed
 * transport. Only the configuration's fallback reads it, so its code loads with the first call.
 */
export function installRestRealtimeDatabase(): void {
  const transport = httpPort.get();
  const database = loadOnce(() =>
    import('./rest-realtime-database').then(
      (module) =>
        new module.RestRealtimeDatabase(transport, {
          databaseUrl: settings.realtimeDatabaseUrl,
          authUrl: settings.realtimeDatabaseAuthUrl,
          apiKey: settings.realtimeDatabaseApiKey,
        }),
    ),
  );
  realtimeDatabasePort.install({
    signInAnonymously: () => database().then((loaded) => loaded.signInAnonymously()),
    readOnce: (path) => database().then((loaded) => loaded.readOnce(path)),
  });
}
