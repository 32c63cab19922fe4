// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonPawWhy } from './LessonPawWhy';
export { LessonPawSleep } from './LessonPawSleep';
export { LessonPawDontGrab } from './LessonPawDontGrab';
export { LessonPawStep1 } from './LessonPawStep1';
export { LessonPawStep2 } from './LessonPawStep2';
export { LessonPawHealthCheckup } from './LessonPawHealthCheckup';
export { LessonPawVariations } from './LessonPawVariations';
export { LessonPawConclusion } from './LessonPawConclusion';
