import type { LobbyGame } from '../../services/games/lobby-game';

// How the game grid divides the screen width and its games between the featured block and the grid.

export const gridColumns = 3;
export const gridSpacing = 4;
export const gridPadding = 20;

export interface FeaturedSplit {
  /** The featured block: a large tile and up to two small ones. */
  top: LobbyGame[];
  rest: LobbyGame[];
}

export function featuredSplit(games: LobbyGame[], featured: boolean): FeaturedSplit {
  if (!featured) return { top: [], rest: games };
  if (games.length >= 4) return { top: games.slice(0, 3), rest: games.slice(3) };
  return { top: games, rest: [] };
}

export function standardTileSide(screenWidth: number): number {
  return (screenWidth - 60) / 3;
}

export function largeTileSide(screenWidth: number): number {
  return standardTileSide(screenWidth) * 2 + 10;
}

/** The games of one grid row, with their indices in the grid. */
export function gridRow<T>(
  rest: readonly T[],
  row: number,
  columns: number = gridColumns,
): { game: T; index: number }[] {
  const first = row * columns;
  return rest.slice(first, first + columns).map((game, offset) => ({ game, index: first + offset }));
}
