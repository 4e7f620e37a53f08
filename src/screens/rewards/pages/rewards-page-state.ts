import type { RewardProgramType } from '../../../services/state/rewards-api';
import { rewardsProviderOf, type RewardsProvider } from '../../../services/state/rewards-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { TabController } from '../../../toolkit/tab-controller';

/** What one rewards page loads when it opens, and its tabs. */
export interface RewardsPageProgram {
  type: RewardProgramType;
  tabLabels: readonly string[];
  /** Started side by side, in this order, without waiting for them. */
  loads: readonly ((rewards: RewardsProvider) => Promise<void>)[];
}

export const luckyDrawProgram: RewardsPageProgram = {
  type: 'lucky-draw',
  tabLabels: ['rewards_the_ticket', 'rewards_how_to_win', 'rewards_your_prize'],
  loads: [
    (rewards) => rewards.fetchLuckyDrawInfo(),
    (rewards) => rewards.fetchBalances(),
    (rewards) => rewards.fetchWonPrizes(),
    (rewards) => rewards.fetchPastWinners(),
  ],
};

export const megaPrizeProgram: RewardsPageProgram = {
  type: 'mega-prize',
  tabLabels: ['rewards_the_prize', 'rewards_redemption'],
  loads: [
    (rewards) => rewards.fetchMegaPrizes(),
    (rewards) => rewards.fetchHistory(),
    (rewards) => rewards.fetchBalances(),
  ],
};

/**
 * A rewards page's tabs and start: after its first frame it starts the programme's loads, then
 * waits for the check-in and shows the check-in pop-up when the server asks and the page is still open.
 */
export class RewardsPageState extends ScreenState {
  readonly controller: TabController;

  constructor(
    private readonly context: AppContext,
    readonly program: RewardsPageProgram,
    private readonly showCheckIn: (context: AppContext) => void,
  ) {
    super();
    this.controller = new TabController(program.tabLabels.length);
  }

  protected override setUp(): void {
    this.disposer.add(() => this.controller.dispose());
    this.disposer.add(addPostFrameCallback(() => void this.initAsync()));
  }

  async initAsync(): Promise<void> {
    const rewards = rewardsProviderOf(this.context.scope);
    for (const load of this.program.loads) void load(rewards);
    const result = await rewards.fetchCheckInInfo(this.program.type);
    if (result.status && result.data?.showPopup === true && this.mounted) this.showCheckIn(this.context);
  }
}
