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

export function quizStateFromName(name: unknown): QuizState {
  if (typeof name === 'string' && Object.values(QuizState).includes(name as QuizState)) return name as QuizState;
  throw new Error(`Unknown quiz state ${String(name)}`);
}
