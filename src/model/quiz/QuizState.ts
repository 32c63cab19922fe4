import { QuizStateNames } from '@/contracts/quizNames';

/** The certification flow of one level; travels in JSON as the bare member name. */
export const QuizState = QuizStateNames;
export type QuizState = (typeof QuizState)[keyof typeof QuizState];

/** The member's text form, "QuizState.CERTIFIED". */
export const quizStateText = (state: QuizState) => `QuizState.${state}`;
