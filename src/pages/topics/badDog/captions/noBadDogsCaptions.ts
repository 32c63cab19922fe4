import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The short film on why there are no bad dogs, line by line.
 * Start and end in whole seconds, end inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [0, 3, 'Some dogs get called bad.'],
  [3, 7, 'The one who jumps, the one who barks, the one who chews.'],
  [14, 18, 'But no puppy is born wanting to cause trouble.'],
  [20, 24, 'Every dog does what has worked for it before.'],
  [28, 32, 'Barking brought attention. Jumping brought a hello.'],
  [33, 35, 'Chewing felt good on sore, growing teeth.'],
  [36, 40, 'None of that is spite. It is simply learning.'],
  [41, 44, 'And what a dog has learned, it can learn differently.'],
  [47, 50, 'Show your puppy what you would like instead.'],
  [54, 55, 'Make that choice easy and worth it.'],
  [56, 58, 'Be patient on the days it goes wrong.'],
  [59, 63, 'Stay calm, stay kind, and keep going.'],
  [64, 67, 'There are no bad dogs, only dogs still learning.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function noBadDogsCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
