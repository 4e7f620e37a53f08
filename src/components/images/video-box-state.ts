import { videoPlayerPort, type VideoPlayerController } from '../../platform/video-player';
import { parseWebUrl } from '../../services/helpers/parse-url';
import { ScreenState } from '../../toolkit/screen-state';

/**
 * The player of one looping video: made when the view starts, released when it goes. A video
 * that cannot be set up or loaded is reported once; the view then stays empty.
 */
export class VideoBoxState extends ScreenState {
  controller: VideoPlayerController | undefined;
  private reported = false;

  constructor(
    private readonly videoUrl: string,
    private readonly onError: (() => void) | undefined,
  ) {
    super();
  }

  /** The picture's width over its height once the video is ready; 1 when either is 0. */
  get aspectRatio(): number | undefined {
    const value = this.controller?.value;
    if (!value?.initialized) return undefined;
    return value.width > 0 && value.height > 0 ? value.width / value.height : 1;
  }

  protected override setUp(): void {
    // Only web addresses reach the player: anything else the server sends is refused here.
    const url = parseWebUrl(this.videoUrl);
    if (!url) return this.fail();
    void this.play(url);
  }

  private async play(url: URL): Promise<void> {
    try {
      const controller = await videoPlayerPort.get().open(url);
      if (!this.mounted) return controller.dispose();
      this.controller = controller;
      this.disposer.add(() => controller.dispose());
      await controller.initialize();
      if (!this.mounted) return;
      await controller.setLooping(true);
      // A refused autoplay leaves the first picture; nothing to report.
      controller.play().catch(() => undefined);
      this.setState();
    } catch {
      if (this.mounted) this.fail();
    }
  }

  private fail(): void {
    if (this.reported) return;
    this.reported = true;
    this.onError?.();
  }
}
