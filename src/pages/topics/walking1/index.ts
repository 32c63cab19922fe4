// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonWalkWhySoLate } from './LessonWalkWhySoLate';
export { LessonWalkNoForce } from './LessonWalkNoForce';
export { LessonWalkWhatIsIt } from './LessonWalkWhatIsIt';
export { LessonWalkDangers } from './LessonWalkDangers';
export { LessonWalkPlan } from './LessonWalkPlan';
export { LessonWalkDefinition } from './LessonWalkDefinition';
export { LessonWalkFlexi } from './LessonWalkFlexi';
export { LessonWalkTight } from './LessonWalkTight';
export { LessonWalkPickSide } from './LessonWalkPickSide';
export { LessonWalkPosture } from './LessonWalkPosture';
export { LessonWalkHoldLeash } from './LessonWalkHoldLeash';
export { LessonWalkWhyStiff } from './LessonWalkWhyStiff';
export { LessonWalkLeashPressure } from './LessonWalkLeashPressure';
export { LessonWalkFinal } from './LessonWalkFinal';
