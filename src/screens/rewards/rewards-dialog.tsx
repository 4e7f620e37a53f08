import { showAppDialog } from '../../components/dialogs/show-dialog';
import { AppIcon } from '../../components/icons/app-icon';
import { useTranslate } from '../../components/common/use-translate';
import type { RewardItem } from '../../services/rewards/reward-models';
import type { RewardsApiResult } from '../../services/rewards/rewards-api-result';
import type { RewardResultOptions } from '../../services/rewards/rewards-views';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import type { RewardProgramType } from '../../services/state/rewards-api';
import { PageState } from '../../services/state/page-state';
import { Color } from '../../theme/color-values';
import { appNavigatorKey, useAppContext, type AppContext } from '../../toolkit/app-context';
import { ArcTitle } from './arc-title';
import { earnedText } from './earned-text';
import { JoinLuckyDrawCard, RedeemPrizeCard } from './result-cards';
import { luckyDrawPageBuilder, megaPrizePageBuilder } from './reward-pages';
import { RewardTypeImage, rewardsImages } from './reward-type-image';
import { GradientTextLink } from './rewards-buttons';
import { closeWithCallback, RewardsDialogFrame } from './rewards-dialog-frame';

const errorGlyph = 0xe001;
const errorRed = new Color(0xffff5252);
const darkRed = new Color(0xffb00f20);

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
  const failed = errorMessage !== undefined;
  const type = reward?.type ?? (isLuckyDraw ? 'silver' : 'gold');
  const body = failed
    ? errorMessage
    : (message ?? earnedText(translate('rewards_earned_coins_message'), reward, type));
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
          <JoinLuckyDrawCard notice={notice} page={luckyDrawPageBuilder} />
        ) : (
          <RedeemPrizeCard notice={notice} page={megaPrizePageBuilder} />
        ))}
    </RewardsDialogFrame>
  );
}

/** A dialog whose full content comes with its own screen: the frame and the title for now. */
function TitledFrame({ title, arched }: { title: string; arched: boolean }) {
  const translate = useTranslate();
  const text = translate(title);
  return (
    <RewardsDialogFrame
      topBadge={arched ? <ArcTitle text={text} strokeColor={darkRed} letterSpacing={0} /> : undefined}
    >
      {arched ? (
        <div style={{ height: 60 }} />
      ) : (
        <h2 style={{ margin: 24, color: '#ffffff', fontSize: 22, fontWeight: 700, textAlign: 'center' }}>
          {text}
        </h2>
      )}
    </RewardsDialogFrame>
  );
}

/** The openers of the rewards dialogs; each opens on the root navigator, whatever screen is shown. */
export const RewardsDialog = {
  closeWithCallback,

  showResult(options: RewardResultOptions): void {
    const context = appNavigatorKey.currentContext;
    if (!context) return;
    void showAppDialog(context, () => <RewardResult {...options} />, { label: 'Reward' });
  },

  /** The spin-wheel dialog for the programme's wheel items. */
  showSpinWheel(_type: RewardProgramType, _items: readonly RewardItem[]): void {
    const context = appNavigatorKey.currentContext;
    if (!context) return;
    void showAppDialog(context, () => <TitledFrame title="rewards_try_your_luck" arched />, {
      label: 'Spin wheel',
    });
  },

  /** The member-verification dialog; a tap outside does not close it. */
  showMemberVerification(): void {
    const context = appNavigatorKey.currentContext;
    if (!context) return;
    void showAppDialog(context, () => <TitledFrame title="rewards_account_verification" arched={false} />, {
      barrierDismissible: false,
    });
  },
};

/**
 * The result dialog's close step after a claim: a "10002" failure (a deposit is needed) closes
 * the dialog and switches the dashboard to the deposit page; any other result does nothing.
 */
export function depositNeededRedirect(result: RewardsApiResult<unknown>): (context: AppContext) => void {
  return (context) => {
    if (result.error_code !== '10002') return;
    context.navigator.pop();
    context.scope.get(PageState).setCurrentPage('Deposit');
    dashboardPageInstance.refresh();
  };
}
