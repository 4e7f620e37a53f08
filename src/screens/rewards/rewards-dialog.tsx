/*
 * Holds the result dialog of the rewards programmes and the functions that open it, the spin wheel
 * and the member verification. Each opener takes the root navigator's context at the moment of the
 * call and does nothing when there is none. The wheel and the verification are imported on demand,
 * and the wheel is handed the openers for the dialogs that may follow a spin. A failed action
 * enters through `showFailure`, which picks either the verification or the result dialog in its
 * error form.
 */
import { showAppDialog } from '../../components/dialogs/show-dialog';
import { AppIcon } from '../../components/icons/app-icon';
import { useTranslate } from '../../components/common/use-translate';
import type { RewardItem } from '../../services/rewards/reward-models';
import { failureText, type RewardsApiResult } from '../../services/rewards/rewards-api-result';
import type { RewardResultOptions } from '../../services/rewards/rewards-views';
import type { RewardProgramType } from '../../services/state/rewards-api';
import { Color } from '../../theme/color-values';
import { appNavigatorKey, useAppContext } from '../../toolkit/app-context';
import { earnedText } from './earned-text';
import { JoinLuckyDrawCard, RedeemPrizeCard } from './result-cards';
import { rewardPageLinks } from './reward-page-links';
import { RewardTypeImage, rewardsImages } from './reward-type-image';
import { GradientTextLink } from './rewards-buttons';
import { closeWithCallback, RewardsDialogFrame } from './rewards-dialog-frame';
import { spinWheelKey } from './spin-wheel/spin-wheel-key';
import '../../components/icons/screen-glyphs';

const errorGlyph = 0xe001;
const errorRed = new Color(0xffff5252);

/** The result dialog: what the member received, or why the action failed. */
function RewardResult({
  isLuckyDraw = false,
  message,
  onClose,
  reward,
  errorMessage,
  notice,
}: RewardResultOptions) {
  const translate = useTranslate();
  const context = useAppContext();
  // The presence of `errorMessage` decides, not its content: an empty string still counts as a
  // failure, and a failure wins over any `message` or `reward` given with it.
  const failed = errorMessage !== undefined;
  // Without a reward the type falls back to the programme's own coin, silver for the lucky draw
  // and gold for the mega prize, so there is a picture and a coin name to show.
  const type = reward?.type ?? (isLuckyDraw ? 'silver' : 'gold');
  // A given `message` replaces the earned text. Otherwise the text is filled from the reward: a
  // missing one reads as 0 coins, so a lucky draw without a reward speaks of 0 SILVER COIN.
  const body = failed
    ? errorMessage
    : (message ?? earnedText(translate('rewards_earned_coins_message'), reward, type));
  // The burst lies over the card as the frame's overlay, so it must let pointer events through;
  // otherwise it would catch taps meant for what is under it.
  const burst = (
    <img
      src={rewardsImages.prizeBurst}
      alt=""
      style={{
        position: 'absolute',
        top: 25,
        left: '50%',
        height: 160,
        transform: 'translateX(-50%)',
        pointerEvents: 'none',
      }}
    />
  );
  // A failure ends with a Close link, a success with the check-in reminder and the programme's
  // card. `rewardPageLinks.get()` sits inside the `page` function, so the links are looked up when
  // a card asks for its page, not when the dialog is drawn.
  return (
    <RewardsDialogFrame onClose={onClose} overlay={burst}>
      <div style={{ height: 25 }} />
      {failed ? (
        <AppIcon codePoint={errorGlyph} size={60} color={errorRed} fontFamily="MaterialIcons" />
      ) : (
        <RewardTypeImage type={type} height={60} />
      )}
      <h2 style={{ margin: '8px 0 4px', color: '#ffffff', fontSize: 24, fontWeight: 700 }}>
        {translate(failed || type === 'empty' ? 'rewards_oops' : 'rewards_yay')}
      </h2>
      <p
        style={{
          margin: '0 16px 12px',
          color: '#ffffff',
          fontSize: 18,
          fontWeight: 600,
          textAlign: 'center',
        }}
      >
        {body}
      </p>
      {failed ? (
        <div style={{ marginBottom: 20 }}>
          <GradientTextLink text="Close" onTap={() => closeWithCallback(context, onClose)} />
        </div>
      ) : (
        <p style={{ margin: 0, color: '#bdbdbd', fontSize: 14, textAlign: 'center' }}>
          {translate('rewards_check_in_tomorrow')}
        </p>
      )}
      {!failed &&
        (isLuckyDraw ? (
          <JoinLuckyDrawCard notice={notice} page={() => rewardPageLinks.get().luckyDraw()} />
        ) : (
          <RedeemPrizeCard notice={notice} page={() => rewardPageLinks.get().megaPrize()} />
        ))}
    </RewardsDialogFrame>
  );
}

/** The openers of the rewards dialogs; each opens on the root navigator, whatever screen is shown. */
export const RewardsDialog = {
  closeWithCallback,

  // With no root context the result is dropped, not kept for later. The method reads nothing from
  // `this`, so it can be passed on as a bare function, as `showSpinWheel` does.
  showResult(options: RewardResultOptions): void {
    const context = appNavigatorKey.currentContext;
    if (!context) return;
    void showAppDialog(context, () => <RewardResult {...options} />, { label: 'Reward' });
  },

  /** The live wheel of the spin dialog, if one is shown. */
  spinWheelKey,

  /** The spin-wheel dialog for the programme's wheel items; the wheel loads with its first use. */
  showSpinWheel(type: RewardProgramType, items: RewardItem[]): void {
    // The context is taken before the import starts, so the wheel opens on the navigator that was
    // current at the call, even if the chunk takes a while to load. The follow-up openers are
    // passed as arguments, which spares the wheel's module an import of this one.
    const context = appNavigatorKey.currentContext;
    if (!context) return;
    void import('./spin-wheel/spin-wheel-dialog').then((module) =>
      module.openSpinWheel(context, type, items, {
        showResult: RewardsDialog.showResult,
        showMemberVerification: RewardsDialog.showMemberVerification,
      }),
    );
  },

  /** The member-verification dialog; a tap outside does not close it. It loads with its first use. */
  showMemberVerification(): void {
    const context = appNavigatorKey.currentContext;
    if (!context) return;
    void import('./verification/rewards-verification-page').then((module) =>
      module.openMemberVerification(context),
    );
  },

  /** A failed claim or redemption: the member verification for "10001", else the failure's text. */
  showFailure(result: RewardsApiResult<unknown>): void {
    // The code is compared as a string. Every other code, and a result without one, goes to the
    // result dialog with its failure text.
    if (result.error_code === '10001') RewardsDialog.showMemberVerification();
    else RewardsDialog.showResult({ errorMessage: failureText(result) });
  },
};
