// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonDownIntro } from './LessonDownIntro';
export { LessonDownHandVoiceSignals } from './LessonDownHandVoiceSignals';
export { LessonDownVoiceTone } from './LessonDownVoiceTone';
export { LessonDownVoiceTonality } from './LessonDownVoiceTonality';
export { LessonDownVoiceTiming } from './LessonDownVoiceAmount';
export { LessonDownStep1 } from './LessonDownStep1';
export { LessonDownStep2 } from './LessonDownStep2';
export { LessonDownUsefulTips } from './LessonDownUsefulTips';
export { LessonDownStep3 } from './LessonDownStep3';
export { LessonDownStep4 } from './LessonDownStep4';
export { LessonDownFading } from './LessonDownFading';
export { LessonDownStep5 } from './LessonDownStep5';
export { LessonDownOutside } from './LessonDownOutside';
export { LessonDownFinal } from './LessonDownFinal';
export { LessonNotDone } from './LessonNotDone';
