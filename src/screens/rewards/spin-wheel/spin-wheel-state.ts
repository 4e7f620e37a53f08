import type { ImageDecoder } from '../../../platform/image-decoder';
import { logger } from '../../../services/api/logger';
import {
  rewardTypeFromName,
  type RewardItem,
  type SpinResult,
} from '../../../services/rewards/reward-models';
import { errorText, type RewardsApiResult } from '../../../services/rewards/rewards-api-result';
import type { RewardResultOptions } from '../../../services/rewards/rewards-views';
import type { RewardProgramType } from '../../../services/state/rewards-api';
import { cubicCurve } from '../../../toolkit/curves';
import { runFrameLoop, type FrameClock } from '../../../toolkit/frame-clock';
import { ScreenState } from '../../../toolkit/screen-state';
import { depositNeededRedirect } from '../deposit-needed-redirect';
import { goalAngle, restAngle, segmentIconPath, spinEndAngle } from './wheel-maths';

const log = logger('rewards');

export type WheelPhase = 'loading' | 'ready' | 'waiting' | 'spinning';

type SpinReply = RewardsApiResult<SpinResult>;

/** What the wheel needs of the app: the spin request and the dialogs around it. */
export interface SpinWheelHost {
  /** The server's outcome; undefined when there is none at all. */
  requestSpin(type: RewardProgramType): Promise<SpinReply | undefined>;
  /** The rewards holder's last failure text. */
  lastErrorMessage(): string | undefined;
  closeDialog(): void;
  showResult(options: RewardResultOptions): void;
  showMemberVerification(): void;
}

export interface SpinWheelOptions {
  items: readonly RewardItem[];
  type: RewardProgramType;
  host: SpinWheelHost;
  clock: FrameClock;
  images: ImageDecoder;
  /** No idle turn, and one short move in place of the spin. */
  reducedMotion: boolean;
  spinMs?: number;
}

export const spinMs = 3000;
export const reducedMotionMs = 300;
export const idleTurnMs = 300;
export const outcomePauseMs = 300;
export const spinEase = cubicCurve(0, 0, 0.58, 1);
const noReplyText = 'Failed to get spin result';

/**
 * The wheel: loading images → ready → waiting (request sent, fast idle turn) → spinning → ready.
 * Only the phase changes redraw views; the face's angle goes to the face writer every frame.
 */
export class SpinWheelState extends ScreenState {
  phase: WheelPhase = 'loading';
  /** Radians, clockwise, of the wheel at rest (or of the idle turn while waiting). */
  currentAngle = 0;
  targetAngle = 0;
  /** The angle on screen, also during a spin. */
  shownAngle = 0;
  images: ReadonlyMap<string, CanvasImageSource> = new Map();
  pendingResult: RewardItem | undefined = undefined;
  lastResult: RewardItem | undefined = undefined;
  lastReply: SpinReply | undefined = undefined;
  /** The idle turn's share of a turn; the next idle turn carries on from it. */
  private idleValue = 0;
  private stopIdle: (() => void) | undefined;
  private stopSpin: (() => void) | undefined;
  private writeFace: ((angle: number) => void) | undefined;

  constructor(readonly options: SpinWheelOptions) {
    super();
  }

  get imagesLoaded(): boolean {
    return this.phase !== 'loading';
  }

  get spinning(): boolean {
    return this.phase === 'spinning';
  }

  get waiting(): boolean {
    return this.phase === 'waiting';
  }

  private get isLuckyDraw(): boolean {
    return this.options.type === 'lucky-draw';
  }

  protected override setUp(): void {
    this.disposer.add(() => {
      this.stopIdle?.();
      this.stopSpin?.();
    });
    void this.preloadImages();
  }

  /** Hands the face's rotation to the view, which writes it straight to the element. */
  attachFace(write: ((angle: number) => void) | undefined): void {
    this.writeFace = write;
    write?.(this.shownAngle);
  }

  private show(angle: number): void {
    this.shownAngle = angle;
    this.writeFace?.(angle);
  }

  /** Decodes each distinct icon once; a failed one is logged and its segments show the label alone. */
  private async preloadImages(): Promise<void> {
    const paths = new Set(this.options.items.map((item) => segmentIconPath(item.type)));
    const decoded = new Map<string, CanvasImageSource>();
    await Promise.all(
      [...paths].map(async (path) => {
        try {
          decoded.set(path, await this.options.images.decode(path));
        } catch (error) {
          log.debug(`SpinWheel: could not load "${path}" - ${errorText(error)}`);
        }
      }),
    );
    this.setState(() => {
      this.images = decoded;
      this.phase = 'ready';
    });
  }

  /** Starts a spin; taps while loading, waiting or spinning are ignored. */
  spin(): void {
    if (this.phase !== 'ready') return;
    this.setState(() => (this.phase = 'waiting'));
    this.startIdleTurn();
    void this.options.host
      .requestSpin(this.options.type)
      .catch((error: unknown) => {
        log.debug(`SpinWheel: spin failed - ${errorText(error)}`);
        return undefined;
      })
      .then((reply) => this.onSpinResult(reply));
  }

  private startIdleTurn(): void {
    if (this.options.reducedMotion) return;
    const from = this.idleValue;
    this.stopIdle = runFrameLoop(this.options.clock, (elapsedMs) => {
      this.idleValue = (from + elapsedMs / idleTurnMs) % 1;
      this.currentAngle = this.idleValue * 2 * Math.PI;
      this.show(this.currentAngle);
      return true;
    });
  }

  private onSpinResult(reply: SpinReply | undefined): void {
    this.stopIdle?.();
    this.stopIdle = undefined;
    this.lastReply = reply;
    const { host } = this.options;
    if (!this.mounted) {
      // The member closed the dialog meanwhile: a prize the server granted is still shown.
      if (reply?.status) host.showResult(this.outcome(this.hitItem(reply) ?? this.rewardFromHit(reply)));
      return;
    }
    if (reply === undefined) {
      this.endWithDialog(() =>
        host.showResult({
          errorMessage: host.lastErrorMessage() ?? noReplyText,
          isLuckyDraw: this.isLuckyDraw,
        }),
      );
    } else if (reply.error_code === '10001') {
      this.endWithDialog(() => host.showMemberVerification());
    } else if (!reply.status) {
      this.endWithDialog(() =>
        host.showResult({
          message: reply.message,
          errorMessage: reply.message ?? reply.exception ?? noReplyText,
          onClose: depositNeededRedirect(reply),
        }),
      );
    } else {
      const index = this.hitIndex(reply);
      if (index < 0) {
        log.debug(`SpinWheel: itemSeq=${reply.data?.hit_prize?.item_seq} not found in wheel data`);
        this.endWithDialog(() => host.showResult(this.outcome(this.rewardFromHit(reply))));
      } else {
        this.startSpin(index);
      }
    }
  }

  /** Back to ready, the spin dialog closed, and then the next dialog. */
  private endWithDialog(open: () => void): void {
    this.setState(() => (this.phase = 'ready'));
    this.options.host.closeDialog();
    open();
  }

  private hitIndex(reply: SpinReply): number {
    const seq = reply.data?.hit_prize?.item_seq;
    return seq === undefined ? -1 : this.options.items.findIndex((item) => item.item_seq === seq);
  }

  private hitItem(reply: SpinReply): RewardItem | undefined {
    return this.options.items[this.hitIndex(reply)];
  }

  /** What the server granted, for a hit that is not on the wheel. */
  private rewardFromHit(reply: SpinReply): RewardItem {
    const hit = reply.data?.hit_prize;
    return {
      type: rewardTypeFromName(hit?.item),
      itemName: hit?.item,
      amount: hit?.amount,
      item_id: hit?.item_id,
      item_seq: hit?.item_seq,
    };
  }

  private outcome(reward: RewardItem): RewardResultOptions {
    return {
      reward,
      isLuckyDraw: this.isLuckyDraw,
      message: this.lastReply?.message,
      notice: this.lastReply?.data?.extra_message,
    };
  }

  private startSpin(index: number): void {
    const start = this.currentAngle;
    this.targetAngle = spinEndAngle(goalAngle(this.options.items.length, index), start);
    this.pendingResult = this.options.items[index];
    this.setState(() => (this.phase = 'spinning'));
    const reduced = this.options.reducedMotion;
    const durationMs = reduced ? reducedMotionMs : (this.options.spinMs ?? spinMs);
    // Without motion the wheel takes the short way to the same resting angle.
    const end = reduced ? start + restAngle(this.targetAngle - start) : this.targetAngle;
    this.stopSpin = runFrameLoop(this.options.clock, (elapsedMs) => {
      const t = Math.min(1, elapsedMs / durationMs);
      this.show(start + (end - start) * spinEase(t));
      if (t < 1) return true;
      this.onSpinComplete();
      return false;
    });
  }

  private onSpinComplete(): void {
    this.stopSpin = undefined;
    this.setState(() => {
      this.phase = 'ready';
      this.currentAngle = restAngle(this.targetAngle);
      this.lastResult = this.pendingResult;
    });
    this.show(this.currentAngle);
    this.disposer.setTimeout(() => this.showSpinOutcome(), outcomePauseMs);
  }

  /** A spin segment keeps the dialog for another spin; any other segment ends in the result dialog. */
  private showSpinOutcome(): void {
    const result = this.lastResult;
    this.pendingResult = undefined;
    if (result === undefined || result.type === 'spin') return;
    this.options.host.closeDialog();
    this.options.host.showResult(this.outcome(result));
  }

  /** A dialog closed during the spin or its pause still tells the member what was won. */
  override dispose(): void {
    const pending = this.pendingResult;
    if (this.mounted && pending !== undefined && pending.type !== 'spin') {
      this.pendingResult = undefined;
      this.options.host.showResult(this.outcome(pending));
    }
    super.dispose();
  }
}
