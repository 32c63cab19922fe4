// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonFirstDayIntro } from './LessonFirstDayIntro';
export { LessonFirstDayBasicNecessities } from './LessonFirstDayBasicNecessities';
export { LessonFirstDayOptionalItems } from './LessonFirstDayOptionalItems';
export { LessonFirstDayNewOwnerDay } from './LessonFirstDayNewOwnerDay';
export { LessonFirstDayNight } from './LessonFirstDayNight';
export { LessonFirstDayExistingOwners } from './LessonFirstDayExistingOwners';
export { LessonFirstDayFindMotivation } from './LessonFirstDayFindMotivation';
export { LessonFirstDayConclusion } from './LessonFirstDayWhatHappensNext';
