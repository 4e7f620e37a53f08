/*
 * Plays lists of moves on a TransferStepper and compares position, amount and remaining after
 * every move, then checks the figures that follow from balance and step alone, and the reading of
 * a balance text. One stepper lives through a whole case, so each expected row builds on the moves
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { readBalanceText, TransferStepper } from './game-transfer-stepper';

type Move = 'plus' | 'minus' | number;

function run(balance: number, step: number, moves: Move[]) {
  const stepper = new TransferStepper(balance, step);
  return moves.map((move) => {
    if (move === 'plus') stepper.plus();
    else if (move === 'minus') stepper.minus();
    else stepper.slideTo(move);
    return [stepper.position, stepper.amount, stepper.remaining];
  });
}

describe('TransferStepper', () => {
  // With 7600 by 5000, 1.52 rounds to 2 steps and slideTo(2) cuts 10000 down to 7600. Minus then
  // takes a full step off that capped amount, so position 1 holds 2600, not 5000. In the cents
  // case 3 * 0.1 is 0.30000000000000004 until it is rounded.
  it.each<[string, number, number, Move[], number[][]]>([
    [
      '12000 by 5000: the slider gives 0, 5000, 10000',
      12000,
      5000,
      [0, 1, 2],
      [
        [0, 0, 12000],
        [1, 5000, 7000],
        [2, 10000, 2000],
      ],
    ],
    [
      '12000 by 5000: plus at the end does nothing',
      12000,
      5000,
      ['plus', 'plus', 'plus'],
      [
        [1, 5000, 7000],
        [2, 10000, 2000],
        [2, 10000, 2000],
      ],
    ],
    [
      '7600 by 5000: two steps cap at the balance, minus gives 2600',
      7600,
      5000,
      [2, 'minus'],
      [
        [2, 7600, 0],
        [1, 2600, 5000],
      ],
    ],
    [
      '20 by 20: one step',
      20,
      20,
      ['plus', 'plus', 'minus', 'minus'],
      [
        [1, 20, 0],
        [1, 20, 0],
        [0, 0, 20],
        [0, 0, 20],
      ],
    ],
    ['cents stay whole', 10.3, 0.1, [3], [[3, 0.3, 10]]],
  ])('%s', (_case, balance, step, moves, states) => {
    expect(run(balance, step, moves)).toEqual(states);
  });

  // The step count is rounded, not floored: 7600 / 5000 gives 2, while 2000 / 5000 is 0.4 and
  // gives 0, which makes the stepper inert and its label the step itself.
  it.each<[number, number, number, boolean, boolean, string]>([
    [12000, 5000, 2, false, true, '12000.0'],
    [7600, 5000, 2, false, true, '7600.0'],
    [2000, 5000, 0, true, false, '5000'],
    [20, 20, 1, false, false, '20.0'],
    [1250.5, 5, 250, false, true, '1250.5'],
  ])('%d by %d: %d steps', (balance, step, maxSteps, inert, sliderReacts, maxLabel) => {
    const stepper = new TransferStepper(balance, step);
    expect([stepper.maxSteps, stepper.inert, stepper.sliderReacts, stepper.maxLabel]).toEqual([
      maxSteps,
      inert,
      sliderReacts,
      maxLabel,
    ]);
  });
});

it.each([
  ['1250.50', 1250.5],
  ['1,250.50', 1250.5],
  ['Under Maintenance', 0],
  ['', 0],
])('reads the balance %j as %d', (text, value) => {
  expect(readBalanceText(text)).toBe(value);
});
