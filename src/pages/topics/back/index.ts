// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonBack1 } from './LessonBack1';
export { LessonBackStep1 } from './LessonBackStep1';
export { LessonBackStep2 } from './LessonBackStep2';
export { LessonBackBiggerSpaceThrowTheTreat } from './LessonBackBiggerSpaceThrowTheTreat';
export { LessonBackFinal } from './LessonBackFinal';
