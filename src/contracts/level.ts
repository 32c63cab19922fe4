/*
 * Defines the quiz questions a level serves and the requests that send its results back.
 * Questions, answer options and pairs are all built from the backend's screen components, so a
 * question can mix texts and pictures.
 */
import * as v from 'valibot';
import { quizState } from './account.ts';
import { componentList } from './components.ts';
import { post } from './endpoint.ts';
import { boundedText, flag, int, noFields, requestText, shape, writtenWhole } from './wire.ts';

/** The level quizzes: theory questions, and the practical part sent for review. */

const answerOption = shape({ components: componentList, isCorrect: flag });
/**
 * Both sides of a pair travel together under one id, so the pairing itself is the solution.
 */
const connectPair = shape({ id: writtenWhole, first: componentList, second: componentList });

/**
 * Single and multiple choice share one form and differ only in name; how many options are correct
 * is not checked here.
 */
export const questionRecord = v.variant('questionType', [
  v.object({
    questionType: v.picklist(['SINGLE_CHOICE', 'MULTIPLE_CHOICE']),
    question: componentList,
    answers: v.array(answerOption, 'must be a list'),
  }),
  v.object({
    questionType: v.literal('CONNECT'),
    question: componentList,
    answers: v.array(connectPair, 'must be a list'),
  }),
]);
export type QuestionRecord = v.InferOutput<typeof questionRecord>;

/**
 * The questions may be null or absent, so a reply can carry the status alone.
 */
export const questionsReply = shape({
  status: quizState,
  questions: v.nullish(v.array(questionRecord, 'must be a list')),
});

/** A written answer or a video of the practical part. */
const submission = shape({
  id: boundedText(2000, 1),
  answer: v.pipe(requestText, v.maxLength(20_000, 'must hold at most 20000 characters')),
  extraInformation: v.nullish(requestText),
});

/**
 * The questions reply keeps each number's written form, as it holds writtenWhole ids and, through
 * the components, writtenFraction scales. Questions are asked for level 0 or 1 only, whereas the
 * levelId of the other two requests has no such range.
 */
export const levelEndpoints = {
  questions: post(
    '/level/questions',
    shape({ appVersion: v.pipe(v.number('must be a number'), v.finite('must be a number')), quizLevel: int(0, 1) }),
    questionsReply,
    'numberForms',
  ),
  /** A passed level-1 theory, told before the practical part. */
  theory: post('/v1/level/theory', shape({ levelId: int() }), noFields),
  submit: post(
    '/v1/level/submit',
    shape({
      levelId: int(),
      writtenAnswers: v.pipe(v.array(submission, 'must be a list'), v.maxLength(1, 'must hold exactly one answer')),
      submittedVideos: v.pipe(v.array(submission, 'must be a list'), v.maxLength(20, 'must hold at most 20 items')),
    }),
    noFields,
  ),
} as const;
