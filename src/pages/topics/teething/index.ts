// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonTeethingFeeling } from './LessonTeethingFeeling';
export { LessonTeethingMoreThanBite } from './LessonTeethingMoreThanBite';
export { LessonTeethingHabit } from './LessonTeethingHabit';
export { LessonTeethingEnergy } from './LessonTeethingEnergy';
export { LessonTeethingChewToys } from './LessonTeethingChewToys';
export { LessonTeethingCold } from './LessonTeethingCold';
export { LessonTeethingBitingOurHands } from './LessonTeethingBitingOurHands';
export { LessonTeethingRulesRedirection } from './LessonTeethingRulesRedirection';
export { LessonTeethingRedirectionExample } from './LessonTeethingRedirection';
export { LessonTeethingRulesDistance } from './LessonTeethingRulesDistance';
export { LessonTeethingCreatingDistanceExample } from './LessonTeethingCreatingDistanceExample';
export { LessonTeethingRulesIgnoring } from './LessonTeethingRulesIgnoring';
export { LessonTeethingIgnoringExample } from './LessonTeethingIgnoringExample';
export { LessonTeethingDontWrestle } from './LessonTeethingDontWrestle';
export { LessonTeethingTimeout } from './LessonTeethingTimeout';
export { LessonTeethingFurnitureKorrin } from './LessonTeethingFurnitureKorrin';
export { LessonTeethingPartFinal } from './LessonTeethingPartFinal';
