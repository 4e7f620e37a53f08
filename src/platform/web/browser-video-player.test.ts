// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { openBrowserVideo } from './browser-video-player';

describe('the browser video player', () => {
  it('plays muted and inline without controls, loops when asked, and lets go of the file on release', async () => {
    const player = await openBrowserVideo(new URL('https://cdn.example/v.webm'));
    const host = document.createElement('div');
    // The element is private to the player, so attaching it to a host is how the test gets hold of
    // it.
    player.attachView(host);
    const video = host.querySelector('video')!;
    expect([video.muted, video.playsInline, video.hasAttribute('controls')]).toEqual([true, true, false]);
    await player.setLooping(true);
    expect(video.loop).toBe(true);
    // jsdom does not implement media playback, so pause and load, which dispose calls, are
    // replaced with empty functions.
    vi.spyOn(video, 'pause').mockImplementation(() => {});
    vi.spyOn(video, 'load').mockImplementation(() => {});
    player.dispose();
    expect([video.hasAttribute('src'), host.contains(video)]).toEqual([false, false]);
  });
});
