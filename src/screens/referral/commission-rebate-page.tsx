/*
 * Draws the rebate tab from its page state and the provider behind it. The status area and the
 * controls follow the view info, whereas the cards follow the separately loaded rebate list, so
 * the two can be at different stages. The dropdowns deal in label strings, which the handlers map
 * back to options before passing them to the state. The total and the claim buttons appear while
 * their amount differs from zero at two decimals; the logs button stands outside the view check
 * and stays reachable without view info.
 */
import type { ReactNode } from 'react';
import { InkButton } from '../../components/common/ink-button';
import { useTranslate } from '../../components/common/use-translate';
import { ReportFilterDropdown } from '../../components/dropdowns/report-filter-dropdown';
import { EmptyBox } from '../../components/status/empty-box';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, rebateLabelStyle } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useAppContext } from '../../toolkit/app-context';
import { useHolder } from '../../toolkit/holder-context';
import { useScreenState } from '../../toolkit/use-screen-state';
import { CommissionRebatePageState } from './commission-rebate-page-state';
import { rebateButtonStyle } from './rebate-button-style';
import { RebateCard } from './rebate-card';
import { formatReal, isShownAmount, withCurrency } from './rebate-texts';

function ControlRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={{ fontSize: 14, fontWeight: 700 }}>{label}</span>
      {children}
    </div>
  );
}

/**
 * Gives the waiting box a fixed height of 60; it serves the first load, the list load and a
 * running claim.
 */
function Spinner() {
  return (
    <div style={{ height: 60 }}>
      <EmptyBox />
    </div>
  );
}

/** The "Commission Rebate" tab of the funds page: choose a game and period, search, claim, see the logs. */
export default function CommissionRebatePage() {
  const context = useAppContext();
  const state = useScreenState(() => new CommissionRebatePageState(context));
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  // `view` is a getter result taken once per render, so the check below narrows one fixed value
  // for all the markup that uses it.
  const { provider, view, currencyName } = state;
  const warningStyle = cssTextStyle(rebateLabelStyle(theme));
  // A loaded list without data or rows becomes an empty array and draws no cards; an undefined
  // list is told apart further down and draws the spinner.
  const records = provider.rebateList?.data?.member_selected_game_commision ?? [];
  // With 'MYR' and 1500 the text after the translated key is "MYR 1,500.00"; a missing amount
  // reads 0.00.
  const claimLabel = (key: string, amount: number | undefined) =>
    `${translate(key)} ${withCurrency(currencyName, formatReal(amount))}`;
  // Holds one label per option in the same order, blanks included, because the handler uses a
  // label's index to find its option; dropping entries here would select the wrong one.
  const filterLabels = state.filterOptions.map((option) => option.value ?? '');
  // Goes through `dateLabel` so that the placeholder appears as its translated label, the same
  // text the dropdown's value uses.
  const dateLabels = state.dateOptions.map((option) => state.dateLabel(option));

  return (
    <div
      data-testid="commission-rebate-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        color: cssColor(theme.color('bodyText')),
        fontFamily: 'PTSans',
      }}
    >
      {state.statusArea === 'loading' && <Spinner />}
      {state.statusArea === 'noRecords' && (
        <div
          style={{
            padding: 12,
            textAlign: 'center',
            border: `1px solid ${cssColor(theme.color('historyColor2'))}`,
            borderRadius: 5,
          }}
        >
          {translate('no_records_available')}
        </div>
      )}
      {view && (
        <>
          {isShownAmount(view.total_available_amount) && (
            <ControlRow label={translate('total_available_amount')}>
              <span data-testid="rebate-available">{formatReal(view.total_available_amount)}</span>
            </ControlRow>
          )}
          {state.filterOptions.length > 0 && (
            <ControlRow label={translate('filter_type')}>
              <ReportFilterDropdown
                options={filterLabels}
                keyText="filter_type"
                value={state.shownFilter?.value ?? ''}
                onChanged={(label) => {
                  // `indexOf` gives -1 for a label that is not in the list, which yields undefined
                  // and is skipped below; of two equal labels the first one wins.
                  const option = state.filterOptions[filterLabels.indexOf(label)];
                  if (option) state.chooseFilter(option);
                }}
              />
            </ControlRow>
          )}
          {state.filterWarning && (
            <span style={warningStyle}>{translate('please_select_valid_filter_type')}</span>
          )}
          {state.dateOptions.length > 0 && (
            <ControlRow label={translate('date_range')}>
              <ReportFilterDropdown
                options={dateLabels}
                keyText="date_range"
                value={state.dateLabel(state.shownDateOption)}
                onChanged={(label) => {
                  // Searches the translated labels, so choosing the placeholder's text leads back
                  // to the placeholder option and its warning.
                  const option = state.dateOptions[dateLabels.indexOf(label)];
                  if (option) state.chooseDateOption(option);
                }}
              />
            </ControlRow>
          )}
          {state.dateWarning && (
            <span style={warningStyle}>{translate('please_select_valid_date_range')}</span>
          )}
          <InkButton onPress={() => state.search()} style={rebateButtonStyle(theme)}>
            {translate('Search')}
          </InkButton>
          {provider.rebateList === undefined ? (
            <Spinner />
          ) : (
            records.map((record, index) => (
              <RebateCard key={index} record={record} currencyName={currencyName} />
            ))
          )}
          {provider.claiming && <Spinner />}
          {isShownAmount(view.total_available_amount) && (
            <InkButton onPress={() => state.claim(true)} style={rebateButtonStyle(theme)}>
              {claimLabel('claim_all', view.total_available_amount)}
            </InkButton>
          )}
          {isShownAmount(view.total_claimable_amount) && (
            <InkButton onPress={() => state.claim(false)} style={rebateButtonStyle(theme)}>
              {claimLabel('claim_total', view.total_claimable_amount)}
            </InkButton>
          )}
        </>
      )}
      <InkButton onPress={() => state.openClaimLogs()} style={rebateButtonStyle(theme)}>
        {translate('show_commission_claim_logs')}
      </InkButton>
    </div>
  );
}
