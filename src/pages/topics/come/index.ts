// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonCome1 } from './LessonCome1';
export { LessonCome2 } from './LessonCome2';
export { LessonCome3 } from './LessonCome3';
export { LessonCome4 } from './LessonCome4';
export { LessonCome5 } from './LessonCome5';
export { LessonCome6 } from './LessonCome6';
export { LessonComeTiming } from './LessonComeTiming';
export { LessonComeGettingMad } from './LessonComeGettingMad';
export { LessonComeFinal } from './LessonComeFinal';
