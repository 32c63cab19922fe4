import { YoutubeCaption } from '../../../../widgets/YouTube/YouTubeCaption';

/**
 * The house-leash video: a light leash that the puppy trails indoors, so you can guide her
 * calmly instead of chasing her. The leash topic shows the same video with this list.
 * Start and end in whole seconds, end inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [0, 4, 'This is a house leash: light, thin and without a handle.'],
  [5, 10, 'Your puppy wears it indoors, clipped to a flat collar or a harness.'],
  [11, 16, 'It simply trails behind her while she plays and explores.'],
  [17, 22, 'Why use one? So you never have to chase or grab your puppy.'],
  [23, 28, 'Chasing turns into a game, and grabbing can make her hand-shy.'],
  [29, 34, 'With the leash, you calmly pick up the end and guide her.'],
  [35, 40, 'Let her get used to it first. Clip it on during a meal.'],
  [41, 46, 'Good. She barely notices it, because the food is more interesting.'],
  [47, 52, 'Now a little play. The leash drags along, and that is fine.'],
  [53, 58, "Only use it when you're at home and watching her."],
  [59, 64, 'Never leave it on when she is alone or in her crate.'],
  [65, 70, 'It could catch on furniture, so supervision matters.'],
  [71, 76, 'Here she has found a shoe. No need to run at her.'],
  [77, 82, 'Step on the end of the leash, or pick it up calmly.'],
  [83, 88, 'Offer a treat or a toy as a swap.'],
  [89, 93, 'She drops the shoe. "Yes!" and the treat is hers.'],
  [94, 99, 'The shoe goes out of reach. Problem solved, and no drama.'],
  [100, 105, 'Next: she jumps on the sofa, which is off limits for now.'],
  [106, 111, 'Take the leash and lure her down with a treat.'],
  [112, 116, 'Four paws on the floor? Reward her right there.'],
  [117, 122, 'A gentle guide is all you need. Never pull or jerk.'],
  [123, 128, 'The house leash also helps with potty training.'],
  [129, 134, 'When she sniffs and circles, lead her outside quickly.'],
  [135, 140, 'She does her business outside. Praise her and reward her.'],
  [141, 146, 'Visitors at the door are another good moment for it.'],
  [147, 152, 'Hold the end so she can greet without jumping up.'],
  [153, 158, 'Reward her when she keeps all four paws down.'],
  [159, 164, 'And when she is tired, guide her to her bed to rest.'],
  [165, 170, 'Choose a leash that is light, so it does not weigh on her neck.'],
  [171, 176, 'About two metres long is plenty for most puppies.'],
  [177, 182, 'No loop at the end: a loop can catch on things.'],
  [183, 188, 'A cheap, thin leash works well. She may chew it, and that is okay.'],
  [189, 194, 'If she chews it, swap it for a chew toy and praise her.'],
  [195, 201, 'Check the leash often and replace it when it wears thin.'],
  [202, 208, 'Over the weeks, you will reach for it less and less.'],
  [209, 215, 'She learns the house rules, and the leash becomes a back-up.'],
  [216, 222, 'Then you can take it off for longer and longer periods.'],
  [223, 230, 'Remember: at home only, always supervised, always gentle.'],
  [231, 240, 'Calm guidance and lots of rewards make a confident puppy.'],
  [241, 249, 'Give it a try this week, and enjoy a calmer home.'],
];

/** A fresh list for each opening of a page: players write their translations into it. */
export function houseLeashVideoCaptions(): YoutubeCaption[] {
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
