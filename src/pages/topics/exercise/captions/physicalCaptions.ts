import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The video of a trainer draining a strong dog's pent-up energy, line by line.
 * Start and end in whole seconds, end inclusive; 14 to 33 and 49 to 59 are without words.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [0, 2, 'Meet Bruno.'],
  [2, 3, 'He is strong.'],
  [3, 8, 'And he has been inside all week, so he has a lot of energy.'],
  [8, 11, 'His owners say he pulls, jumps and will not listen.'],
  [11, 13, 'So before anything else, we move.'],
  [34, 42, 'See how he settles into a rhythm? That is the energy going out.'],
  [42, 48, 'We are not tiring him to punish him. We are giving his body what it needs.'],
  [60, 61, 'Good.'],
  [64, 71, 'Now look at him. Tongue out, tail relaxed, checking in with me.'],
  [74, 78, 'This is a dog that is ready to learn.'],
  [79, 85, 'If I had started training at the door, he would not have heard a word.'],
  [85, 90, 'A pent-up dog cannot focus. A tired, calm dog can.'],
  [91, 99, 'So now we practise walking nicely, and he gets it in minutes.'],
  [101, 105, 'Look at that. Loose leash.'],
  [105, 106, 'Yes.'],
  [108, 110, 'Good boy, Bruno.'],
  [111, 114, 'His owners can do this every day.'],
  [115, 116, 'It is simple.'],
  [120, 123, 'Exercise, training and plenty of affection.'],
  [124, 128, 'Most problems get smaller when the dog gets enough exercise.'],
  [129, 131, 'It is not magic.'],
  [132, 134, 'It is what dogs need.'],
  [134, 136, 'Every single day.'],
  [137, 141, 'And remember, match the exercise to your dog.'],
  [141, 152, 'A grown, healthy dog can handle this. A puppy needs short, gentle play.'],
  [152, 155, 'When in doubt, ask your vet.'],
  [155, 157, 'Now, Bruno, let us go home.'],
  [158, 160, 'Calm at the door.'],
  [161, 162, 'Nice.'],
  [163, 164, 'Well done.'],
  [165, 167, 'See you next time.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function physicalCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
