/*
 * Draws the member's page from one ProfilePageState: the shortcut row, the balance carousel, the
 * coin cards and the tab box. ProfilePage creates the state and passes it down; the parts call its
 * methods on taps and read their values from it, from the shared PageState and from the session.
 * Redraws come both from the state's own setState and from the holders the parts subscribe to. The
 * components here keep no state of their own, so a value that must outlast a redraw belongs in
 * ProfilePageState or a holder.
 */
import { useCallback } from 'react';
import { PagedCarouselView } from '../../../components/carousel/paged-carousel';
import { useTranslate } from '../../../components/common/use-translate';
import { AppIcon } from '../../../components/icons/app-icon';
import { SpinnerRing } from '../../../components/status/spinner-ring';
import { SessionState } from '../../../services/session/session-state';
import { showsRewardEntry } from '../../../services/state/drawer-menu';
import { PageState } from '../../../services/state/page-state';
import { Color, cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { PasswordForm } from './password-form';
import { ProfileDetails } from './profile-details';
import { ProfilePageState, shortcuts, type WalletBalanceType } from './profile-page-state';
import { plainButton } from './profile-styles';
import '../../../components/icons/screen-glyphs';

/**
 * Draws a button for each entry of the shortcuts table, so an entry is added there and not here.
 * The tap goes to the state, which works out the page to open.
 */
function ShortcutRow({ state }: { state: ProfilePageState }) {
  const theme = useHolder(ThemeProvider);
  const pageState = useHolder(PageState);
  const translate = useTranslate();
  const color = theme.color('profileText4');
  // Worked out once for the row: the page state must allow the badge and the count must not be 0.
  // An entry then needs its own unreadBadge flag to carry it, so a count of 3 appears on Memo and
  // not on its neighbours.
  const badge = pageState.showUnreadBadge && pageState.unreadCount !== 0;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {shortcuts.map((entry) => (
        <button
          key={entry.labelKey}
          type="button"
          style={{
            ...plainButton,
            flexDirection: 'column',
            alignItems: 'center',
            gap: 4,
            position: 'relative',
          }}
          onClick={() => state.openShortcut(entry)}
        >
          <AppIcon codePoint={entry.glyph} fontFamily="AppIcons2" size={30} color={color} />
          <span style={cssTextStyle(ptSans(color, 12))}>{translate(entry.labelKey)}</span>
          {entry.unreadBadge && badge ? (
            <span
              data-testid="memo-unread-badge"
              style={{
                position: 'absolute',
                top: -4,
                right: -6,
                minWidth: 16,
                padding: '0 4px',
                boxSizing: 'border-box',
                borderRadius: 8,
                background: '#f44336',
                textAlign: 'center',
                ...cssTextStyle(ptSans(new Color(0xffffffff), 10)),
              }}
            >
              {pageState.unreadCount}
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}

/**
 * Both cards are handed to the carousel together. The one that is not visible is made transparent,
 * hidden from assistive technology and, through tabIndex -1, skipped by the Tab key, so that the
 * keyboard cannot land on a control nobody sees.
 */
function BalanceCard({ state, kind }: { state: ProfilePageState; kind: WalletBalanceType }) {
  const theme = useHolder(ThemeProvider);
  // The loading flag in here is one for both wallets: a refresh started on one card turns the
  // spinner on the other as well.
  const pageState = useHolder(PageState);
  const translate = useTranslate();
  // The referral card is the second page, so its arrow sits on the left and leads back. Both cards
  // use the same glyph, turned by 180 degrees here.
  const onLeft = kind === 'referral';
  // Changes when the carousel reports a page, not when the arrow is tapped, so the cards swap
  // their opacity with the carousel's move.
  const visible = state.visibleWallet === kind;
  const title = translate(kind === 'game' ? 'WalletBalance2' : 'ReferralWallet');
  return (
    <div
      data-testid={`balance-card-${kind}`}
      aria-hidden={!visible}
      style={{ opacity: visible ? 1 : 0, position: 'relative', height: '100%', padding: '0 10px' }}
    >
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: 10,
          borderRadius: 4,
          background: cssColor(theme.color('profileColor1')),
          boxShadow: '0 6px 14px rgba(0, 0, 0, 0.45)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <span
            data-testid={`balance-${kind}`}
            style={cssTextStyle(ptSans(theme.color('profileText3'), 20, { fontWeight: 700 }))}
          >
            {state.balanceText(kind)}
          </span>
          <button
            type="button"
            aria-label="Refresh balance"
            tabIndex={visible ? 0 : -1}
            style={plainButton}
            onClick={() => state.refreshBalance(kind)}
          >
            {pageState.balanceLoading ? (
              <SpinnerRing size={15} stroke={2} color={theme.color('profileText3')} />
            ) : (
              <AppIcon
                codePoint={58644}
                fontFamily="MaterialIcons"
                size={18}
                color={theme.color('profileText3')}
              />
            )}
          </button>
        </div>
        <span style={cssTextStyle(ptSans(theme.color('profileText2'), 14, { fontWeight: 600 }))}>
          {title}
        </span>
      </div>
      <button
        type="button"
        aria-label={onLeft ? 'Previous wallet' : 'Next wallet'}
        tabIndex={visible ? 0 : -1}
        onClick={() => state.onCardArrowTap(kind)}
        style={{
          ...plainButton,
          position: 'absolute',
          top: '50%',
          [onLeft ? 'left' : 'right']: 0,
          transform: `translateY(-50%)${onLeft ? ' rotate(180deg)' : ''}`,
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(theme.color('profileText2')),
        }}
      >
        <AppIcon codePoint={57500} fontFamily="MaterialIcons" size={20} color={theme.color('accountFill')} />
      </button>
    </div>
  );
}

function BalanceCarousel({ state }: { state: ProfilePageState }) {
  // Kept the same across redraws while the state is the same, so the carousel is not handed a new
  // callback on each balance copy, which can redraw the page every second.
  const onPageChanged = useCallback((index: number) => state.onWalletPageChanged(index), [state]);
  // The order of the pages is a contract with onWalletPageChanged, which takes index 0 for the
  // game wallet and index 1 for the referral wallet. The wrapper and the carousel are given the
  // same height of 120.
  return (
    <div style={{ height: 120 }}>
      <PagedCarouselView
        controller={state.carouselController}
        label="Balances"
        viewportFraction={0.8}
        height={120}
        onPageChanged={onPageChanged}
        pages={[
          <BalanceCard key="game" state={state} kind="game" />,
          <BalanceCard key="referral" state={state} kind="referral" />,
        ]}
      />
    </div>
  );
}

/**
 * Draws nothing without a member record, so the page closes up between the carousel and the tabs.
 */
function RewardCoins({ state }: { state: ProfilePageState }) {
  const session = useHolder(SessionState);
  const translate = useTranslate();
  // The counts come from the session's record and not from the fields copied into
  // ProfilePageState, so a record renewed in the session is enough to update them.
  const user = session.user;
  // The coin row shows while either reward programme is on, as the menu's Reward entry does.
  if (!user || !showsRewardEntry(session.loggedIn, user)) return null;
  const white = new Color(0xffffffff);
  // A missing count is drawn as 0. The buttons of both cards make the same call, which reloads the
  // profile; there is no refresh for a single kind of coin.
  const card = (labelKey: string, count: number | undefined) => (
    <div
      style={{
        flex: 1,
        padding: 8,
        borderRadius: 5,
        background: '#585858',
        boxShadow: '0 6px 14px rgba(0, 0, 0, 0.45)',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <span style={cssTextStyle(ptSans(white, 13, { fontWeight: 600 }))}>{`${translate(labelKey)}:`}</span>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}>
        <span style={cssTextStyle(ptSans(white, 13, { fontWeight: 700 }))}>{String(count ?? 0)}</span>
        <button
          type="button"
          aria-label="Refresh coins"
          style={plainButton}
          onClick={() => void session.refreshProfile(state.context)}
        >
          <AppIcon codePoint={58644} fontFamily="MaterialIcons" size={14} color={white} />
        </button>
      </div>
    </div>
  );
  return (
    <div data-testid="reward-coins" style={{ display: 'flex', gap: 10, marginTop: 15 }}>
      {card('rewards_silver_coins', user.silver_coins)}
      {card('rewards_gold_coins', user.gold_coins)}
    </div>
  );
}

/**
 * The panel that is not selected is not mounted. The typed passwords are held by the controllers
 * in ProfilePageState and not by the form, so they do not depend on the form staying mounted.
 */
function TabBox({ state }: { state: ProfilePageState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  return (
    <div
      style={{
        marginTop: 20,
        borderRadius: '5px 5px 0 0',
        background: cssColor(theme.color('profileText1')),
        padding: '0 4px 10px',
      }}
    >
      <div role="tablist" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {state.tabs.map((tab) => {
          // Compared by key and not by label, so the language has no effect on the selection.
          const selected = tab.key === state.selectedTab;
          // The unselected tab keeps a transparent border of the same 1px, so the labels do not
          // shift when the selection moves.
          return (
            <button
              key={tab.key}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => state.selectTab(tab.key)}
              style={{
                ...plainButton,
                padding: '8px 4px',
                borderBottom: selected
                  ? `1px solid ${cssColor(theme.color('profileText5'))}`
                  : '1px solid transparent',
                ...cssTextStyle(
                  ptSans(theme.color(selected ? 'profileColor2' : 'profileText6'), 15, { fontWeight: 200 }),
                ),
              }}
            >
              {translate(tab.labelKey)}
            </button>
          );
        })}
      </div>
      <div style={{ height: 10 }} />
      <div role="tabpanel">
        {state.selectedTab === 'Profile' ? <ProfileDetails state={state} /> : <PasswordForm state={state} />}
      </div>
    </div>
  );
}

/** The member's page in the account drawer; its code loads when a member first opens the drawer. */
export default function ProfilePage() {
  const context = useAppContext();
  // Passed as a factory: building the state directly in the render body would make a new object,
  // with new controllers, on each draw.
  const state = useScreenState(() => new ProfilePageState(context));
  // Redraws whenever the navigation state or the balances change.
  useHolder(PageState);
  // The sections scroll together as one column within the full height. Whatever sticks out
  // sideways is clipped instead of adding a horizontal scroll bar.
  return (
    <div data-testid="profile-page" style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
      <ShortcutRow state={state} />
      <div style={{ height: 20 }} />
      <BalanceCarousel state={state} />
      <RewardCoins state={state} />
      <TabBox state={state} />
    </div>
  );
}
