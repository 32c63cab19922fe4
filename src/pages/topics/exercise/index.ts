// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonExerciseWhy } from './LessonExerciseWhy';
export { LessonExercise2 } from './LessonExercise2';
export { LessonExercisePhysicalDescription } from './LessonExercisePhysicalDescription';
export { LessonExercise4 } from './LessonExercise4';
export { LessonExercise5 } from './LessonExercise5';
export { LessonExercise6 } from './LessonExercise6';
export { LessonExercise7 } from './LessonExercise7';
export { LessonExercise8 } from './LessonExercise8';
export { LessonExercise9 } from './LessonExercise9';
export { LessonExerciseHowMuch } from './LessonExerciseHowMuch';
export { LessonExerciseFinal } from './LessonExerciseFinal';
