// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonPottyNotAlone } from './LessonPottyNotAlone';
export { LessonPottyWhenShouldYouStart } from './LessonPottyWhenShouldYouStart';
export { LessonPottyPeePads } from './LessonPottyPeePads';
export { LessonPottyWhatIsThePlan } from './LessonPottyWhatIsThePlan';
export { LessonPottyNoProgress } from './LessonPottyNoProgress';
export { LessonPottySuperviseMonitor } from './LessonPottySuperviseMonitor';
export { LessonPottyReactionInside } from './LessonPottyReactionInside';
export { LessonPottyCalmWalk } from './LessonPottyCalmWalk';
export { LessonPottyReactionOutside } from './LessonPottyReactionOutside';
export { LessonPottySchedule } from './LessonPottySchedule';
export { LessonPottyAccidents } from './LessonPottyAccidents';
export { LessonPottyFinal } from './LessonPottyFinal';
