// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonWalk3Plan } from './LessonWalk3Plan';
export { LessonWalk3Description } from './LessonWalk3Description';
export { LessonWalk3Technique } from './LessonWalk3Technique';
export { LessonWalk3Split } from './LessonWalk3Split';
export { LessonWalk3WalkTime } from './LessonWalk3WalkTime';
export { LessonWalk3RelaxTime } from './LessonWalk3RelaxTime';
