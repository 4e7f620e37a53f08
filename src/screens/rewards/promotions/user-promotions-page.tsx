/*
 * Draws a tab bar and a swipeable body for the member's promotions, bonus and turnover. The screen
 * state owns the controller and decides whether a tab may open. Taps pass through the state before
 * the controller moves, while swipes move the controller first and the state reacts once they
 * settle. The function that opens the bank form is supplied from here, which keeps the state
 * independent of the payout forms.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { SwipeableTabView } from '../../../components/tabs/swipeable-tab-view';
import { TextTabBar } from '../../../components/tabs/text-tab-bar';
import { payoutAccountForms } from '../../../services/funds/payout-account-forms';
import { cssColor } from '../../../theme/color-values';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useListenable } from '../../../toolkit/use-listenable';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { BonusPage } from './bonus-page';
import { MyPromotionsPage } from './my-promotions-page';
import { memberPageColors } from './promotion-colors';
import { UserPromotionsPageState, type AddNewBankOpener } from './user-promotions-page-state';
import { WithdrawTurnoverTab } from './withdraw-turnover-tab';
import './member-promotions.css';

/** The payout kind of a bank account, which the bonus tab asks for. */
const bankFundMethod = 5;

/** The withdrawal area's add-account panel, loaded with its first use. */
const openAddNewBank: AddNewBankOpener = (context) =>
  payoutAccountForms.showAddNewBank(context, bankFundMethod);

/** The toolkit's colour of an unselected tab label. */
const unselectedTabColor = 'rgba(255, 255, 255, 0.7)';

/** Dashboard page 28 ("userPromotion"): the running promotion, the bonus tab and the turnover. */
export default function UserPromotionsPage() {
  const context = useAppContext();
  const state = useScreenState(() => new UserPromotionsPageState(context, openAddNewBank));
  // Subscribing here redraws the bar when the index changes, whether a tap or a swipe caused it.
  const controller = useListenable(state.controller);
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const colors = memberPageColors(theme);
  // The bar reports taps to the state, not to the controller, so a gated tap is turned back before
  // the bonus page is reached. With tab 0 shown last, a gated tap on 1 animates to 0 and opens the
  // form.
  return (
    <div className="user-promotions-page">
      <div className="user-promotions-tab-bar" style={{ background: cssColor(colors.background) }}>
        <TextTabBar
          labels={state.tabs.map((tab) => translate(tab.key))}
          selectedIndex={controller.index}
          selectedColor={cssColor(colors.tab)}
          unselectedColor={unselectedTabColor}
          onSelected={(index) => state.onTabTap(index)}
          tabStyle={{ padding: '12px 16px', fontSize: 15, fontWeight: 700 }}
        />
      </div>
      <div className="user-promotions-body">
        <SwipeableTabView controller={controller} pageOf={(index) => tabPage(index)} />
      </div>
    </div>
  );
}

/**
 * The indexes here must follow the order of the tab list in the state module, which supplies the
 * labels. Reordering one without the other would put a label over the wrong page.
 */
function tabPage(index: number) {
  if (index === 0) return <MyPromotionsPage />;
  if (index === 2) return <WithdrawTurnoverTab />;
  // Reached for index 1, the gated tab, and for an index outside the list.
  return <BonusPage />;
}
