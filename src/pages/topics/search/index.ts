// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonSearchWhy } from './LessonSearchWhy';
export { LessonSearchStep1 } from './LessonSearchStep1';
export { LessonSearchStep2 } from './LessonSearchStep2';
export { LessonSearchStep3 } from './LessonSearchStep3';
export { LessonSearchOutside } from './LessonSearchOutside';
