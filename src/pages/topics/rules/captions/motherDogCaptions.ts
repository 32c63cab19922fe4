import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { toCaptions, type CaptionLines } from './captionLines';

/** A mother dog setting a limit with her puppies; whole seconds, end inclusive. */
const lines: CaptionLines = [
  [1, 5, 'A mother dog rests while her puppies play.'],
  [21, 26, 'When a puppy bites too hard, she goes still and looks at it.'],
  [48, 53, 'The puppy backs off, and she is relaxed again straight away.'],
  [74, 77, 'Calm, clear, and over in a moment.'],
];

/** A fresh list on every call (see toCaptions). */
export const motherDogCaptions = (): YoutubeCaption[] => toCaptions(lines);
