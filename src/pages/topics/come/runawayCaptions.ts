import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/** An owner calling a dog that has run off, shout by shout; end seconds inclusive. */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [14, 16, 'Biscuit!'],
  [17, 18, 'Biscuit, come!'],
  [19, 21, 'Biscuit, come here!'],
  [22, 24, 'Biscuit! No, not that way!'],
  [24, 26, 'Biscuit, come back!'],
  [27, 29, 'Biscuit, please!'],
  [30, 32, 'Come on, Biscuit!'],
  [33, 35, 'Biscuit! Here!'],
  [37, 39, 'Biscuiiit!'],
];

export const runawayCaptions = (): YoutubeCaption[] =>
  lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
