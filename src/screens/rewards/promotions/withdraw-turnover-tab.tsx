/*
 * Shows the turnover target, the amount reached and a progress bar. The tab component creates the
 * state that loads the figures, and the card turns them into text and a fill width. Until the
 * state stops loading, the card shows only a placeholder panel.
 */
import { useTranslate } from '../../../components/common/use-translate';
import { EmptyBox } from '../../../components/status/empty-box';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';
import { ThemeProvider } from '../../../theme/theme-provider';
import { useAppContext } from '../../../toolkit/app-context';
import { useHolder } from '../../../toolkit/holder-context';
import { useScreenState } from '../../../toolkit/use-screen-state';
import { Gap, Label, MemberPanel, Value } from './member-page-parts';
import { memberPageColors } from './promotion-colors';
import { amountText, turnoverFillFraction, withCurrency } from './turnover-progress';
import { WithdrawTurnoverTabState } from './withdraw-turnover-tab-state';

/** The "my_turnover" tab: how far the member is from the turnover a withdrawal needs. */
export function WithdrawTurnoverTab() {
  const context = useAppContext();
  const state = useScreenState(() => new WithdrawTurnoverTabState(context));
  return <TurnoverProgressCard state={state} />;
}

/**
 * Takes the state as a prop instead of creating it, so the card can be drawn for a state that was
 * built elsewhere.
 */
export function TurnoverProgressCard({ state }: { state: WithdrawTurnoverTabState }) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const colors = memberPageColors(theme);
  // A failed load also ends up here, because the state clears this flag only after a reply it
  // could read.
  if (state.loading) {
    return (
      <MemberPanel colors={colors}>
        <EmptyBox />
      </MemberPanel>
    );
  }
  // The clamped fraction sets both the width and the accessible value, which keeps them within 0
  // to 100. The label uses the text as sent: for 120 the fraction is 1, the width "100%" and the
  // label "120%".
  const fill = turnoverFillFraction(state.percentage);
  // Amounts are formatted here and not in the state. A target of 1500 with the code "MYR" reads
  // "MYR 1500.00", and a missing target reads "MYR 0.00".
  return (
    <MemberPanel colors={colors} testId="turnover-progress-card">
      <Label colors={colors} text={translate('turnover_target')} />
      <Gap size={5} />
      <Value colors={colors} oneLine text={withCurrency(state.currencyCode, amountText(state.target))} />
      <Gap size={20} />
      <Label colors={colors} text={translate('current_turnover')} />
      <Gap size={5} />
      <Value colors={colors} oneLine text={withCurrency(state.currencyCode, amountText(state.reached))} />
      <Gap size={20} />
      <Label colors={colors} text={translate('turnover_progress')} />
      <Gap size={5} />
      <div
        className="turnover-track"
        role="progressbar"
        aria-label={translate('turnover_progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={fill * 100}
      >
        <div data-testid="turnover-fill" className="turnover-fill" style={{ width: `${fill * 100}%` }} />
        <div className="turnover-percentage" style={cssTextStyle(ptSans(colors.text, 14))}>
          {`${state.percentageText ?? '0'}%`}
        </div>
      </div>
      <Gap size={20} />
    </MemberPanel>
  );
}
