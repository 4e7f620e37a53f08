/*
 * Fetches the turnover figures and keeps them in fields for the card to read. Starting the state
 * reads the stored currency first and then sends the request. The percentage is parsed before any
 * figure is stored, so a failure leaves the figures at their defaults.
 */
import { ApiService } from '../../../services/api/api-service';
import type { JsonValue } from '../../../services/api/json-readers';
import { textForm } from '../../../services/api/json-readers';
import { readCurrencyCode } from '../../../services/prefs/prefs';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { readDecimal, referralRedeemTurnoverEndpoint, type TurnoverProgress } from './turnover-progress';

/**
 * The "my_turnover" tab: the withdrawal turnover target, the turnover reached and the progress,
 * loaded once. A failed load, or a percentage that is no number, keeps the spinner.
 */
export class WithdrawTurnoverTabState extends ScreenState {
  loading = true;
  currencyCode: string | undefined = undefined;
  /** The percentage as sent. */
  percentageText: string | undefined = undefined;
  percentage = 0;
  target: JsonValue | undefined = undefined;
  reached: JsonValue | undefined = undefined;

  constructor(private readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    void this.loadAll();
  }

  private async loadAll(): Promise<void> {
    // A failed currency read becomes undefined, so the amounts appear without a code and the
    // request still goes out.
    this.currencyCode = await readCurrencyCode().catch(() => undefined);
    await this.loadTurnover();
  }

  async loadTurnover(): Promise<void> {
    let data: TurnoverProgress | undefined;
    let percentage: number | undefined;
    try {
      data = await new ApiService().fetch(referralRedeemTurnoverEndpoint(), this.context);
      // Parsing inside the try block gives an unreadable percentage the same outcome as a failed
      // request. A missing one is read as "0".
      if (data) percentage = readDecimal(textForm(data.progress_percentage ?? '0'));
    } catch {
      return;
    }
    // The screen may have gone while the request was running.
    if (!this.mounted) return;
    this.setState(() => {
      // A reply without data still ends the loading, and the card then shows 0% and amounts of
      // 0.00.
      if (data) {
        this.percentageText = textForm(data.progress_percentage ?? '0');
        this.percentage = percentage ?? 0;
        this.target = data.withdraw_TO_target;
        this.reached = data.reached_withdraw_TO;
      }
      this.loading = false;
    });
  }
}
