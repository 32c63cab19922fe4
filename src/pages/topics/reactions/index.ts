// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonReactions1 } from './LessonReactions1';
export { LessonReactions2 } from './LessonReactions2';
export { LessonReactions3 } from './LessonReactions3';
export { LessonReactions4 } from './LessonReactions4';
export { LessonReactions5 } from './LessonReactions5';
export { LessonReactions6 } from './LessonReactions6';
export { LessonReactions7 } from './LessonReactions7';
export { LessonReactions8 } from './LessonReactions8';
export { LessonReactionsRedirection } from './LessonReactionsRedirection';
export { LessonReactionsComingBack } from './LessonReactionsComingBack';
export { LessonReactions9 } from './LessonReactions9';
export { LessonReactionsFinal } from './LessonReactionsFinal';
