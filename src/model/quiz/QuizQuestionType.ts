import { QuestionTypeNames } from '@/contracts/quizNames';

/** The kinds of theory question; in JSON the bare member name. */
export const QuizQuestionType = QuestionTypeNames;
export type QuizQuestionType = (typeof QuizQuestionType)[keyof typeof QuizQuestionType];

export const quizQuestionTypeText = (type: QuizQuestionType) => `QuizQuestionType.${type}`;
