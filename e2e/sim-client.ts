import type { APIRequestContext } from '@playwright/test';
import type { RecordedRequest } from '../sim/recorder';

// Talks to the control API of the simulated services.

export type { RecordedRequest };

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await (await request.get('/__sim/requests')).json()) as RecordedRequest[];
}

export async function resetSim(request: APIRequestContext): Promise<void> {
  await request.delete('/__sim/scenario');
  await request.delete('/__sim/requests');
}

export async function setScenario(request: APIRequestContext, scenario: object | object[]): Promise<void> {
  await request.post('/__sim/scenario', { data: scenario });
}
