/*
 * Gives a configuration test a known start by replacing the platform ports with in-memory ones and
 * clearing values that live as long as the process. The caller receives the very objects that were
 * installed and can script or inspect them while the code under test uses them. A test that wants
 * another port installs it after this call.
 */
import { connectivityPort, MemoryConnectivity } from '../../../platform/connectivity';
import { credentialStorePort, MemoryCredentialStore } from '../../../platform/credential-store';
import { deviceInfoPort, MemoryDeviceInfoSource } from '../../../platform/device-info';
import { hostLookupPort, MemoryHostLookup } from '../../../platform/host-lookup';
import { httpPort } from '../../../platform/http-port';
import { packageInfoPort } from '../../../platform/package-info';
import { MemoryPreferencesStore, preferencesPort } from '../../../platform/preferences';
import { MemoryPushMessaging } from '../../../platform/push-messaging-memory';
import { installMemoryPush } from '../../../platform/push-messaging-testing';
import { MemoryRealtimeDatabase, realtimeDatabasePort } from '../../../platform/realtime-database';
import { resetAnalyticsIdentity } from '../../analytics/analytics-identity';
import { resetAppVersion } from '../../analytics/api-analytics';
import { resetDeviceIdentity } from '../../analytics/device-identity';
import { ApiStatusRegistry } from '../../api/api-status-registry';
import { MessagingService } from '../../messaging/messaging-service';
import { liveSplashPage } from '../apply-app-config';
import { resetConfigGlobals } from '../config-globals';
import { ConfigServiceMonitor } from '../config-service-monitor';
import { ScriptedTransport } from './scripted-transport';

/**
 * Changing one of these objects, for example `hostLookup.outcome`, affects the code under test
 * without installing it again.
 */
export interface ConfigTestPorts {
  transport: ScriptedTransport;
  hostLookup: MemoryHostLookup;
  connectivity: MemoryConnectivity;
  database: MemoryRealtimeDatabase;
  deviceInfo: MemoryDeviceInfoSource;
  push: MemoryPushMessaging;
  prefs: MemoryPreferencesStore;
  credentials: MemoryCredentialStore;
}

/** Fresh in-memory ports and process-wide values for one configuration test. */
export function resetConfigState(): ConfigTestPorts {
  const ports: ConfigTestPorts = {
    transport: new ScriptedTransport(),
    hostLookup: new MemoryHostLookup(),
    connectivity: new MemoryConnectivity(),
    database: new MemoryRealtimeDatabase(),
    deviceInfo: new MemoryDeviceInfoSource(),
    push: new MemoryPushMessaging(),
    prefs: new MemoryPreferencesStore(),
    credentials: new MemoryCredentialStore(),
  };
  httpPort.install(ports.transport);
  hostLookupPort.install(ports.hostLookup);
  connectivityPort.install(ports.connectivity);
  realtimeDatabasePort.install(ports.database);
  deviceInfoPort.install(ports.deviceInfo);
  installMemoryPush(ports.push);
  // This port takes a function that yields a promise; it resolves to the same store on each call,
  // so written values persist within the test.
  preferencesPort.install(() => Promise.resolve(ports.prefs));
  credentialStorePort.install(ports.credentials);
  // Drops a package name that an earlier test installed, which would otherwise select another
  // brand's configuration.
  packageInfoPort.reset();
  // The old reachability monitor kept its own unsubscribe function, so it still detaches from the
  // previous connectivity object although a new one is installed by now.
  ConfigServiceMonitor.reset();
  MessagingService.reset();
  liveSplashPage.current = undefined;
  // Keys and addresses applied by an earlier test would otherwise let an assertion pass without
  // any fetch.
  resetConfigGlobals();
  resetAnalyticsIdentity();
  resetDeviceIdentity();
  resetAppVersion();
  ApiStatusRegistry.reset();
  return ports;
}
