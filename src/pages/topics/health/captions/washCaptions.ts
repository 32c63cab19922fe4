/*
 * Holds the bath video's captions as a table of start, end and text, and turns it into caption
 * objects on request. The table itself stays unchanged; the page keeps the objects made from it.
 * Rows are in time order, and that order matters: where one row ends on the second the next
 * begins, the earlier row is shown. Second 20, for example, belongs to the row from 15 to 20, not
 * to the one from 20 to 25.
 */
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/** The groomer's bath of a medium-long coat, line by line; start and end in whole seconds, end inclusive. */
const lines: [number, number, string][] = [
  [1, 7, "Today I'm going to show you how I bathe a dog with a medium-long coat."],
  [15, 20, 'Before the bath, I always brush the coat out well.'],
  [20, 25, 'Water makes mats tighter, so they need to come out first.'],
  [25, 34, 'I check the water on my wrist. It should be lukewarm, never hot.'],
  [37, 43, 'I start wetting the coat from the back and the legs,'],
  [43, 46, 'and I keep the head for last.'],
  [52, 58, 'Make sure the water goes all the way down to the skin.'],
  [81, 88, 'Now the shampoo. I dilute it in a little water so it spreads evenly.'],
  [88, 93, 'Use a shampoo made for dogs; ours can dry out their skin.'],
  [98, 103, 'I massage it in with my fingertips, against the direction of the hair,'],
  [103, 108, 'so it reaches the skin everywhere.'],
  [109, 114, "Don't forget the belly, the armpits and behind the legs."],
  [114, 122, 'For the face I use a damp cloth and keep soap away from the eyes and ears.'],
  [155, 164, 'Now I rinse, and I rinse for longer than you would think.'],
  [185, 193, 'Shampoo left in the coat can make the skin itchy.'],
  [195, 203, 'When the water runs clear, I put on the conditioner.'],
  [225, 229, 'It makes the coat soft and easier to brush.'],
  [229, 236, 'I leave it on for a minute or two, and keep talking to the dog.'],
  [236, 240, 'Then I rinse again, just as carefully.'],
  [240, 249, 'I squeeze the water out of the coat with my hands.'],
  [250, 255, 'A good towel takes most of the rest.'],
  [255, 258, "Pat the coat dry; don't rub it."],
  [274, 279, 'If you use a dryer, keep it on a low, warm setting'],
  [279, 284, 'and keep it moving, so no spot gets too hot.'],
  [284, 288, 'Brush while you dry, and the coat dries smooth.'],
  [289, 293, 'And here she is: clean, soft and happy.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function washCaptions(): YoutubeCaption[] {
  // Each row becomes a new object, so writing into a caption's text leaves the table's string as
  // it was. Seconds between rows, such as 123 to 154, have no caption.
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
