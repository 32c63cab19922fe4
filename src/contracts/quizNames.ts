/*
 * Lists the state and question-type names as literals and derives a name-to-name object from each
 * list, so a name is added or changed in one place.
 */
import { namesOf } from './names.ts';

/** The names the level quizzes carry on the wire. */
export const QUIZ_STATES = [
  'LOADING',
  'UPDATE_NEEDED',
  'TOPICS_UNFINISHED',
  'NEW',
  'THEORY_IN_PROGRESS',
  'QUIZ_FAILED',
  'QUIZ_DONE',
  'PRACTICAL_IN_PROGRESS',
  'WAITING_FOR_CERTIFICATION',
  'PRACTICAL_FAILED',
  'CERTIFIED',
] as const;
export const QUESTION_TYPES = ['SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'CONNECT'] as const;

export const QuizStateNames = namesOf(QUIZ_STATES);
export const QuestionTypeNames = namesOf(QUESTION_TYPES);
