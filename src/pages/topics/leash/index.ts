// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonLeashPart1 } from './LessonLeashPart1';
export { LessonLeashPartWhy } from './LessonLeashPartWhy';
export { LessonLeashFlatCollar } from './LessonLeashFlatCollar';
export { LessonLeashWalking } from './LessonLeashWalking';
export { LessonLeashHarness } from './LessonLeashHarness';
export { LessonLeashFlexi } from './LessonLeashFlexi';
export { LessonLeashProng } from './LessonLeashProng';
export { LessonLeashPartTrainingCollars } from './LessonLeashTrainingCollars';
export { LessonLeashPartECollar } from './LessonLeashPartECollar';
export { LessonLeashPuppyHouseLine } from './LessonLeashPart7';
export { LessonLeashGlow } from './LessonLeashGlow';
export { LessonLeashTractive } from './LessonLeashTractive';
export { LessonLeashPart8 } from './LessonLeashPart8';
export { LessonLeashExampleTavio } from './LessonLeashExampleTavio';
export { LessonLeashExampleQuartel } from './LessonLeashExampleQuartel';
export { LessonLeashFinal } from './LessonLeashFinal';
