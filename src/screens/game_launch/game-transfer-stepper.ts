import { decimalText, parseDecimal } from '../../services/helpers/number-formatting';

// The amount of a transfer from the main wallet, chosen in whole steps with a slider, a minus and
// a plus: shared by the provider launch dialog and the partner-app wallet pages.

/** Written with two decimals and read back: the amounts stay on whole cents. */
function roundToCents(value: number): number {
  return Number(value.toFixed(2));
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A balance text as a number: grouping commas are left out; anything else that is no number is 0. */
export function readBalanceText(text: string): number {
  return parseDecimal(text.replaceAll(',', '')) ?? 0;
}

export class TransferStepper {
  /** The slider's end; 0 leaves the stepper inert. */
  readonly maxSteps: number;
  position = 0;
  amount = 0;
  remaining: number;

  constructor(
    readonly balance: number,
    readonly step: number,
  ) {
    this.maxSteps = roundHalfAwayFromZero(balance / step);
    this.remaining = balance;
  }

  /** Nothing can be chosen: the balance is under half a step. */
  get inert(): boolean {
    return this.maxSteps === 0;
  }

  /** The slider moves only with at least two steps; one step is chosen with the buttons alone. */
  get sliderReacts(): boolean {
    return this.maxSteps >= 2;
  }

  /** The plus column's figure: the step while the balance is below it, else the balance. */
  get maxLabel(): string {
    return this.balance < this.step ? String(this.step) : decimalText(this.balance);
  }

  /** The amount of `position` steps, at most the balance. */
  slideTo(position: number): void {
    this.position = position;
    const amount = roundToCents(position * this.step);
    this.amount = amount > this.balance ? this.balance : amount;
    this.remaining = roundToCents(this.balance - this.amount);
  }

  plus(): void {
    if (this.position < this.maxSteps && this.amount < this.balance) this.slideTo(this.position + 1);
  }

  minus(): void {
    if (this.position <= 0 || this.amount <= 0) return;
    this.position -= 1;
    this.amount = this.amount < this.step ? 0 : this.amount - this.step;
    this.remaining = roundToCents(this.balance - this.amount);
  }

  /** After a transfer: nothing chosen; the balances stay as they were. */
  clearAmount(): void {
    this.amount = 0;
    this.position = 0;
  }
}
