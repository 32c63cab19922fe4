// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonStandUpIntro } from './LessonStandUpIntro';
export { LessonStandUpPracticeTiming } from './LessonStandUpPracticeTiming';
export { LessonUpStep1 } from './LessonUpStep1';
export { LessonUpStep2 } from './LessonUpStep2';
export { LessonUpTouchBelly } from './LessonUpTouchBelly';
export { LessonUpStep3 } from './LessonUpStep3';
export { LessonUpPushUp } from './LessonUpPushUp';
export { LessonStandUpPartFinal } from './LessonStandUpPartFinal';
