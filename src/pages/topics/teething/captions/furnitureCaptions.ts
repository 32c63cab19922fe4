import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The trainer's stretch on chewing furniture, from second 64. Start and end in whole seconds,
 * end inclusive; neighbouring lines overlap where the speaker runs on.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [64, 70, 'Puppies chew. It is not a question of if, but of what.'],
  [70, 75, 'So the first job is to make the right things easy to find.'],
  [77, 87, 'Put chew toys where your puppy settles: by the sofa and the bed.'],
  [87, 90, 'Rotate them, so there is always something new.'],
  [90, 101, 'Starting on a table leg? Calmly offer a toy, and praise the moment it takes it.'],
  [101, 105, 'No scolding is needed. You are simply showing a better choice.'],
  [105, 118, "When you can't watch, a pen or gate keeps furniture out of reach."],
  [118, 122, 'A tired puppy chews less.'],
  [122, 126, 'Walks, sniffing games and short training sessions all help.'],
  [127, 133, 'A taste deterrent on the legs can help, but check it is safe for pets.'],
  [133, 136, 'And always pair it with a toy your puppy may chew.'],
  [136, 143, 'Every time your puppy picks the toy on its own, tell it how clever it is.'],
  [143, 145, 'That is the habit you are building.'],
  [145, 149, 'Be patient. Most puppies grow out of the worst of it with help.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function furnitureCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
