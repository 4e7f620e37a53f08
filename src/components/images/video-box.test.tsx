// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryVideoPlayers } from '../../platform/video-player-memory';
import { videoPlayerPort } from '../../platform/video-player';
import { VideoBox } from './video-box';

/**
 * Assigned again before each test, so `players.opened[0]` is the player of the current test and
 * not one left from an earlier case.
 */
let players: MemoryVideoPlayers;

beforeEach(() => {
  players = new MemoryVideoPlayers();
  videoPlayerPort.install(players);
});

// The port is shared by the whole module graph, so the fake must not outlive its test.
afterEach(() => videoPlayerPort.reset());

const videoUrl = 'https://cdn.example/v.webm';
/**
 * The query form returns null for a missing element instead of throwing, which lets the tests
 * assert that nothing is drawn.
 */
const picture = () => screen.queryByTestId('video-picture');

/**
 * Mounts the box and lets the pending promise of `open` settle inside `act` before the player is
 * read. The `!` only quiets the type checker: when the player is refused there may be none, so
 * that case uses `view` alone.
 */
async function shownVideo(onError?: () => void) {
  const view = render(<VideoBox videoUrl={videoUrl} onError={onError} />);
  await act(async () => {});
  return { view, player: players.opened[0]! };
}

describe('VideoBox', () => {
  it('draws nothing until the video is ready', async () => {
    const { player } = await shownVideo();
    expect(player.url.href).toBe(videoUrl);
    expect(picture()).toBeNull();
  });

  // The first row divides, 1920 / 1080 = 1.777…; the other two hold a zero side, where the state
  // answers 1 instead of dividing, so 640 by 0 never becomes Infinity.
  it.each([
    [1920, 1080, String(1920 / 1080)],
    [0, 0, '1'],
    [640, 0, '1'],
  ])('a ready video of %d by %d is drawn at aspect ratio %s, looping and playing', async (w, h, ratio) => {
    const { player } = await shownVideo();
    await act(async () => player.ready(w, h));
    expect(picture()!.style.aspectRatio).toBe(ratio);
    expect(player.attachedTo).toBe(picture());
    expect([player.looping, player.playing]).toEqual([true, true]);
  });

  it('removed before it is ready, it asks for no redraw and releases the player', async () => {
    const { view, player } = await shownVideo();
    view.unmount();
    await act(async () => {});
    expect(player.disposed).toBe(true);
    // Readiness arriving after the unmount resumes the awaiting `play`, whose `mounted` check
    // returns before looping and playback are asked for.
    await act(async () => player.ready(1920, 1080));
    expect(player.playing).toBe(false);
  });

  it('releases a playing player when the view goes', async () => {
    const { view, player } = await shownVideo();
    await act(async () => player.ready(1920, 1080));
    view.unmount();
    await act(async () => {});
    expect([player.disposed, player.playing, player.attachedTo]).toEqual([true, false, undefined]);
  });

  it.each([
    ['a player that cannot be made', 'refuse'],
    ['a video that fails while loading', 'fail'],
  ] as const)('%s is reported once and leaves the box empty', async (_, failure) => {
    // Set before the mount, because the player is opened as the view starts; the loading failure
    // below needs an opened player and so comes after it.
    players.refuse = failure === 'refuse';
    const onError = vi.fn();
    const { view } = await shownVideo(onError);
    if (failure === 'fail') await act(async () => players.opened[0]!.fail());
    // The same address keeps the same key, so the state and its `reported` flag survive the redraw
    // and the count stays at 1.
    view.rerender(<VideoBox videoUrl={videoUrl} onError={onError} />);
    await act(async () => {});
    expect(onError).toHaveBeenCalledTimes(1);
    expect(picture()).toBeNull();
  });

  // `setUp` parses the address before it opens anything, so a refusal reports the error and leaves
  // `opened` empty.
  it.each(['javascript:alert(1)', 'not a url', 'data:video/webm;base64,AAAA'])(
    'the address %s is refused without a player',
    async (address) => {
      const onError = vi.fn();
      const { rerender } = render(<VideoBox videoUrl={address} onError={onError} />);
      await act(async () => {});
      rerender(<VideoBox videoUrl={address} onError={onError} />);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(players.opened).toEqual([]);
      expect(picture()).toBeNull();
    },
  );
});
