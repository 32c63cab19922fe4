// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonRollOver1 } from './LessonRollOver1';
export { LessonRollOver2 } from './LessonRollOver2';
export { LessonRollOver3 } from './LessonRollOver3';
export { LessonRollOver4 } from './LessonRollOver4';
export { LessonRollOver5 } from './LessonRollOver5';
export { LessonRollOverFinal } from './LessonRollOverFinal';
