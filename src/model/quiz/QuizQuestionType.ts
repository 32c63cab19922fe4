import { enumMemberNamed } from '@/pages/model/jsonReading';

/** The kinds of theory question; in JSON the bare member name. */
export enum QuizQuestionType {
  SINGLE_CHOICE = 'SINGLE_CHOICE',
  MULTIPLE_CHOICE = 'MULTIPLE_CHOICE',
  CONNECT = 'CONNECT',
}

export const quizQuestionTypeText = (type: QuizQuestionType) => `QuizQuestionType.${type}`;

/** Reads a member name exactly; anything else fails the reply. */
export function quizQuestionTypeFromName(name: unknown): QuizQuestionType {
  const found = enumMemberNamed(QuizQuestionType, name);
  if (found === undefined) throw new Error(`Unknown question type ${String(name)}`);
  return found;
}
