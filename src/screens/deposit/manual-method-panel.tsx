/*
 * Draws one manual deposit method as a bordered panel with a heading and a button per receiving
 * account. The method entry decides the content: its kind adds the crypto extras, and its numeric
 * code goes back to the parent with the tapped account. The panel keeps no state of its own; taps
 * leave through the two callbacks.
 */
import { BankStatusIcon } from '../../components/badges/bank-status-icon';
import { useTranslate } from '../../components/common/use-translate';
import { BankLogoImage } from '../../components/images/network-image-views';
import type { BankAccount } from '../../services/state/bank-account';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import type { ManualMethodEntry } from './method-chooser-layout';

export interface ManualMethodPanelProps {
  readonly method: ManualMethodEntry;
  /**
   * Gets the method's numeric code, not its kind word: both pulsa panels share the word "pulsa",
   * so only the number tells a top-up account from a plain one.
   */
  readonly onTileTapped: (account: BankAccount, methodKind: number) => void;
  /** The crypto method's "TUTORIAL". */
  readonly onTutorialTapped: () => void;
}

/** One manual method: its heading and a tile per receiving account with its online mark. */
export function ManualMethodPanel({ method, onTileTapped, onTutorialTapped }: ManualMethodPanelProps) {
  const theme = useHolder(ThemeProvider);
  const translate = useTranslate();
  const text = theme.color('depositText8');
  const accent = theme.color('fundsTabExtra2');
  // Only a title flagged as a translation key goes through the translator; the others are shown
  // literally. The section's label keeps this casing, while the visible heading is upper-cased.
  const title = method.translateTitle ? translate(method.title) : method.title;
  // The index in each tile's key keeps keys unique when accounts share a BankID or have none: two
  // accounts with 12 become "12-0" and "12-1". An account without a Status is drawn with status 0.
  // Only an empty ImgSrc text shows the plain bank name; a missing one still goes to the logo
  // image, with an empty address and the bank and holder names. For crypto, the holder name is
  // repeated under the box and the tutorial button appears above the tiles.
  return (
    <section
      className="manual-method-panel"
      aria-label={title}
      style={{ border: `1px solid ${cssColor(accent)}` }}
    >
      <div style={cssTextStyle(ptSans(text, 15, { fontWeight: 700 }))}>{title.toUpperCase()}</div>
      <div style={cssTextStyle(ptSans(text, 16, { fontWeight: 700 }))}>
        {`(${translate('manualApproved')})`.toUpperCase()}
      </div>
      {method.kind === 'crypto' ? (
        <button
          type="button"
          className="manual-method-tutorial"
          style={{ ...cssTextStyle(ptSans(accent, 15, { fontWeight: 700 })), marginTop: 5 }}
          onClick={onTutorialTapped}
        >
          {'Tutorial'.toUpperCase()}
        </button>
      ) : null}
      <div className="manual-method-tiles">
        {method.accounts.map((account, index) => (
          <button
            key={`${account.BankID ?? ''}-${index}`}
            type="button"
            className="manual-method-tile"
            onClick={() => onTileTapped(account, method.methodKind)}
          >
            <span className="manual-method-tile-box" style={{ border: `1px solid ${cssColor(accent)}` }}>
              <BankStatusIcon status={account.Status ?? 0} />
              <span style={{ width: 5, flex: 'none' }} />
              {account.ImgSrc === '' ? (
                <span style={cssTextStyle(ptSans(theme.color('depositText3'), 14))}>
                  {account.BankName ?? ''}
                </span>
              ) : (
                <span className="manual-method-tile-logo">
                  <BankLogoImage
                    imageUrl={account.ImgSrc ?? ''}
                    bankName={account.BankName ?? ''}
                    holderName={account.AccHolderName ?? ''}
                  />
                </span>
              )}
            </span>
            {method.kind === 'crypto' ? (
              <span style={cssTextStyle(ptSans(accent, 12))}>
                {(account.AccHolderName ?? '').toUpperCase()}
              </span>
            ) : null}
          </button>
        ))}
      </div>
    </section>
  );
}
