import { InstallSlot } from '../../toolkit/install-slot';
import type { RewardPageBuilder } from './result-cards';

// The result dialog's cards open the two rewards pages, whose views open that dialog in turn: the
// area's public face installs the pages here, so that the dialog never imports them.

export interface RewardPageLinks {
  luckyDraw: RewardPageBuilder;
  megaPrize: RewardPageBuilder;
}

export const rewardPageLinks = new InstallSlot<RewardPageLinks>('The reward page links are');
