import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The "guilty dog" video: an owner comes home to a torn cushion, and her dog answers her stern
 * voice with calming signals that look like guilt. Start and end in whole seconds, end inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [1, 4, 'Here is Milo, a young terrier mix.'],
  [5, 8, 'His owner has just come home.'],
  [10, 13, 'The sofa cushion is torn to pieces.'],
  [14, 17, 'She asks in a stern voice: who did this?'],
  [19, 22, 'Milo lowers his head and looks away.'],
  [23, 26, 'He licks his lips and flattens his ears.'],
  [28, 31, 'Many owners see a guilty dog here.'],
  [32, 35, 'It looks as if he knows he did wrong.'],
  [37, 41, "But dogs don't link the mess to something done hours ago."],
  [43, 46, 'Milo is reacting to her voice and posture.'],
  [47, 50, 'Looking away and licking the lips are calming signals.'],
  [52, 55, 'He is saying: please stay calm, I mean no harm.'],
  [57, 60, 'Dogs show this look when they are scolded, guilty or not.'],
  [61, 64, 'Even dogs that did nothing wrong look just the same.'],
  [66, 69, 'Now watch what happens when she changes her tone.'],
  [70, 73, 'She takes a breath and speaks softly.'],
  [75, 78, "Milo's ears come up again."],
  [79, 82, 'His body loosens and his tail starts to wag.'],
  [82, 85, 'The calming signals fade away.'],
  [87, 90, 'Scolding after the fact teaches nothing.'],
  [91, 94, 'It only makes a dog wary of you coming home.'],
  [96, 100, 'So what can you do instead?'],
  [102, 106, 'Clean up calmly, without a word to your dog.'],
  [107, 110, 'Next time, put cushions out of reach.'],
  [112, 119, 'Give your puppy a chew toy and some exercise before you leave.'],
  [119, 123, 'If you catch your puppy chewing, calmly swap in a toy.'],
  [125, 128, 'Then praise your puppy for chewing the toy.'],
  [130, 132, 'Calm owners raise calm dogs.'],
];

/** A fresh list for each page that shows the video. */
export function buildGuiltyDogCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
