// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonBetweenWhy } from './LessonBetweenWhy';
export { LessonBetweenWhyDifficult } from './LessonBetweenWhyDifficult';
export { LessonBetweenStep1 } from './LessonBetweenStep1';
export { LessonBetweenStep2 } from './LessonBetweenStep2';
export { LessonBetweenStep3 } from './LessonBetweenStep3';
export { LessonBetweenStep4 } from './LessonBetweenStep4';
export { LessonBetweenOutside } from './LessonBetweenOutside';
export { LessonBetweenFinal } from './LessonBetweenFinal';
