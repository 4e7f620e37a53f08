// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type { LobbyGame } from '../../services/games/lobby-game';
import { GameTile } from './game-tile';

// The preview stands in as a button that fails it when tapped.
vi.mock('../../components/images/video-box', () => ({
  VideoBox: ({ videoUrl, onError }: { videoUrl: string; onError: () => void }) => (
    <button type="button" data-testid="preview" onClick={onError}>
      {videoUrl}
    </button>
  ),
}));

/**
 * With all four flags false no badge is mounted, so NewLabel never looks up a ThemeProvider and
 * the test sets up no scope for it.
 */
const plainGame = { isTop: false, isHot: false, isNew: false, isLive: false } as LobbyGame;

it('drops a failed preview and plays the preview of the next game the tile is given', () => {
  const tile = (videoUrl: string) => (
    <GameTile game={plainGame} imageUrl="a.png" videoUrl={videoUrl} size={100} />
  );
  const { rerender } = render(tile('first.mp4'));
  fireEvent.click(screen.getByTestId('preview'));
  expect(screen.queryByTestId('preview')).toBeNull();

  // The rerender keeps the same tile instance, so its state still holds "first.mp4" as the failed
  // address. The new preview shows because its address differs, not because the state was reset.
  rerender(tile('second.mp4'));
  expect(screen.getByTestId('preview').textContent).toBe('second.mp4');
});
