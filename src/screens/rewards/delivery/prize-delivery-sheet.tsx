/*
 * Shows a won prize with its delivery contact and lets the member change the address or confirm
 * the delivery. The page builds one PrizeDeliverySheetState and shares it between the details card
 * and the confirm button, so address line and submitting flag have a single owner. The change link
 * goes through that state to push the address list, and the chosen address comes back as the
 * result of the pushed page. Confirming goes through the same state, which closes this page on
 * success and leaves it open on a refusal. The prize record itself is not altered here.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { TicketSide } from '../../../services/app-enums';
import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import type { WonPrize } from '../../../services/rewards/reward-models';
import { Color } from '../../../theme/color-values';
import { useAppContext } from '../../../toolkit/app-context';
import { useRoute } from '../../../toolkit/navigator-view';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { PrizePicture } from '../mega-prize/mega-prize-card';
import { RewardsPageScaffold } from '../pages/rewards-page-scaffold';
import { GradientTextLink, RewardsButton } from '../rewards-buttons';
import { TicketCard } from '../ticket-card';
import { DeliveryAddressList } from './delivery-address-list';
import { CentredRing, LabelledValue, type PrizeDeliveryProps } from './delivery-parts';
import { closePage, pushRewardsPage } from './delivery-pages';
import { PrizeDeliverySheetState } from './prize-delivery-sheet-state';
import './delivery.css';

/**
 * Both halves of the prize ticket use this fill, so the background behind them shows through.
 */
const transparent = new Color(0x00000000);

/**
 * Follows the rewards holder as well as the sheet's state, because the loading ring depends on the
 * holder while the address line belongs to the state.
 */
function DetailsCard({ state }: { state: PrizeDeliverySheetState }) {
  const translate = useTranslate();
  const rewards = useListenable(state.rewards);
  // Name, phone and email are read from the prize the sheet was opened with. Only the address line
  // is taken from the state, since a chosen address can replace it.
  const contact = state.prize.delivery_details;
  const body = () => {
    // Loading is tested before the contact, so a prize without details shows the ring first and
    // the "no address" notice only once the holder is no longer loading.
    if (rewards.state === 'loading') return <CentredRing />;
    if (!contact)
      return (
        <p style={{ fontSize: 14, color: 'rgba(255,255,255,0.54)' }}>
          {translate('rewards_no_address_found')}
        </p>
      );
    return (
      <>
        <LabelledValue label={translate('rewards_recipient_name')} value={contact.full_name} />
        <div className="delivery-halves">
          <LabelledValue label={translate('rewards_contact_number')} value={contact.mobile} />
          <LabelledValue label={translate('rewards_email')} value={contact.email} />
        </div>
        <LabelledValue label={translate('rewards_address')} value={state.addressLine} />
      </>
    );
  };
  // The heading and the change link stand outside body(), so they stay in place while the ring or
  // the notice is shown. Only a locked_address of exactly 1 hides the link; an undefined one
  // leaves it available.
  return (
    <section className="delivery-details" aria-label={translate('rewards_delivery_details')}>
      <div className="delivery-row">
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{translate('rewards_delivery_details')}</h2>
        {state.prize.locked_address !== 1 && (
          <GradientTextLink text={translate('rewards_change')} onTap={() => void state.changeAddress()} />
        )}
      </div>
      {body()}
    </section>
  );
}

/**
 * Draws one ticket from two cards: the upper is cut at its bottom, the lower at its top. Notch
 * radius 12 and gap 10 have to stay equal in both, or the cuts no longer line up. A quantity of 0
 * is still printed as "0"; only an undefined one is passed on as no value. The type of prize is a
 * fixed text, whatever the record holds.
 */
function PrizeCard({ prize }: { prize: WonPrize }) {
  const translate = useTranslate();
  return (
    <div className="delivery-prize">
      <TicketCard side={TicketSide.bottom} notchRadius={12} notchGap={10} fill={transparent}>
        <div className="delivery-prize-upper">
          <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
            {translate('rewards_lucky_draw_prize')}
          </h2>
          <div style={{ display: 'flex', gap: 16 }}>
            <div className="delivery-prize-picture">
              <PrizePicture url={prize.prize_image ?? ''} fallbackWhileLoading />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <p style={{ fontSize: 18, marginBottom: 8, overflowWrap: 'anywhere' }}>
                {prize.prize_name ?? ''}
              </p>
              <LabelledValue
                label={translate('rewards_quantity')}
                value={prize.quantity === undefined ? undefined : String(prize.quantity)}
              />
            </div>
          </div>
        </div>
      </TicketCard>
      <TicketCard side={TicketSide.top} notchRadius={12} notchGap={10} fill={transparent}>
        <div className="delivery-prize-lower">
          <div style={{ flex: 1, minWidth: 0 }}>
            <LabelledValue label={translate('rewards_ticket_number')} value={prize.order_id} size={13} />
          </div>
          <LabelledValue
            label={translate('rewards_month_of_event')}
            value={prize.redeem_date_format}
            size={13}
          />
          <LabelledValue
            label={translate('rewards_type_of_prize')}
            value={translate('rewards_special_prize')}
            size={13}
          />
        </div>
      </TicketCard>
    </div>
  );
}

/** A won prize, where it goes, and the button that sends it on its way. */
export function PrizeDeliverySheet({ prize, type }: PrizeDeliveryProps) {
  const context = useAppContext();
  // Handed to closePage below, so that the call names this sheet's own page.
  const route = useRoute();
  const translate = useTranslate();
  // Navigation and JSX stay in this component and reach the state as two callbacks, which lets the
  // state class run in a test without any page.
  const state = useScreenState(
    () =>
      new PrizeDeliverySheetState(context, prize, type, {
        // The type argument is the result type of the pushed page. The promise yields undefined
        // when the list closes without an address, and changeAddress then stops before any reload.
        openAddressBook: () =>
          pushRewardsPage<DeliveryAddress>(context, () => <DeliveryAddressList prize={prize} type={type} />),
        close: () => closePage(context.navigator, route),
      }),
  );
  // The flag decides whether there is a button; the text only labels it. With isButton true and no
  // text the translated label is used, while a text with isButton false shows nothing.
  const button = prize.button_details;
  return (
    <RewardsPageScaffold title="rewards_deliver_prize_title">
      <div className="rewards-scroll delivery-page">
        <div className="delivery-stripe" />
        <DetailsCard state={state} />
        <PrizeCard prize={prize} />
        {button?.isButton === true && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '15px 20px 0' }}>
            {/* Kept at full colour while submitting: the running confirm ignores the taps. */}
            <RewardsButton
              height={45}
              label={state.submitting ? '...' : (button.text ?? translate('rewards_confirm_to_deliver'))}
              onPressed={() => void state.confirm()}
            />
          </div>
        )}
        <div style={{ height: 40 }} />
      </div>
    </RewardsPageScaffold>
  );
}
