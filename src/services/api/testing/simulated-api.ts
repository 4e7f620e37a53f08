import { beforeEach, vi } from 'vitest';
import { withSim, type SimHandle } from '../../../../sim/testing/with-sim';
import { FetchTransport } from '../../../platform/fetch-transport';
import { httpPort } from '../../../platform/http-port';
import { configGlobals } from '../../config/config-globals';
import { UploadClient } from '../upload-client';
import { resetApiState } from './reset-api';

/**
 * The simulated services for one test file, with the brand API client pointed at them over real
 * HTTP and fresh API state before each test.
 */
export function withSimulatedApi(): SimHandle {
  const sim = withSim();
  beforeEach(() => {
    resetApiState();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    configGlobals.apiBaseUrl = `${sim.origin}/api/`;
    httpPort.install(new FetchTransport(undefined, false));
    UploadClient.reset();
  });
  return sim;
}
