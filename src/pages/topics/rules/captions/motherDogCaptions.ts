import { YoutubeCaption } from '../../../../widgets/YouTube/YouTubeCaption';

/** A mother dog setting a limit with her puppies; whole seconds, end inclusive. */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [1, 5, 'A mother dog rests while her puppies play.'],
  [21, 26, 'When a puppy bites too hard, she goes still and looks at it.'],
  [48, 53, 'The puppy backs off, and she is relaxed again straight away.'],
  [74, 77, 'Calm, clear, and over in a moment.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function motherDogCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
