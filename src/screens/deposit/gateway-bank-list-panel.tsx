/*
 * Draws the banks held in the deposit state as buttons and passes the tapped one to
 * selectGatewayBank, while Back calls the state's back(). The panel holds no state of its own.
 */
import { useTranslate } from '../../components/common/use-translate';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { RowOf } from './deposit-rows';

/** The opened gateway's banks, one tile each with its range; a tap takes the bank into the form. */
export function GatewayBankListPanel({ state }: RowOf) {
  // Missing fields print as nothing: a bank with min_amount 100 and no maximum reads "min: 100 ~
  // max: ". The index in each key keeps tiles apart when banks lack an id or share one.
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const text = theme.color('depositText8');
  return (
    <div data-testid="gateway-bank-list" className="deposit-column deposit-form" style={{ gap: 10 }}>
      {state.gatewayBanks.map((bank, index) => (
        <button
          key={`${bank.id ?? ''}-${index}`}
          type="button"
          className="gateway-bank-tile"
          onClick={() => state.selectGatewayBank(bank)}
        >
          <span style={cssTextStyle(ptSans(text, 16))}>{bank.bank_name ?? ''}</span>
          <span style={cssTextStyle(ptSans(text, 14))}>
            {`min: ${bank.min_amount ?? ''} ~ max: ${bank.max_amount ?? ''}`}
          </span>
        </button>
      ))}
      <button type="button" className="deposit-back-button" onClick={() => state.back()}>
        {translate('Back')}
      </button>
    </div>
  );
}
