// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonPrologueOrmi } from './LessonPrologueOrmi';
export { LessonPrologueMotivation } from './LessonPrologueMotivation';
export { LessonPrologue } from './LessonPrologue';
export { LessonPrologue2 } from './LessonPrologue2';
