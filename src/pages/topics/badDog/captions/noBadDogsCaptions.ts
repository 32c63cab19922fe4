import { YoutubeCaption } from '../../../../widgets/YouTube/YouTubeCaption';

/**
 * The short film on why there are no bad dogs, line by line.
 * Start and end in whole seconds, end inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [0, 2, 'Some dogs get called bad.'],
  [3, 9, 'The one who jumps, the one who barks, the one who chews.'],
  [10, 15, 'But no puppy is born wanting to cause trouble.'],
  [16, 21, 'Every dog does what has worked for it before.'],
  [22, 27, 'Barking brought attention. Jumping brought a hello.'],
  [28, 32, 'Chewing felt good on sore, growing teeth.'],
  [33, 37, 'None of that is spite. It is simply learning.'],
  [38, 44, 'And what a dog has learned, it can learn differently.'],
  [45, 49, 'Show your puppy what you would like instead.'],
  [50, 55, 'Make that choice easy, and make it worth it.'],
  [56, 59, 'Be patient on the days it goes wrong.'],
  [60, 64, 'Stay calm, stay kind, and keep going.'],
  [65, 67, 'There are no bad dogs, only dogs still learning.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function noBadDogsCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
