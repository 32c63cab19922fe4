// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonHealthWhy } from './LessonHealthWhy';
export { LessonHealthFirstProcedures } from './LessonHealthFirstProcedures';
export { LessonHealthCheckup } from './LessonHealthCheckup';
export { LessonHealthToothbrush } from './LessonHealthToothbrush';
export { LessonHealthHairBrush } from './LessonHealthHairBrush';
export { LessonHealthTicks } from './LessonHealthTicks';
export { LessonHealthNails } from './LessonHealthNails';
export { LessonHealthEars } from './LessonHealthEars';
export { LessonHealthWash } from './LessonHealthWash';
export { LessonHealthWeight } from './LessonHealthWeight';
export { LessonHealthWeightLoss } from './LessonHealthWeightLoss';
export { LessonHealthBed } from './LessonHealthBed';
export { LessonHealthNeutering } from './LessonHealthNeutering';
export { LessonHealthFinal } from './LessonHealthFinal';
