import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useTranslate } from '../common/use-translate';
import { AppIcon } from '../icons/app-icon';

/** Material Design Icons' bank outline. */
const bankGlyph = 0xf0e80;

/**
 * Shown by the deposit and withdrawal screens in place of their forms while the member must first
 * register a payout account: the site's hint and the form's heading.
 */
export function BankInformation() {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const brand = theme.color('badgeColor');
  const text = theme.color('depositText8');
  return (
    <div
      data-testid="bank-information"
      style={{ padding: '20px 20px', display: 'flex', flexDirection: 'column', gap: 15 }}
    >
      <div
        style={{
          ...cssTextStyle(ptSans(text, 16, { fontWeight: 500 })),
          textAlign: 'justify',
          padding: '30px 20px',
          borderRadius: 5,
          background: cssColor(brand.withOpacity(0.6)),
        }}
      >
        {translate('newBankHint')}
      </div>
      <div
        role="heading"
        aria-level={2}
        style={{
          width: '50%',
          height: 40,
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          borderBottom: `4px solid ${cssColor(brand)}`,
          ...cssTextStyle(ptSans(text, 18, { fontWeight: 700 })),
        }}
      >
        <AppIcon codePoint={bankGlyph} fontFamily="Material Design Icons" size={18} color={text} />
        {translate('BankIndoHint')}
      </div>
    </div>
  );
}
