import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The video of a dog who will not look at its owner after a bath, line by line.
 * Start and end in whole seconds, end inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [4, 7, 'So, we just had a bath.'],
  [7, 10, 'And somebody is not speaking to me.'],
  [11, 15, 'Biscuit? Biscuit, look at me.'],
  [17, 21, 'Nope. Staring at the wall instead.'],
  [21, 25, 'I know, buddy. You smell lovely now, though.'],
  [26, 33, 'Look, he turns his whole head away every time I lean in.'],
  [33, 36, 'Biscuit, over here.'],
  [36, 38, 'Not even a glance.'],
  [39, 44, 'Okay, what if I hold up his favourite chew?'],
  [44, 46, 'Oh, an ear moved.'],
  [46, 49, 'The ear is listening, the eyes are not.'],
  [50, 54, 'He is very good at pretending I am not here.'],
  [54, 60, "At dinner time, though, he stares at me like I'm the only person on earth."],
  [61, 64, 'So he can look at me. He just chooses when.'],
  [64, 67, 'And that is exactly what we want to change.'],
  [70, 73, 'Biscuit, look. Yes! Good boy!'],
  [76, 79, 'One look, one treat. That is how it starts.'],
  [79, 82, 'If he looks at me, good things happen.'],
  [83, 88, 'Once he knows that, I can get his attention when it really counts.'],
  [89, 91, 'Like near a busy road.'],
  [91, 101, "Or when another dog walks by, or he finds something he shouldn't eat."],
  [107, 113, 'All right, you are forgiven for the bath face. Good boy, Biscuit.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function whyFocusCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
