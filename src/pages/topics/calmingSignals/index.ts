// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonCalmingSignals1 } from './LessonCalmingSignals1';
export { LessonCalmingSignals2 } from './LessonCalmingSignals2';
export { LessonCalmingSignals3 } from './LessonCalmingSignals3';
export { LessonCalmingSignals4 } from './LessonCalmingSignals4';
export { LessonCalmingSignals5 } from './LessonCalmingSignals5';
export { LessonCalmingSignals6 } from './LessonCalmingSignals6';
export { LessonCalmingSignals7 } from './LessonCalmingSignals7';
export { LessonCalmingSignals8 } from './LessonCalmingSignals8';
export { LessonCalmingSignalsBlowdryer } from './LessonCalmingSignalsBlowdryer';
export { LessonCalmingSignals10 } from './LessonCalmingSignals10';
export { LessonCalmingSignals11 } from './LessonCalmingSignals11';
export { LessonCalmingSignalsFinal } from './LessonCalmingSignalsFinal';
