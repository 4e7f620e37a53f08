/*
 * Shows the member's delivery addresses for a prize and lets them highlight, add, edit, delete or
 * bind one. Two sources drive the drawing: the rewards provider holds the loaded addresses and the
 * loading state, while the page's state object holds the highlight. Taps go to that state object,
 * which opens the form, asks the delete question and closes the page through callbacks given to it
 * here. A successful bind closes the page with the bound address, whereas cancel closes it with
 * nothing.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { showAppDialog } from '../../../components/dialogs/show-dialog';
import { AppIcon } from '../../../components/icons/app-icon';
import type { DeliveryAddress } from '../../../services/rewards/rewards-records';
import { Color } from '../../../theme/color-values';
import { useAppContext } from '../../../toolkit/app-context';
import { dialogTitleProps, useRoute } from '../../../toolkit/navigator-view';
import { useBoxSize } from '../../../toolkit/use-box-size';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { DayTileBorder } from '../day-tile-border';
import { GradientTextLink } from '../rewards-buttons';
import { DeliveryAddressForm } from './delivery-address-form';
import { DeliveryAddressListState } from './delivery-address-list-state';
import { closePage, pushRewardsPage } from './delivery-pages';
import { CancelActionBar, CentredRing, DeliveryPage, type PrizeDeliveryProps } from './delivery-parts';
import './delivery.css';
import '../../../components/icons/screen-glyphs';

const accent = new Color(0xff5046ff);
const addGlyph = 0xe047;

/** The delete question: "Delete" answers true, cancel false. */
function DeleteAddressDialog() {
  const context = useAppContext();
  const translate = useTranslate();
  const button = { border: 'none', background: 'none', padding: '8px 12px', fontSize: 15, cursor: 'pointer' };
  // Each button pops the dialog with its answer, and that value is what the promise awaited in
  // askDelete resolves with.
  return (
    <div style={{ width: 'min(320px, 86vw)', padding: 24, borderRadius: 4, background: '#313a45' }}>
      <h2 {...dialogTitleProps} style={{ margin: '0 0 20px', color: '#ffffff', fontSize: 18 }}>
        {translate('rewards_delete_address')}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button
          type="button"
          style={{ ...button, color: '#ffffff' }}
          onClick={() => context.navigator.pop(false)}
        >
          {translate('rewards_cancel')}
        </button>
        <button
          type="button"
          style={{ ...button, color: '#ff5252' }}
          onClick={() => context.navigator.pop(true)}
        >
          Delete
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one address as a selectable card. The radio button has no handler of its own: Enter or
 * Space on it makes the browser raise a click, which bubbles up to the card's handler and selects
 * the address. The default address gets neither a set-default nor a delete link, so it cannot be
 * deleted from its card; another address has to become the default first.
 */
function AddressCard({ state, address }: { state: DeliveryAddressListState; address: DeliveryAddress }) {
  const translate = useTranslate();
  const primary = address.primary === 1;
  const selected = state.isSelected(address);
  return (
    // A tap anywhere on the card selects it; the radio inside serves the keyboard.
    <div
      className="address-card"
      data-selected={selected}
      data-testid="address-card"
      onClick={() => state.select(address)}
    >
      <button type="button" role="radio" aria-checked={selected} className="address-card-main">
        <span className="address-card-ring" />
        <span className="address-card-body">
          <span>
            <span style={{ fontSize: 18, fontWeight: 700 }}>{address.full_name ?? ''}</span>
            <span style={{ color: 'rgba(255,255,255,0.54)', whiteSpace: 'pre' }}>{'  |  '}</span>
            <span style={{ fontSize: 16 }}>{address.mobile ?? ''}</span>
          </span>
          {primary && (
            <span style={{ fontSize: 13, color: 'rgba(255,255,255,0.38)' }}>
              {translate('rewards_default_address')}
            </span>
          )}
          <span style={{ marginTop: 12, fontSize: 15, color: 'rgba(255,255,255,0.7)' }}>
            {address.address ?? ''}
          </span>
        </span>
      </button>
      {/* The links act on their own; a tap on them does not select the card. */}
      <div className="address-card-actions" onClick={(event) => event.stopPropagation()}>
        {!primary && (
          <>
            <GradientTextLink
              text={translate('rewards_set_default')}
              onTap={() => state.setDefault(address)}
            />
            <GradientTextLink
              text={translate('rewards_delete')}
              onTap={() => void state.confirmDelete(address)}
            />
          </>
        )}
        <GradientTextLink text={translate('rewards_edit')} onTap={() => void state.openAddress(address)} />
      </div>
    </div>
  );
}

/**
 * The dashed frame is drawn at an explicit size, so the surrounding box is measured first and the
 * button appears without a frame until a size is known. The frame is 32 narrower than the box: a
 * width of 375 gives 343. At 32 or less it is left out, which keeps its width above zero.
 */
function AddAddressButton({ onTap }: { onTap: () => void }) {
  const translate = useTranslate();
  const { ref, size } = useBoxSize();
  return (
    <div className="address-add" ref={ref}>
      <button type="button" className="address-add-box" onClick={onTap}>
        {size && size.width > 32 && (
          <DayTileBorder color={accent} dashed width={size.width - 32} height={50} />
        )}
        <AppIcon codePoint={addGlyph} size={20} color={accent} fontFamily="MaterialIcons" />
        {translate('rewards_add_address')}
      </button>
    </div>
  );
}

/** The member's delivery addresses for one prize; it closes with the address bound to it. */
export function DeliveryAddressList({ prize, type }: PrizeDeliveryProps) {
  const context = useAppContext();
  const route = useRoute();
  const translate = useTranslate();
  // The state object outlives single draws, so the callbacks capture the context and route of the
  // page they belong to.
  const state = useScreenState(
    () =>
      new DeliveryAddressListState(context, prize, type === 'lucky-draw', {
        // Only an explicit true counts as consent. A dialog that closes without an answer yields
        // something else, and the strict comparison turns that into false, so nothing is deleted.
        askDelete: async () =>
          (await showAppDialog<boolean>(context, () => <DeleteAddressDialog />, {
            label: 'Delete address',
          })) === true,
        // Called without an address this opens an empty form; with one, the form is filled for
        // editing. The form closes without a result, so its promise is dropped.
        openForm: (address) => void pushRewardsPage(context, () => <DeliveryAddressForm address={address} />),
        // The address reaches whoever opened the book only while the book is the top page. If
        // another page covers it, closePage removes the book's route without a result, and if the
        // route is no longer active nothing happens.
        close: (address) => closePage(context.navigator, route, address),
      }),
  );
  // Subscribes the page to the provider. The cards and canAdd read the provider's list while
  // drawing, so without this a finished load or a deleted address would not show until something
  // else caused a redraw.
  const rewards = useListenable(state.rewards);
  // While the provider loads, the ring replaces only the list; the action bar stays, so the member
  // can still cancel. Cards are keyed by address_id so that each keeps its identity when another
  // is removed, with the position as a fallback for an address without an id.
  return (
    <DeliveryPage title="rewards_delivery_details">
      {rewards.state === 'loading' ? (
        <div style={{ flex: 1 }}>
          <CentredRing />
        </div>
      ) : (
        <div
          className="address-book-list"
          role="radiogroup"
          aria-label={translate('rewards_delivery_details')}
        >
          {rewards.deliveryAddresses.map((address, index) => (
            <AddressCard key={address.address_id ?? index} state={state} address={address} />
          ))}
          {state.canAdd && <AddAddressButton onTap={() => state.add()} />}
        </div>
      )}
      <CancelActionBar
        className="delivery-buttons"
        onCancel={() => closePage(context.navigator, route)}
        actionLabel={translate('rewards_confirm')}
        onAction={() => state.confirm()}
      />
      <div style={{ height: 30, flex: 'none' }} />
    </DeliveryPage>
  );
}
