import { fireEvent, screen, within } from '@testing-library/react';

const rows = () => screen.queryAllByTestId('question-row');

/** Taps the bar of the question at each index in turn. */
export function tapQuestions(indexes: readonly number[]): void {
  for (const index of indexes) fireEvent.click(within(rows()[index]!).getAllByRole('button')[0]!);
}

/**
 * The rows that show anything but the closed default: "2 open e3e8" for an open row, "4 e3e8"
 * for a closed one with the open glyph.
 */
export function shownRows(): string[] {
  return rows().flatMap((row, index) => {
    const glyph = row.querySelector('[data-glyph]')?.getAttribute('data-glyph');
    const open = row.dataset.open === 'true';
    if (!open && glyph === 'e047') return [];
    return [`${index}${open ? ' open' : ''} ${glyph}`];
  });
}

export const questionCount = () => rows().length;
