import type { ReactNode } from 'react';
import { suggestedNumbers, type PaymentGatewayDetailsReply } from '../../services/funds/payment-gateway-info';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import type { BankAccount } from '../../services/state/bank-account';
import { ThemeProvider } from '../../theme/theme-provider';
import type { AppContext } from '../../toolkit/app-context';
import { ElementKey, LayerLink, OverlayEntry, overlayHost, type ElementBox } from '../../toolkit/overlay';
import { ScreenState } from '../../toolkit/screen-state';
import type { FocusNode, TextEditingController } from '../../toolkit/text-input-controllers';
import { validatePhoneNumber } from './validate-phone-number';

export interface PhoneNumberFieldView {
  /** Its data may carry the numbers known for the member. */
  readonly gatewayReply: PaymentGatewayDetailsReply | undefined;
  /** The chosen site account; its user_hp decides whether the row shows and the list opens by itself. */
  readonly account: BankAccount;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
}

const phoneNumberMaxLength = 30;
const phoneListMaxHeight = 200;
export const phoneRowHeight = 50;

/** Digits only, at most 30 of them. */
export function filterPhoneInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, phoneNumberMaxLength);
}

/**
 * The "Sending number" row of the deposit form: a digits-only field whose suggestion list (the
 * numbers the gateway knows for the member) drops down under the row.
 */
export class PhoneNumberFieldState extends ScreenState {
  readonly fieldKey = new ElementKey('e-Wallet-sending-number');
  readonly layerLink = new LayerLink();
  listOpen = false;
  fieldBox: ElementBox | undefined;
  fieldHeight = phoneRowHeight;
  fieldWidth = 0;
  fieldLeft = 0;
  fieldTop = 0;
  overlayEntry: OverlayEntry | undefined;
  /** The message under the field, from the last change of the text. */
  errorText: string | undefined;

  constructor(
    readonly context: AppContext,
    public view: PhoneNumberFieldView,
    private readonly renderList: (state: PhoneNumberFieldState) => ReactNode,
  ) {
    super();
  }

  get theme(): ThemeProvider {
    return this.context.scope.get(ThemeProvider);
  }

  get userHp(): number {
    return this.view.account.user_hp ?? 0;
  }

  numbers(): readonly string[] {
    return suggestedNumbers(this.view.gatewayReply);
  }

  /** The row's height per number, at most 200. */
  listHeight(): number {
    return Math.min(this.fieldHeight * this.numbers().length, phoneListMaxHeight);
  }

  translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  toggleList(): void {
    this.setState(() => {
      if (this.listOpen) {
        this.overlayEntry?.remove();
      } else {
        this.measureField();
        this.overlayEntry?.remove();
        const entry = new OverlayEntry(() => this.renderList(this));
        this.overlayEntry = entry;
        overlayHost().insert(entry);
      }
      this.listOpen = !this.listOpen;
    });
  }

  closeList(unfocus = true): void {
    if (!this.mounted) return;
    if (this.listOpen) {
      this.setState(() => {
        this.listOpen = false;
        this.overlayEntry?.remove();
      });
    }
    if (unfocus && this.view.focusNode.hasFocus) this.view.focusNode.unfocus();
  }

  measureField(): void {
    const box = this.fieldKey.box();
    this.fieldBox = box;
    this.fieldHeight = box?.height ?? phoneRowHeight;
    this.fieldWidth = box?.width ?? 0;
    this.fieldLeft = box?.left ?? 0;
    this.fieldTop = box?.top ?? 0;
  }

  pickNumber(number: string): void {
    this.view.controller.text = number;
    this.closeList(true);
  }

  validate(text: string | undefined): string | undefined {
    const value = text ?? '';
    const code = value === '' ? 1 : value.length < 8 ? 2 : 0;
    return validatePhoneNumber(value, true, code, (key) => this.translate(key));
  }

  onFocusChange(hasFocus: boolean): void {
    if (hasFocus) {
      if (this.view.controller.text === '' && this.userHp === 1) this.toggleList();
      return;
    }
    this.closeList(true);
  }

  /** A tap on the field that already had the focus. */
  onTap(): void {
    if (this.view.focusNode.hasFocus && this.view.controller.text === '') this.toggleList();
  }

  onChanged(text: string): void {
    this.setState(() => {
      this.errorText = this.validate(text);
    });
    if (text !== '') this.closeList(false);
  }

  /** The keyboard's action key: the focus goes, and with it the list. */
  onSubmitted(): void {
    this.view.focusNode.unfocus();
  }

  /** A list still open when the row goes away for good goes with it. */
  override dispose(): void {
    this.overlayEntry?.remove();
    this.listOpen = false;
    super.dispose();
  }
}
