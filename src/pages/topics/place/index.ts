// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonPlaceWhy } from './LessonPlaceWhy';
export { LessonPlaceNecessary } from './LessonPlaceNecessary';
export { LessonPlaceMood } from './LessonPlaceMood';
export { LessonPlaceBedSize } from './LessonPlaceBedSize';
export { LessonPlaceStep1 } from './LessonPlaceStep1';
export { LessonPlaceStep2 } from './LessonPlaceStep2';
export { LessonPlaceUsefulTips } from './LessonPlaceUsefulTips';
export { LessonPlaceClosingTheDoor } from './LessonPlaceClosingTheDoor';
export { LessonPlaceCrateTraining } from './LessonPlaceCrateTraining';
export { LessonPlaceLimit } from './LessonPlaceLimit';
export { LessonPlaceFinal } from './LessonPlaceFinal';
