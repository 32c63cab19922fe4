// The topic's lesson pages, loaded together as one chunk when a lesson of the topic first opens.
export { LessonWalk2Energy } from './LessonWalk2Energy';
export { LessonWalk2Rules } from './LessonWalk2Rules';
export { LessonWalk2Steps } from './LessonWalk2Steps';
export { LessonWalk2Dangers } from './LessonWalk2Dangers';
export { LessonWalk2ChainReaction } from './LessonWalk2ChainReaction';
export { LessonWalk2SplitIntoParts } from './LessonWalk2SplitIntoParts';
export { LessonWalk2StartFromTheBed } from './LessonWalk2StartFromTheBed';
export { LessonWalk2PutOnTheLeash } from './LessonWalk2PutOnTheLeash';
export { LessonWalk2InFrontOfTheDoor } from './LessonWalk2InFrontOfTheDoor';
export { LessonWalk2ThroughTheDoor } from './LessonWalk2ThroughTheDoor';
export { LessonWalk2Pauses } from './LessonWalk2Pauses';
export { LessonWalk2Phone } from './LessonWalk2Phone';
export { LessonWalk2QuickMeetups } from './LessonWalk2QuickMeetups';
export { LessonWalk2Socialising } from './LessonWalk2Socialising';
export { LessonWalk2EndOnTheBed } from './LessonWalk2EndOnTheBed';
export { LessonWalk2Conclusion } from './LessonWalk2Conclusion';
