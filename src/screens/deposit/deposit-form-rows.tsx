/*
 * Draws the form rows as thin views over one screen state: each row reads its values from `state`
 * and hands typing, taps and picks back to the state's handlers. The amount and the promo code
 * live in controllers on that state, so beyond the translated texts and theme colours the rows
 * hold little of their own, chiefly the amount field's formatter and caret. Optional props let a
 * caller put its own promotions, terms value or button actions in place of the form's while the
 * markup stays the same.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslate } from '../../components/common/use-translate';
import { DepositPromotionDropdown, DepositVaDropdown } from '../../components/dropdowns/deposit-dropdowns';
import { EmptyBox } from '../../components/status/empty-box';
import type { DepositPromotion } from '../../services/funds/deposit-promotion';
import { LoadingIndicator } from '../../components/status/loading-indicator';
import { AmountInputFormatter } from '../../services/helpers/amount-input-formatter';
import { cssColor } from '../../theme/color-values';
import { cssTextStyle, ptSans } from '../../theme/text-styles';
import { ThemeProvider } from '../../theme/theme-provider';
import { useHolder } from '../../toolkit/holder-context';
import { useListenable } from '../../toolkit/use-listenable';
import { FormRow as DepositRow } from '../../components/panels/form-row';
import type { RowOf } from './deposit-rows';

// The amount, bonus, terms and button rows the deposit forms share, and the gateway form's bank row.

/** The amount, grouped by thousands as the member types; "done" shows it formatted. */
export function AmountRow({ state }: RowOf) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  // The input's value is `controller.text`, so a write to the controller has to render the row
  // again; otherwise React would put the earlier text back into the field.
  const controller = useListenable(state.amountController);
  // One formatter for the field's life: it keeps the last value it saw.
  const [formatter] = useState(() => new AmountInputFormatter());
  const input = useRef<HTMLInputElement | null>(null);
  // The caret offset waiting to be applied after an edit; undefined means none is waiting. It is a
  // ref because storing it must not cause a render of its own.
  const caret = useRef<number | undefined>(undefined);
  // Regrouping can change the text the member just typed, and setting a changed value from code
  // makes the browser move the caret to the end. A layout effect puts it back before the screen is
  // painted. It has no dependency list because any render may be the one that carries the new
  // text.
  useLayoutEffect(() => {
    if (caret.current === undefined || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    // Cleared once applied, so that a later render without an edit does not pull the caret away
    // from where the member has since put it.
    caret.current = undefined;
  });
  return (
    <DepositRow label={translate('DepositAmount')} height={50}>
      <input
        ref={(element) => {
          // One element serves two owners: the caret code above and the state's focus handle.
          // React attaches refs before it runs this component's layout effects, so `input.current`
          // is already set when the effect reads it.
          input.current = element;
          state.amountFocus.ref(element);
        }}
        className="deposit-input"
        type="text"
        inputMode="numeric"
        aria-label={translate('DepositAmount')}
        placeholder="0.0"
        enterKeyHint="done"
        value={controller.text}
        style={{
          background: cssColor(theme.color('fieldBoxFill')),
          ...cssTextStyle(ptSans(theme.color('depositText5'), 16, { fontWeight: 400 })),
        }}
        onFocus={() => state.amountFocus.setFocused(true)}
        onBlur={() => state.amountFocus.setFocused(false)}
        onChange={(event) => {
          // `selectionEnd` is typed as nullable; the end of the text stands in for it.
          const end = event.target.selectionEnd ?? event.target.value.length;
          // The controller still holds the text from before this edit, so it has to be read before
          // the assignment below replaces it. The earlier caret is not recorded, so the old value
          // is given one at its end.
          const old = controller.text;
          const next = formatter.formatEditUpdate(
            { text: old, selection: { start: old.length, end: old.length } },
            { text: event.target.value, selection: { start: end, end } },
          );
          // Stored before the controller is written, so that the render caused by that write finds
          // the caret waiting.
          caret.current = next.selection.end;
          controller.text = next.text;
          // The state is told the formatted text, not the raw input, and only after the controller
          // holds it.
          state.onAmountChanged(next.text);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') state.onAmountSubmitted(controller.text);
        }}
      />
    </DepositRow>
  );
}

/** Where a panel offers promotions of its own (the crypto gateway's), instead of the form's. */
export interface OwnPromotions {
  readonly options: readonly DepositPromotion[];
  /**
   * When a panel supplies this, picks go here and `state.onPromotionPicked` is not called.
   */
  readonly onPicked: (promotion: DepositPromotion) => void;
  /** The promo code row ignores taps. */
  readonly codeLocked: boolean;
}

/** The promotion field and the promo code, or "Under promotion" while the site gives no bonus. */
export function BonusRow({ state, own }: RowOf & { own?: OwnPromotions }) {
  // A disabled bonus wins over everything else: neither a panel's own promotions nor the promo
  // code is drawn then. Otherwise the dropdown waits behind a spinner until a site bank is
  // selected, while the promo code part is shown at once.
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  return (
    <DepositRow label={translate('Bonus')} height={40}>
      {state.bonusDisabled ? (
        <div
          className="deposit-bonus-disabled"
          style={{
            borderColor: cssColor(theme.color('depositColor3')),
            ...cssTextStyle(ptSans(theme.color('depositText5'), 16, { fontWeight: 400 })),
          }}
        >
          {translate('Under promotion')}
        </div>
      ) : (
        <>
          {state.selectedSiteBank === undefined ? (
            <LoadingIndicator />
          ) : (
            <DepositPromotionDropdown
              options={own?.options ?? state.shownPromotions}
              onChanged={(promotion) => (own ? own.onPicked(promotion) : state.onPromotionPicked(promotion))}
            />
          )}
          <PromoCodeSection state={state} locked={own?.codeLocked} />
        </>
      )}
    </DepositRow>
  );
}

/** "Have a promo code? Add here", then the code's field and its apply-or-clear button. */
function PromoCodeSection({ state, locked }: RowOf & { locked: boolean | undefined }) {
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  const controller = useListenable(state.promoCodeController);
  const textColor = cssColor(theme.color('depositText5'));
  // The hooks stand above this early return because React needs the same hooks in the same order
  // before and after the entry opens.
  if (!state.promoCodeEntryOpen) {
    return (
      <button
        type="button"
        className="deposit-promo-link"
        style={cssTextStyle(ptSans(theme.color('depositText5'), 14, { fontWeight: 400 }))}
        onClick={() => state.onPromoCodeLinkTapped()}
      >
        <span style={{ color: textColor }}>{translate('havePromoCode')}</span>
        <span style={{ color: 'red' }}>{translate('addHere')}</span>
      </button>
    );
  }
  // A promotion picked in the field above wins over a code.
  const tapsIgnored = locked ?? (state.selectedPromotionId !== 0 && !state.promoCodeApplied);
  // With `locked` undefined the state decides. Promotion 5 picked from the list with no code
  // applied gives true, so the row ignores taps; a code that chose promotion 101 gives false, so
  // its "clear" button still works although the input is read-only. A panel's `codeLocked`
  // replaces this rule even when it is false, since `??` passes over only null and undefined.
  return (
    <>
      <div className="deposit-promo-code-row" style={tapsIgnored ? { pointerEvents: 'none' } : undefined}>
        <input
          ref={state.promoCodeFocus.ref}
          className="deposit-input deposit-promo-code-input"
          type="text"
          aria-label={translate('enterPromoCode')}
          placeholder={translate('enterPromoCode')}
          maxLength={16}
          enterKeyHint="done"
          readOnly={state.selectedPromotionId !== 0}
          value={controller.text}
          style={cssTextStyle(ptSans(theme.color('depositText5'), 16, { fontWeight: 400 }))}
          onFocus={() => state.promoCodeFocus.setFocused(true)}
          onBlur={() => state.promoCodeFocus.setFocused(false)}
          onChange={(event) => (controller.text = event.target.value.slice(0, 16))}
          onKeyDown={(event) => {
            // Runs the same action as the button, which applies the code or, once one is applied,
            // clears it.
            if (event.key === 'Enter') state.onPromoCodeAction();
          }}
        />
        <button
          type="button"
          className="deposit-promo-code-button"
          style={cssTextStyle(ptSans(theme.color('depositText8'), 14, { fontWeight: 600 }))}
          onClick={() => state.onPromoCodeAction()}
        >
          {state.promoCodeRunning ? (
            <LoadingIndicator />
          ) : (
            <span style={{ color: 'green' }}>{translate(state.promoCodeApplied ? 'clear' : 'apply')}</span>
          )}
        </button>
      </div>
      {state.promoCodeError === '' ? null : (
        <span role="alert" className="deposit-field-error">
          {state.promoCodeError}
        </span>
      )}
    </>
  );
}

/** A terms box of its own: its value and its change. */
export interface TermsBinding {
  /**
   * A bound false counts too: the form's own value is used only when no binding is given.
   */
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
}

/** The terms check box (the form's, unless bound to another); a change closes the keyboard. */
export function TermsRow({ state, binding }: RowOf & { binding?: TermsBinding }) {
  // The box is controlled, so the tick changes only after the owner has stored the new value and
  // rendered again. The surrounding label makes the text tappable as well.
  const translate = useTranslate();
  const theme = useHolder(ThemeProvider);
  return (
    <label className="deposit-terms" style={{ background: cssColor(theme.color('fieldBoxFill')) }}>
      <input
        type="checkbox"
        checked={binding?.checked ?? state.termsAccepted}
        onChange={(event) =>
          binding ? binding.onChanged(event.target.checked) : state.onTermsChanged(event.target.checked)
        }
      />
      <span style={cssTextStyle(ptSans(theme.color('depositText5'), 14, { fontWeight: 300 }))}>
        {translate('agreeTerm')}
      </span>
    </label>
  );
}

/**
 * Back and Deposit; a spinner stands in for Deposit while the deposit is sent. The crypto panel's
 * labels stay in English.
 */
export function ButtonsRow({
  state,
  onDeposit = () => state.validate(),
  onBack = () => state.back(),
  translated = true,
}: RowOf & { onDeposit?: () => void; onBack?: () => void; translated?: boolean }) {
  // The hook is called even when `translated` is false, to keep the hook order fixed; the keys
  // 'Back' and 'Deposit' are then shown as they are.
  const translateKey = useTranslate();
  const translate = translated ? translateKey : (text: string) => text;
  const theme = useHolder(ThemeProvider);
  const buttonStyle = {
    background: cssColor(theme.color('badgeColor')),
    ...cssTextStyle(ptSans(theme.color('depositText8'), 14)),
  };
  // While submitting, a plain div with no click handler takes the button's place, so a second tap
  // there cannot send the deposit again. Back keeps its handler throughout.
  return (
    <div className="deposit-buttons">
      <button type="button" className="deposit-back-button" style={buttonStyle} onClick={onBack}>
        {translate('Back')}
      </button>
      {state.submitting ? (
        <div className="deposit-submit-button" style={buttonStyle}>
          <div style={{ width: 25, height: 25 }}>
            <EmptyBox />
          </div>
        </div>
      ) : (
        <button type="button" className="deposit-submit-button" style={buttonStyle} onClick={onDeposit}>
          {translate('Deposit')}
        </button>
      )}
    </div>
  );
}

/** The gateway form's bank, over the method's site accounts. */
export function GatewayBankRow({ state }: RowOf) {
  // The spinner stands until a site bank is selected, even if `siteBankEntries` is already filled.
  const translate = useTranslate();
  return (
    <DepositRow label={translate(state.methodLabel)} height={40}>
      {state.selectedSiteBank === undefined ? (
        <LoadingIndicator />
      ) : (
        <DepositVaDropdown options={state.siteBankEntries} />
      )}
    </DepositRow>
  );
}
