/*
 * Checks the rules that decide when Continue opens, on plain question objects without rendering
 * anything. The choice cases replay a series of taps and compare the picks left with the last
 * returned value. The pairs case joins three halves on each side, undoes one pair and checks that
 * both halves are free again.
 */
import { describe, expect, it } from 'vitest';
import { selectSingle, toggleMultiple } from './answerSelection';
import { pairHalves, undoPair } from './ConnectPairsColumn';
import { choiceQuestion, connectQuestion, halfOf, optionNamed, picked } from '../../../../test/fixtures/levelQuestions';

describe('choice selection', () => {
  it.each([
    ['single: A then B', 'SINGLE_CHOICE', ['A', 'B'], ['B'], true],
    ['single: B twice', 'SINGLE_CHOICE', ['B', 'B'], ['B'], true],
    ['multiple: A twice', 'MULTIPLE_CHOICE', ['A', 'A'], [], false],
    ['multiple: A and B, then A again', 'MULTIPLE_CHOICE', ['A', 'B', 'A'], ['B'], true],
  ] as const)('%s', (_case, kind, taps, pickedAfter, canContinue) => {
    const question = choiceQuestion(kind, ['A', 'B', 'C'], ['A']);
    const select = kind === 'SINGLE_CHOICE' ? selectSingle : toggleMultiple;
    // Only the answer to the final tap counts. For A, B, A the second tap on A clears it, yet the
    // result is true because B is still picked.
    let last = false;
    for (const tap of taps) last = select(question, optionNamed(question, tap));
    expect([picked(question), last]).toEqual([pickedAfter, canContinue]);
  });
});

describe('connect pairs', () => {
  it('allows Continue only with the last drop, accepts a wrong match and puts undone halves back in place', () => {
    const question = connectQuestion(3);
    const [l1, l2, l3] = question.leftColumn;
    const [r1, r2, r3] = [1, 2, 3].map((id) => halfOf(question.rightColumn, id));
    expect(pairHalves(question, l1, r2)).toBe(false); // a wrong match is a pair like any other
    expect(pairHalves(question, l2, r1)).toBe(false);
    expect(pairHalves(question, l3, r3)).toBe(true);
    // Each half stores the id of its partner: l1 holds 2 and r2 holds 1.
    expect([l1.pairedWithId, r2.pairedWithId]).toEqual([2, 1]);

    undoPair(question, question.chosenPairs[0]);
    expect(question.chosenPairs.map((pair) => [pair.left.id, pair.right.id])).toEqual([
      [2, 1],
      [3, 3],
    ]);
    expect([l1.pairedWithId, r2.pairedWithId]).toEqual([null, null]);
    const unpaired = (column: typeof question.leftColumn) => column.filter((half) => half.pairedWithId === null);
    expect([unpaired(question.leftColumn), unpaired(question.rightColumn)]).toEqual([[l1], [r2]]);
    // Pairing never takes a half out of its column; it only sets `pairedWithId`, so an undone half
    // shows up in its old place.
    expect(question.leftColumn).toEqual([l1, l2, l3]);
  });
});
