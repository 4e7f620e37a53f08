/*
 * Draws two reward cards, each with a title, a picture and one button that opens a page supplied
 * by the caller. Both use the same panel, notice line and navigation hook, and differ in their
 * texts, images and border. The page arrives as a builder function, so this module does not import
 * the pages it leads to.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { Color } from '../../theme/color-values';
import { useAppContext } from '../../toolkit/app-context';
import { Route } from '../../toolkit/navigator';
import { ArcTitle } from './arc-title';
import { rewardsImages } from './reward-type-image';
import { RewardsButton } from './rewards-buttons';

/**
 * Uses the same d32f2f digits as the border of the panel below, so a change of one usually calls
 * for a change of the other.
 */
const cardTitleStroke = new Color(0xffd32f2f);

/** The page a card's button opens over the dialog, built by the rewards pages. */
export type RewardPageBuilder = () => ReactNode;

function CardPanel({ children, bordered }: { children: ReactNode; bordered: boolean }) {
  // Spreading false adds no properties, so an unbordered panel gets neither the border nor the
  // rounded corners.
  return (
    <div
      style={{
        alignSelf: 'stretch',
        margin: '16px 0 0',
        padding: '16px 12px',
        background: '#1f252d',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        ...(bordered && { border: '1px solid #d32f2f', borderRadius: 10 }),
      }}
    >
      {children}
    </div>
  );
}

function Notice({ text }: { text: string }) {
  return <p style={{ margin: 0, color: '#8fa3bf', fontSize: 12, textAlign: 'center' }}>{text}</p>;
}

/**
 * A hook, because the app context has to be read during rendering. It returns a handler, so the
 * route is created and pushed on a press and not while the card is drawn. The result of the push
 * is discarded.
 */
function usePushPage(page: RewardPageBuilder): () => void {
  const context = useAppContext();
  return () => void context.navigator.push(new Route({ builder: page, transition: 'slideFromRight' }));
}

/** The success card of the mega-prize programme: where gold coins are redeemed. */
export function RedeemPrizeCard({ notice, page }: { notice?: string; page: RewardPageBuilder }) {
  const translate = useTranslate();
  const open = usePushPage(page);
  // The notice is optional here: without one, no line is drawn between the picture and the button.
  return (
    <CardPanel bordered={false}>
      <ArcTitle text={translate('rewards_reward')} strokeColor={cardTitleStroke} letterSpacing={1.5} />
      <p style={{ margin: 0, color: 'rgba(255,255,255,0.7)', fontSize: 14, textAlign: 'center' }}>
        {translate('rewards_redeem_prize_gold_coins')}
      </p>
      <img src={rewardsImages.prizeRewardBox} alt="" style={{ height: 150 }} />
      {notice !== undefined && <Notice text={notice} />}
      <RewardsButton label={translate('rewards_redeem_your_reward')} height={45} onPressed={open} />
    </CardPanel>
  );
}

/** The success card of the lucky-draw programme: where tickets take part in the draw. */
export function JoinLuckyDrawCard({ notice, page }: { notice?: string; page: RewardPageBuilder }) {
  const translate = useTranslate();
  const open = usePushPage(page);
  // Unlike the prize card, this one falls back to a translated text when the caller passes no
  // notice, so the notice line is present either way.
  return (
    <CardPanel bordered>
      <ArcTitle text={translate('rewards_lucky_draw')} strokeColor={cardTitleStroke} letterSpacing={1.5} />
      <img src={rewardsImages.emptyGiftBox} alt="" style={{ height: 150 }} />
      <Notice text={notice ?? translate('rewards_check_in_streak_notice')} />
      <RewardsButton label={translate('rewards_join_lucky_draw')} height={45} onPressed={open} />
    </CardPanel>
  );
}
