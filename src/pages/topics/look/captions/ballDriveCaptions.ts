import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The video of a working dog who will do anything for its ball, line by line.
 * Start and end in whole seconds, end inclusive; 19 to 39 is play without words.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [0, 5, 'This is Ranger, and this is the most important thing in his world.'],
  [5, 7, 'His ball.'],
  [7, 8, 'Watch his eyes.'],
  [8, 11, 'He will not look anywhere else.'],
  [11, 18, 'Food? He likes it. But for this ball he will work all day long.'],
  [40, 43, 'Ranger, look. There it is.'],
  [43, 47, 'He sits, he holds my gaze, he waits.'],
  [47, 50, 'And then the best part: the throw.'],
  [50, 57, 'For a dog like him, a few seconds of play is worth more than any treat.'],
  [57, 66, 'On walks the ball stays in my pocket. When he checks in, out it comes.'],
  [66, 69, 'He has learned that paying attention pays off.'],
  [69, 73, 'Find out what your dog loves most, and use it.'],
  [77, 82, 'Good boy, Ranger. One more throw.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function ballDriveCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
