import { openPreferences } from '../../../../platform/preferences';
import { liveSplashPage } from '../../../../services/config/apply-app-config';
import type { AppConfig } from '../../../../services/config/app-config';
import { formatGroupedAmount } from '../../../../services/helpers/format-amount';
import { parseDecimal } from '../../../../services/helpers/number-formatting';
import type { PageState } from '../../../../services/state/page-state';
import { ScreenState } from '../../../../toolkit/screen-state';

/** A random whole number from 0 to `maxInclusive`; tests give a fixed one. */
export type RandomInt = (maxInclusive: number) => number;

export const mathRandomInt: RandomInt = (maxInclusive) => Math.floor(Math.random() * (maxInclusive + 1));

/** Each tick adds 10 and a random 0 to 4989: from 10 to 4999 a second. */
const stepBase = 10;
const stepSpread = 4989;
const tickMs = 1000;

/**
 * The start value of the counter. A fraction starts at its whole part (it would otherwise never
 * move); anything that is not a number starts at 0, which stays.
 */
export function jackpotStartValue(jackpotText: string): number {
  const value = parseDecimal(jackpotText.trim());
  return value === undefined || !Number.isFinite(value) ? 0 : Math.trunc(value);
}

/** Whether the jackpot picture's address names a video: its path, in any case, ends with ".mp4". */
export function isVideoSource(address: string): boolean {
  try {
    return new URL(address, 'http://relative.invalid/').pathname.toLowerCase().endsWith('.mp4');
  } catch {
    return false;
  }
}

/**
 * The home page's jackpot: the site's jackpot picture or video and an amount that starts at the
 * home data's jackpot and grows a random step every second. The start text is read once.
 */
export class JackpotCounterState extends ScreenState {
  imageSource = '';
  isVideo = false;
  value: number;

  constructor(
    jackpotText: string,
    private readonly pageState: PageState,
    private readonly random: RandomInt = mathRandomInt,
  ) {
    super();
    this.value = jackpotStartValue(jackpotText);
  }

  /** The configuration the start-up applied; undefined before one arrived. */
  get config(): AppConfig | undefined {
    return liveSplashPage.current?.config;
  }

  get amountText(): string {
    return `${this.pageState.currencyCode}\t${formatGroupedAmount(this.value)}`;
  }

  protected override setUp(): void {
    openPreferences()
      .then((store) =>
        this.setState(() => {
          this.imageSource = store.getString('jackpot_img_src') ?? '';
          this.isVideo = isVideoSource(this.imageSource);
        }),
      )
      .catch(() => {});
    this.disposer.setInterval(() => this.tick(), tickMs);
  }

  tick(): void {
    if (this.value === 0) return;
    this.setState(() => {
      this.value += stepBase + this.random(stepSpread);
    });
  }
}
