// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonLookWhy } from './LessonLookWhy';
export { LessonLookTreatTypes } from './LessonLookTreatTypes';
export { LessonLookStep1 } from './LessonLookStep1';
export { LessonLookStep2 } from './LessonLookStep2';
export { LessonLookStep3 } from './LessonLookStep3';
export { LessonLookOutside } from './LessonLookOutside';
export { LessonLookFinal } from './LessonLookFinal';
