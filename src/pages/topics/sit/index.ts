// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonSit1 } from './LessonSit1';
export { LessonSitPositiveReinforcement } from './LessonSitPositiveReinforcement';
export { LessonSit2 } from './LessonSit2';
export { LessonSit3 } from './LessonSit3';
export { LessonSit4 } from './LessonSit4';
export { LessonSit5 } from './LessonSit5';
export { LessonSit6 } from './LessonSit6';
export { LessonSit7 } from './LessonSit7';
export { LessonSitFinal } from './LessonSitFinal';
