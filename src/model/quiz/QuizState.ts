import { enumMemberNamed } from '@/pages/model/jsonReading';

/** The certification flow of one level; travels in JSON as the bare member name. */
export enum QuizState {
  LOADING = 'LOADING',
  UPDATE_NEEDED = 'UPDATE_NEEDED',
  TOPICS_UNFINISHED = 'TOPICS_UNFINISHED',
  NEW = 'NEW',
  THEORY_IN_PROGRESS = 'THEORY_IN_PROGRESS',
  QUIZ_FAILED = 'QUIZ_FAILED',
  QUIZ_DONE = 'QUIZ_DONE',
  PRACTICAL_IN_PROGRESS = 'PRACTICAL_IN_PROGRESS',
  WAITING_FOR_CERTIFICATION = 'WAITING_FOR_CERTIFICATION',
  PRACTICAL_FAILED = 'PRACTICAL_FAILED',
  CERTIFIED = 'CERTIFIED',
}

/** The member's text form, "QuizState.CERTIFIED". */
export const quizStateText = (state: QuizState) => `QuizState.${state}`;

/** Reads a member name exactly (case-sensitive); anything else fails the enclosing record. */
export function quizStateFromName(name: unknown): QuizState {
  const found = enumMemberNamed(QuizState, name);
  if (found === undefined) throw new Error(`Unknown quiz state ${String(name)}`);
  return found;
}
