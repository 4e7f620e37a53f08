import { vi } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { RewardsApi } from '../../../services/state/rewards-api';
import { RewardsProvider } from '../../../services/state/rewards-provider';
import { resetRootAppContext, setRootAppContext } from '../../../toolkit/app-context';

/** The app harness with a rewards holder over `api`, made the root context (for pushed pages). */
export function rewardsHarness(api = new RewardsApi()) {
  const harness = appHarness();
  const rewards = new RewardsProvider(api);
  harness.scope.provide(RewardsProvider, rewards);
  setRootAppContext(harness.context);
  return { harness, rewards, api };
}

/** Undoes `rewardsHarness` and the test's spies. */
export function endRewardsHarness(): void {
  resetRootAppContext();
  vi.restoreAllMocks();
}
