/*
 * Wraps one video element that belongs to the controller for its whole life. Loading starts in the
 * constructor, initialize waits for the first frame and publishes the size, and attachView only
 * places the element in a host.
 */
import type { VideoPlayerController, VideoPlayerValue } from '../video-player';

/** A muted, inline `<video>` without controls; the browser's HTTP cache keeps the file. */
class BrowserVideoPlayer implements VideoPlayerController {
  value: VideoPlayerValue = { initialized: false, width: 0, height: 0 };
  private readonly video = document.createElement('video');

  constructor(url: URL) {
    const video = this.video;
    // Browsers generally let a video start without a user gesture only when it is muted.
    video.muted = true;
    video.playsInline = true;
    video.disablePictureInPicture = true;
    video.preload = 'auto';
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:fill;pointer-events:none';
    video.src = url.href;
  }

  initialize(): Promise<void> {
    const video = this.video;
    return new Promise((resolve, reject) => {
      const ready = () => {
        // Set before resolving, so a caller that awaited initialize reads the real size.
        this.value = { initialized: true, width: video.videoWidth, height: video.videoHeight };
        resolve();
      };
      // The download began in the constructor, so loadeddata may already have fired; waiting for
      // it then would never end.
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return ready();
      video.addEventListener('loadeddata', ready, { once: true });
      video.addEventListener('error', () => reject(new Error(`Video not loaded: ${video.src}`)), {
        once: true,
      });
    });
  }

  setLooping(looping: boolean): Promise<void> {
    this.video.loop = looping;
    return Promise.resolve();
  }

  play(): Promise<void> {
    return this.video.play();
  }

  attachView(host: HTMLElement): () => void {
    host.appendChild(this.video);
    return () => this.video.remove();
  }

  dispose(): void {
    // Frees the decoder and the download at once rather than when the element is collected.
    const video = this.video;
    video.pause();
    video.removeAttribute('src');
    // Removing src alone does not stop the current resource; load makes the element drop it.
    video.load();
    video.remove();
  }
}

export function openBrowserVideo(url: URL): Promise<VideoPlayerController> {
  return Promise.resolve(new BrowserVideoPlayer(url));
}
