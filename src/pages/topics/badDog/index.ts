// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonBadDogNotABadDog } from './LessonBadDogNotABadDog';
export { LessonBadDogWhatWouldYouDo } from './LessonBadDogWhatWouldYouDo';
export { LessonBadDogThreeGoldenRules } from './LessonBadDogThreeGoldenRules';
export { LessonBadDogObedienceTraining } from './LessonBadDogObedienceTraining';
export { LessonBadDogGeneralKnowledge } from './LessonBadDogGeneralKnowledge';
export { LessonBadDogBadNewsGoodNews } from './LessonBadDogBadNewsGoodNews';
