import type { RequestFieldErrors } from '../../services/funds/request-field-errors';
import { ScreenState } from '../../toolkit/screen-state';

/** One row group of the alert: a field label and that field's error texts (none when the list was absent). */
export interface FieldErrorEntry {
  readonly label: string;
  readonly texts: readonly string[] | undefined;
}

/** The fields the alert lists, in the order it lists them. */
const fieldOrder: ReadonlyArray<readonly [keyof RequestFieldErrors, string]> = [
  ['deposit_amount', 'Deposit Amount'],
  ['bank_id', 'Bank Id'],
  ['bank_code', 'Bank Code'],
  ['ref_no', 'Ref No'],
  ['IsAcceptDepositTC', 'Terms and Condition'],
  ['promotion_id', 'Promotion Id'],
  ['DepositType', 'Deposit Type'],
  ['SiteAccountNo', 'Account No'],
  ['deposit_method', 'Deposit Method'],
  ['receipt', 'Receipt'],
];

/** An entry per field whose list is absent or not empty, in the alert's field order. */
export function fieldErrorEntries(errors: RequestFieldErrors | undefined): FieldErrorEntry[] {
  const entries: FieldErrorEntry[] = [];
  for (const [member, label] of fieldOrder) {
    const texts = errors?.[member];
    if (texts === undefined || texts.length > 0) entries.push({ label, texts });
  }
  return entries;
}

/** Builds the alert's entries once it starts; until then the dialog shows a spinner. */
export class AlertDialogBoxState extends ScreenState {
  entries: FieldErrorEntry[] = [];
  preparing = true;

  constructor(private readonly errors: RequestFieldErrors | undefined) {
    super();
  }

  protected override setUp(): void {
    this.setState(() => {
      this.entries = fieldErrorEntries(this.errors);
      this.preparing = false;
    });
  }

  /** Every error text of every entry, in entry order. */
  get messageRows(): string[] {
    return this.entries.flatMap((entry) => entry.texts ?? []);
  }
}
