// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonGetStarted1 } from './LessonGetStarted1';
export { LessonGetStartedSlowAndSteady } from './LessonGetStartedSlowAndSteady';
export { LessonGetStartedAppInformationButton } from './LessonGetStartedAppInformationButton';
export { LessonGetStartedTrainerChatButton } from './LessonGetStartedTrainerChatButton';
export { LessonGetStartedSearchButton } from './LessonGetStartedSearchButton';
export { LessonGetStartedCalendarButton } from './LessonGetStartedCalendarButton';
export { LessonGetStartedCommunityButton } from './LessonGetStartedCommunityButton';
export { LessonGetStartedPuppyProfileButton } from './LessonGetStartedPuppyProfileButton';
export { LessonGetStartedAllStartsWithYou } from './LessonGetStartedFinal';
