/*
 * Turns plain reply objects into JSON text, reads them through the reply's schema and checks the
 * questions that come out. Small builders make the questions, with labels that tell where each
 * part came from, and a seeded random source fixes the shuffles. Since order depends on the seed,
 * checks on content compare sorted ids, counts or labels rather than positions.
 */
import { describe, expect, it } from 'vitest';
import { QuizStatusResponse } from './QuizStatusResponse';
import { QuizConnectQuestion, QuizMultipleChoiceQuestion, QuizSingleChoiceQuestion } from './QuizTheoryQuestion';
import { QuizQuestionType } from './QuizQuestionType';
import * as v from 'valibot';
import { parseJsonWithNumberForms } from '@/contracts/numberForms';
import { questionsReply } from '@/contracts/level';

const text = (t: string) => ({ type: 'TEXT', text: t });
/**
 * Answer labels carry the reply position: flags [true, false] give a correct A0 and a wrong A1, so
 * the label still identifies an answer after the shuffle.
 */
const choice = (questionType: string, flags: boolean[]) => ({
  questionType,
  question: [text('Q')],
  answers: flags.map((isCorrect, i) => ({ isCorrect, components: [text(`A${i}`)] })),
});
/**
 * Both halves of a pair carry its id, L4 and R4 for id 4, so a half put under the wrong id shows.
 */
const connect = (ids: number[]) => ({
  questionType: 'CONNECT',
  question: [text('Match')],
  answers: ids.map((id) => ({ id, first: [text(`L${id}`)], second: [text(`R${id}`)] })),
});

/** A seeded source, so the shuffles are repeatable. */
function seeded(seed: number) {
  let s = seed;
  // The state stays between 1 and 2147483646 for seeds in that range, so the result is at least 0
  // and below 1, as with Math.random. Seed 7 gives 117649 first, and so about 0.000055. Seed 0
  // would stay at 0 and give a negative number.
  return () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
}
/**
 * Each read starts a fresh source, so the order depends only on the reply and the seed.
 */
const read = (reply: unknown, seed = 7) =>
  QuizStatusResponse.fromJson(v.parse(questionsReply, parseJsonWithNumberForms(JSON.stringify(reply))), seeded(seed));
const labelOf = (components: { text?: string }[]) => components.map((c) => c.text).join();

describe('QuizStatusResponse.fromJson', () => {
  it('gives no questions for a reply without any', () => {
    expect(read({ status: 'NEW' }).theoryQuestions).toEqual([]);
    expect(read({ status: 'CERTIFIED', questions: null }).theoryQuestions).toEqual([]);
  });

  it('builds each kind of question in reply order', () => {
    const questions = read({
      status: 'NEW',
      questions: [
        choice('SINGLE_CHOICE', [true, false]),
        choice('MULTIPLE_CHOICE', [true, true, false]),
        connect([1, 2, 3]),
      ],
    }).theoryQuestions;
    expect(questions.map((q) => q.getType())).toEqual([
      QuizQuestionType.SINGLE_CHOICE,
      QuizQuestionType.MULTIPLE_CHOICE,
      QuizQuestionType.CONNECT,
    ]);
    expect(questions[0]).toBeInstanceOf(QuizSingleChoiceQuestion);
    const multiple = questions[1] as QuizMultipleChoiceQuestion;
    expect(multiple.answerOption.filter((o) => o.isCorrect)).toHaveLength(2);
    expect(multiple.answerOption.every((o) => !o.hasBeenPicked)).toBe(true);
  });

  it('puts each connect id once in each column, with the halves that belong to it', () => {
    const question = read({ status: 'NEW', questions: [connect([4, 5, 6, 7])] })
      .theoryQuestions[0] as QuizConnectQuestion;
    for (const [column, side] of [
      [question.leftColumn, 'L'],
      [question.rightColumn, 'R'],
    ] as const) {
      // Sorted because the columns are shuffled; the comparison is numeric, as the default sort
      // compares as text.
      expect(column.map((half) => half.id).sort((a, b) => a - b)).toEqual([4, 5, 6, 7]);
      for (const half of column) expect(labelOf(half.components as never)).toBe(`${side}${half.id}`);
      expect(column.every((half) => !half.isHovered && half.pairedWithId === null)).toBe(true);
    }
    expect(question.chosenPairs).toEqual([]);
  });

  it('shuffles by its random source: the same seed gives the same order, another seed another', () => {
    const reply = {
      status: 'NEW',
      questions: [choice('SINGLE_CHOICE', [true, false, false, false, false, false]), connect([1, 2, 3, 4, 5, 6])],
    };
    const order = (seed: number) => {
      const [single, pairs] = read(reply, seed).theoryQuestions as [QuizSingleChoiceQuestion, QuizConnectQuestion];
      return [
        single.answerOption.map((o) => labelOf(o.components as never)),
        pairs.leftColumn.map((h) => h.id),
        pairs.rightColumn.map((h) => h.id),
      ];
    };
    expect(order(3)).toEqual(order(3));
    // Both seeds are fixed, so this cannot fail by chance; one differing list of the three is
    // enough.
    expect(order(3)).not.toEqual(order(11));
  });

  // With two pairs, a left column of 1, 2 leaves only 2, 1 for the right, which a plain shuffle
  // would miss about half the time. A single pair is not listed, as its halves can only share the
  // one row.
  it.each([2, 3, 4, 6])(
    'never starts a question of %i pairs solved: no row holds the two halves of one pair',
    (count) => {
      const ids = Array.from({ length: count }, (_, i) => i + 1);
      for (let seed = 1; seed <= 200; seed++) {
        const question = read({ status: 'NEW', questions: [connect(ids)] }, seed)
          .theoryQuestions[0] as QuizConnectQuestion;
        const lined = question.leftColumn.filter((left, row) => question.rightColumn[row].id === left.id);
        expect(lined, `seed ${seed}`).toEqual([]);
        // Guards against keeping rows apart by dropping or repeating a half.
        expect(question.rightColumn.map((half) => half.id).sort((a, b) => a - b)).toEqual(ids);
      }
    },
  );

  it.each([
    ['a lower-case status', { status: 'new' }],
    ['no status', { questions: [] }],
    [
      'a lower-case question type',
      { status: 'NEW', questions: [{ ...choice('SINGLE_CHOICE', [true]), questionType: 'single_choice' }] },
    ],
    [
      'an unknown question type',
      { status: 'NEW', questions: [{ ...choice('SINGLE_CHOICE', [true]), questionType: 'ORDER' }] },
    ],
    [
      'a question without answers',
      { status: 'NEW', questions: [{ questionType: 'SINGLE_CHOICE', question: [text('Q')] }] },
    ],
    ['a question without its text', { status: 'NEW', questions: [{ questionType: 'SINGLE_CHOICE', answers: [] }] }],
    [
      'an answer without isCorrect',
      { status: 'NEW', questions: [{ questionType: 'SINGLE_CHOICE', question: [], answers: [{ components: [] }] }] },
    ],
    [
      'a pair without its second half',
      { status: 'NEW', questions: [{ questionType: 'CONNECT', question: [], answers: [{ id: 1, first: [] }] }] },
    ],
    [
      'a pair without an id',
      { status: 'NEW', questions: [{ questionType: 'CONNECT', question: [], answers: [{ first: [], second: [] }] }] },
    ],
  ])('fails on %s', (_case, reply) => {
    // No message is checked, so a case passes whether the schema or the reader refuses.
    expect(() => read(reply)).toThrow();
  });
});
