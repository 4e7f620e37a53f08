/*
 * Draws the member's running promotion as a card, with a dialog for the server's message. The page
 * creates the state, which reads the currency code, sends the request and stores the reply; the
 * page then hands both values to the card. The card keeps no state of its own: it derives its
 * texts and chip colour from the two props through the helpers of the profile module, which put
 * "-" where a value is absent.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { warningDialogRoute } from '../../../components/dialogs/message-dialogs';
import { EmptyBox } from '../../../components/status/empty-box';
import { cssColor } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { MyPromotionsPageState } from './my-promotions-page-state';
import type { MyPromotionsReply } from './my-promotions-reply';
import { Gap, Label, MemberPanel, Value } from './member-page-parts';
import { memberPageColors } from './promotion-colors';
import {
  amountValue,
  endDateText,
  missingValue,
  showsWinLoseRows,
  statusChipColor,
  turnoverReachedLine,
} from './promotion-profile';

/** The "userPromo" tab: the member's running promotion. */
export function MyPromotionsPage() {
  const context = useAppContext();
  // The state gets the dialog as a callback, so it needs no components itself. It calls this after
  // storing the reply, so the card's data is set before the warning is pushed.
  const state = useScreenState(
    () =>
      new MyPromotionsPageState(context, (message) => {
        // Nothing waits for the dialog to close. Empty and session-expired messages never get
        // here, because showReplyWarning returns before calling back.
        void context.navigator.push(warningDialogRoute({ title: 'Warning', message, buttonText: 'Okay' }));
      }),
  );
  return <PromotionProfileCard reply={state.reply} currencyCode={state.currencyCode} />;
}

/** The running promotion's figures; the spinner until the first reply. */
export function PromotionProfileCard({
  reply,
  currencyCode,
}: {
  reply: MyPromotionsReply | undefined;
  /**
   * Undefined when the stored code could not be read. The state settles it before sending the
   * request, so a stored reply never precedes it.
   */
  currencyCode: string | undefined;
}) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const colors = memberPageColors(theme);
  // Only a missing reply means the spinner. A reply without a promotion, such as "data": [], goes
  // on to the full card with "-" for its values.
  if (reply === undefined) {
    return (
      <MemberPanel colors={colors}>
        <EmptyBox />
      </MemberPanel>
    );
  }
  const record = reply.data;
  const label = (key: string) => <Label colors={colors} text={translate(key)} />;
  // A label beside its value, already formatted by the caller; oneLine is set for the win/lose
  // amounts and the end date.
  const row = (key: string, value: string, oneLine = false) => (
    <div className="member-promotion-row">
      <div className="member-promotion-row-label">{label(key)}</div>
      <Value colors={colors} text={value} oneLine={oneLine} />
    </div>
  );
  // Read once for both the chip's colour and its text: "Approved" is green, "approved" is orange
  // under its own text, and an absent status is an orange "-".
  const status = record?.status;
  return (
    <MemberPanel colors={colors} testId="promotion-profile-card">
      {label('PromotionProfile')}
      <Gap size={3} />
      <Value colors={colors} text={record?.Title ?? missingValue} />
      <Gap size={10} />
      {label('PromotionTypeProfile')}
      <Value colors={colors} text={record?.Type ?? missingValue} />
      <Gap size={10} />
      {row('BonusDepositProfile', amountValue(currencyCode, record?.Total))}
      <Gap size={10} />
      {row('currentTurnOver', amountValue(currencyCode, record?.CurrTO))}
      <Gap size={10} />
      {label('conditionPromotionEnds')}
      <Value
        colors={colors}
        text={turnoverReachedLine(translate('turnoverReached'), currencyCode, record?.ReachTO)}
      />
      <Gap size={10} />
      {showsWinLoseRows(record) && (
        <>
          {row('TotalWinLose', amountValue(currencyCode, record?.reached_total), true)}
          <Gap size={10} />
          {row('winLoseTarget', amountValue(currencyCode, record?.winning_target), true)}
          <Gap size={10} />
        </>
      )}
      {row('promotionEndDate', endDateText(record?.EndDate), true)}
      <Gap size={10} />
      <div className="member-promotion-row" style={{ gap: 20, alignItems: 'center' }}>
        {label('status')}
        <span
          data-testid="promotion-status-chip"
          className="member-promotion-chip"
          style={{
            ...cssTextStyle(ptSans(colors.text, 12)),
            background: cssColor(statusChipColor(status)),
          }}
        >
          {status ?? missingValue}
        </span>
      </div>
    </MemberPanel>
  );
}
