import { configGlobals } from '../../../services/config/config-globals';
import { amountFormat } from '../../../services/helpers/amount-format';
import { Prefs, readCurrencyCode } from '../../../services/prefs/prefs';
import { SessionKeys } from '../../../services/prefs/session-keys';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { TextEditingController } from '../../../toolkit/text-input-controllers';
import { BonusApi, bonusPaths } from './bonus-api';
import {
  missingFigure,
  percentageOf,
  prefixedAmount,
  progressBar,
  targetLine,
  type ProgressBar,
} from './bonus-figures';
import type {
  BonusEventReply,
  BonusHistoryRecord,
  ReturnBonusReply,
  ReturnBonusRecord,
} from './bonus-replies';

/** The dialogs the page opens; the view gives the real ones, tests their own. */
export interface BonusPageDialogs {
  /** A modal spinner; the handle closes exactly this one. */
  showLoading(): { close(): void };
  showWarning(message: string): void;
  showHistory(records: readonly BonusHistoryRecord[]): void;
}

/** The running bonus's members the page keeps a copy of. */
const turnoverKeys = [
  'event_title',
  'bonus_freq_type',
  'bonus_credit',
  'turnover_multiply',
  'reached_turnover',
  'turnover_target',
  'reached_turnover_progress_percent',
] as const;
const winningKeys = ['winning_target', 'reached_winning'] as const;
type CopyKey = (typeof turnoverKeys)[number] | (typeof winningKeys)[number];

/** A bonus row: its label key, how it is laid out, and its value (a bar while a bonus runs). */
export interface BonusRow {
  readonly key: string;
  readonly layout: 'stacked' | 'sideBySide' | 'progress';
  readonly value: string;
  readonly bar?: ProgressBar;
}

/** What a call that fails outright (no connection, no JSON object) shows. */
export const bonusFailureMessage = 'Something went wrong!';

const valueOrMissing = (text: string | undefined) => (text === '' ? missingFigure : (text ?? ''));

/** Look-ups accept only "success"; an application any message that holds it. */
const messageText = (message: string | undefined) => String(message ?? 'null').toLowerCase();
export const isLookupSuccess = (message: string | undefined) => messageText(message) === 'success';
export const isApplySuccess = (message: string | undefined) => messageText(message).includes('success');

/**
 * The bonus tab: the member's running bonus with its turnover and winning progress, the bonus
 * code look-up and application while none runs, and the history. A tap that sends a request is
 * ignored while one runs.
 */
export class BonusPageState extends ScreenState {
  isLoading = false;
  hasActiveBonus = true;
  isEventVerified = false;
  verifiedEvent: BonusEventReply = {};
  historyRecords: readonly BonusHistoryRecord[] = [];
  readonly bonusCodeController = new TextEditingController();
  playerId: string | undefined = undefined;
  currencyCode: string | undefined = undefined;
  readonly amountFormat = amountFormat;
  copies: Partial<Record<CopyKey, string>> = {};
  winningMultiply: number | undefined = undefined;
  winningMultiplyCheck: number | undefined = undefined;
  private busy = false;

  constructor(
    private readonly context: AppContext,
    private readonly dialogs: BonusPageDialogs,
  ) {
    super();
  }

  protected override setUp(): void {
    this.isLoading = true;
    this.disposer.add(() => this.bonusCodeController.dispose());
    void this.readSession();
  }

  async readSession(): Promise<void> {
    this.playerId = await Prefs.getString(SessionKeys.loginReferral).catch(() => undefined);
    this.currencyCode = await readCurrencyCode().catch(() => undefined);
    await this.loadReturnBonus(this.playerId ?? '');
  }

  private address(path: string): string {
    return configGlobals.apiBaseUrl + path;
  }

  /** A load that fails outright shows the page as without a running bonus. */
  async loadReturnBonus(playerId: string): Promise<void> {
    let reply: ReturnBonusReply;
    try {
      reply = await BonusApi.getReturnBonus(this.context, playerId, this.address(bonusPaths.returnBonus));
    } catch {
      reply = {};
    }
    this.setState(() => this.applyReturnBonus(reply));
  }

  /** Without a record the turnover copies become "" and the winning copies stay. */
  applyReturnBonus(reply: ReturnBonusReply): void {
    const record = reply.data;
    if (record === undefined) {
      this.hasActiveBonus = false;
      for (const key of turnoverKeys) this.copies[key] = '';
    } else {
      this.hasActiveBonus = true;
      this.copies = copiesOf(record);
      this.winningMultiply = record.winning_multiply;
      this.winningMultiplyCheck = record.winning_multiply_check;
    }
    this.isLoading = false;
  }

  get showsWinningRows(): boolean {
    return this.winningMultiplyCheck === 1;
  }

  /** The bonus rows from top to bottom. */
  get rows(): BonusRow[] {
    const { copies, currencyCode } = this;
    const rows: BonusRow[] = [
      { key: 'my_bonus', layout: 'stacked', value: valueOrMissing(copies.event_title) },
      { key: 'bonus_type', layout: 'sideBySide', value: valueOrMissing(copies.bonus_freq_type) },
      {
        key: 'total_bonus_credit',
        layout: 'sideBySide',
        value: prefixedAmount(currencyCode, copies.bonus_credit),
      },
      {
        key: 'turnover_target',
        layout: 'sideBySide',
        value: targetLine(
          currencyCode,
          copies.bonus_credit,
          copies.turnover_multiply,
          copies.turnover_target,
        ),
      },
      {
        key: 'current_turnover',
        layout: 'sideBySide',
        value: prefixedAmount(currencyCode, copies.reached_turnover),
      },
      this.progressRow(
        'bonus_turnover_progress',
        copies.reached_turnover_progress_percent,
        copies.reached_turnover,
        copies.turnover_target,
      ),
    ];
    if (!this.showsWinningRows) return rows;
    const multiple = this.winningMultiply === undefined ? undefined : String(this.winningMultiply);
    return [
      ...rows,
      {
        key: 'winning_target',
        layout: 'sideBySide',
        value:
          copies.winning_target === ''
            ? missingFigure
            : targetLine(currencyCode, copies.bonus_credit, multiple, copies.winning_target),
      },
      {
        key: 'winning_now',
        layout: 'sideBySide',
        value: prefixedAmount(currencyCode, copies.reached_winning),
      },
      this.progressRow(
        'turnover_winning_bonus',
        copies.winning_target,
        copies.reached_winning,
        copies.winning_target,
      ),
    ];
  }

  /** "-" when the deciding text is empty; else the device's percentage, as a bar while a bonus runs. */
  private progressRow(
    key: string,
    decidingText: string | undefined,
    reached: string | undefined,
    target: string | undefined,
  ): BonusRow {
    if (decidingText === '') return { key, layout: 'progress', value: missingFigure };
    const value = percentageOf(reached, target);
    return this.hasActiveBonus
      ? { key, layout: 'progress', value, bar: progressBar(value) }
      : { key, layout: 'progress', value };
  }

  /** Runs one request under the loading dialog; a tap while one runs does nothing. */
  private async withLoading<T>(call: () => Promise<T>, onReply: (reply: T) => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const loading = this.dialogs.showLoading();
    let reply: T;
    try {
      reply = await call();
    } catch {
      loading.close();
      this.busy = false;
      if (this.mounted) this.dialogs.showWarning(bonusFailureMessage);
      return;
    }
    loading.close();
    this.busy = false;
    if (this.mounted) onReply(reply);
  }

  private warnWith(message: string | undefined): void {
    if (message !== undefined) this.dialogs.showWarning(message);
  }

  /** The code goes as typed; an empty entry sends nothing. */
  async verifyBonusCode(code: string, playerId: string): Promise<void> {
    if (code === '') return;
    await this.withLoading(
      () => BonusApi.getBonusEvent(this.context, code, playerId, this.address(bonusPaths.bonusEvent)),
      (reply) => {
        if (!isLookupSuccess(reply.message)) return this.warnWith(reply.message);
        this.setState(() => {
          this.verifiedEvent = reply;
          this.isEventVerified = true;
        });
      },
    );
  }

  /** A success reloads the running bonus without emptying the page; the page says nothing itself. */
  async applyBonus(eventId: string, playerId: string): Promise<void> {
    let applied = false;
    await this.withLoading(
      () => BonusApi.applyBonusCredit(this.context, eventId, playerId, this.address(bonusPaths.applyBonus)),
      (reply) => {
        if (isApplySuccess(reply.message)) applied = true;
        else this.warnWith(reply.message);
      },
    );
    if (applied) await this.loadReturnBonus(playerId);
  }

  async openBonusHistory(playerId: string): Promise<void> {
    await this.withLoading(
      () => BonusApi.getBonusHistory(this.context, playerId, this.address(bonusPaths.history)),
      (reply) => {
        if (!isLookupSuccess(reply.message)) return this.warnWith(reply.message);
        this.setState(() => (this.historyRecords = reply.data ?? []));
        this.dialogs.showHistory(this.historyRecords);
      },
    );
  }

  /** The Verify button and the keyboard's submit. */
  onVerify(): void {
    void this.verifyBonusCode(this.bonusCodeController.text, this.playerId ?? '');
  }

  onApply(): void {
    const id = this.verifiedEvent.data?.id;
    void this.applyBonus(id === undefined ? '' : String(id), this.playerId ?? '');
  }

  onHistory(): void {
    void this.openBonusHistory(this.playerId ?? '');
  }
}

function copiesOf(record: ReturnBonusRecord): Partial<Record<CopyKey, string>> {
  const copies: Partial<Record<CopyKey, string>> = {};
  for (const key of [...turnoverKeys, ...winningKeys]) {
    const value = record[key];
    if (value !== undefined) copies[key] = String(value);
  }
  return copies;
}
