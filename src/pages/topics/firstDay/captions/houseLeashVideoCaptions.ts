/*
 * Holds the timed caption lines of the house-leash video and builds caption objects from them on
 * request. The lines stand in time order, and a line may start in the very second the one before
 * it ends, as 0 to 6 and 6 to 9 do; the page tests expect the earlier line at such a second. Gaps
 * are allowed: one line ends at 23 and the next starts at 26, so seconds 24 and 25 show nothing.
 * The page tests also pin the count of 40 and each start and end, so a change of timing has to be
 * made there as well.
 */
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The house-leash video: a light leash that the puppy trails indoors, so you can guide her
 * calmly instead of chasing her. The leash topic shows the same video with this list.
 * Start and end in whole seconds, end inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [0, 6, 'This is a house leash: light, thin and without a handle.'],
  [6, 9, 'She wears it indoors, clipped to her harness.'],
  [9, 23, 'It simply trails behind her while she plays and explores.'],
  [26, 28, 'Why use one? So you never have to chase or grab your puppy.'],
  [32, 37, 'Chasing turns into a game, and grabbing can make her hand-shy.'],
  [37, 43, 'With the leash, you calmly pick up the end and guide her.'],
  [43, 46, 'Let her get used to it first. Clip it on during a meal.'],
  [46, 49, 'Good. The food is far more interesting.'],
  [49, 54, 'Now a little play. The leash drags along, and that is fine.'],
  [54, 62, "Only use it when you're at home and watching her."],
  [62, 68, 'Never leave it on when she is alone or in her crate.'],
  [68, 73, 'It could catch on furniture, so supervision matters.'],
  [73, 86, 'Here she has found a shoe. No need to run at her.'],
  [86, 90, 'Calmly pick up the end of the leash.'],
  [90, 92, 'Offer a treat or a toy as a swap.'],
  [92, 105, 'She drops the shoe. "Yes!" and the treat is hers.'],
  [105, 113, 'The shoe goes out of reach. Problem solved, and no drama.'],
  [113, 118, 'Next: she jumps on the sofa, which is off limits for now.'],
  [118, 123, 'Take the leash and lure her down with a treat.'],
  [123, 125, 'Four paws down? Reward her there.'],
  [125, 133, 'A gentle guide is all you need. Never pull or jerk.'],
  [133, 139, 'The house leash also helps with potty training.'],
  [139, 144, 'When she sniffs and circles, lead her outside quickly.'],
  [144, 146, 'Done outside. Praise and reward!'],
  [146, 154, 'Visitors at the door are another good moment for it.'],
  [154, 156, 'Hold the end so paws stay down.'],
  [156, 167, 'Reward her when she keeps all four paws down.'],
  [167, 179, 'And when she is tired, guide her to her bed to rest.'],
  [179, 187, 'Choose a leash that is light, so it does not weigh on her neck.'],
  [187, 203, 'About two metres long is plenty for most puppies.'],
  [203, 206, 'No loop at the end: a loop can catch on things.'],
  [206, 208, 'A cheap, thin leash is fine.'],
  [208, 216, 'If she chews it, swap it for a chew toy and praise her.'],
  [216, 218, 'Replace it when it wears thin.'],
  [220, 224, 'Over the weeks, you will reach for it less and less.'],
  [224, 229, 'She learns the house rules, and the leash becomes a back-up.'],
  [229, 238, 'Then you can take it off for longer and longer periods.'],
  [238, 244, 'Remember: at home only, always supervised, always gentle.'],
  [244, 247, 'Calm guidance and lots of rewards make a confident puppy.'],
  [247, 249, 'Try it this week. Enjoy the calm!'],
];

/** A fresh list for each opening of a page: players write their translations into it. */
export function houseLeashVideoCaptions(): YoutubeCaption[] {
  // Each call makes new objects, so a translation written into one list reaches neither the table
  // nor a list made for another page. A page has to keep the list it got: calling this on every
  // render would hand the player untranslated lines again. The first entry becomes a caption with
  // start 0 and end 6.
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
