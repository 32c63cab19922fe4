// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonWaitWhy } from './LessonWaitWhy';
export { LessonWaitVsStay } from './LessonWaitVsStay';
export { LessonWaitStep1 } from './LessonWaitStep1';
export { LessonWaitStep2 } from './LessonWaitStep2';
export { LessonWaitStep3 } from './LessonWaitStep3';
export { LessonWaitStep4 } from './LessonWaitStep4';
export { LessonWaitOutside } from './LessonWaitOutside';
export { LessonWaitAgainstAnxiety } from './LessonWaitAgainstAnxiety';
export { LessonWaitFinal } from './LessonWaitFinal';
