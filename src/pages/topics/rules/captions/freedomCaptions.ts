/*
 * Holds two timed scripts and turns each into caption objects on demand. The scripts are constant
 * tables of start, end and text; the two exported functions pass them through toCaptions, so
 * callers get new objects while the tables stay as written. Each script has its own clock from
 * second 0, because the two belong to separate players. Within a script the lines leave no whole
 * second uncovered: a line starts either in the second the one before ends or in the next one.
 */
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { toCaptions, type CaptionLines } from './captionLines';

/** At home: the trainer sets two calm rules and the puppy earns the run of the house. */
const homeLines: CaptionLines = [
  [0, 7, 'This puppy runs the house: the sofa, the kitchen, the front door.'],
  [7, 11, 'The family love it, but nobody gets any peace.'],
  [12, 16, 'The owners feel rules would spoil its fun.'],
  [16, 20, 'The trainer sees it the other way round.'],
  [21, 25, 'A puppy without rules can never be let off the leash.'],
  [25, 29, 'It cannot be trusted near the door or the road.'],
  [30, 34, 'So the first rule is simple: wait at the door.'],
  [34, 38, 'He opens the door a little and waits.'],
  [38, 41, 'The puppy rushes forward. He calmly closes it.'],
  [42, 45, 'No telling off, no pulling.'],
  [45, 49, 'The door simply stays shut until the puppy is calm.'],
  [50, 53, 'There: it sits on its own.'],
  [53, 57, 'The door opens, and going out is the reward.'],
  [58, 62, 'A few repetitions, and it waits every time.'],
  [62, 66, 'Next: four paws on the floor in the kitchen.'],
  [67, 70, 'Food on the counter goes out of reach.'],
  [70, 74, 'Calm paws on the floor earn a treat.'],
  [75, 79, 'The puppy tries jumping up once more.'],
  [79, 82, 'Nothing happens, so it tries sitting.'],
  [82, 86, 'Sitting pays, so sitting stays.'],
  [87, 91, 'The family practise too, all in the same way.'],
  [91, 95, 'Everyone uses the same word and the same reward.'],
  [96, 100, 'After a week the house is much calmer.'],
  [100, 104, 'And now the puppy gets more freedom, not less.'],
  [105, 109, 'It may roam the house while the family is at home.'],
  [109, 113, 'It waits while you step out, then it may follow.'],
  [114, 119, 'Rules first, then freedom: that is the deal.'],
  [119, 127, 'A puppy that knows the rules can be trusted with more.'],
];

/** Outside: the same puppy earns time off the long line by coming back when called. */
const outsideLines: CaptionLines = [
  [0, 7, 'Later, the same puppy on its first walk in a big field.'],
  [8, 11, 'It stays on a long line for now.'],
  [11, 14, 'The trainer calls once, in a happy voice.'],
  [15, 18, 'The puppy turns and runs to him.'],
  [18, 21, 'A big reward: a treat and a game.'],
  [22, 25, 'Then it may go back to sniffing.'],
  [25, 28, 'Coming back never ends the fun.'],
  [29, 32, 'Next, the line drops to the grass.'],
  [32, 35, 'The puppy is still free to explore.'],
  [36, 39, 'Another call, and it comes straight back.'],
  [39, 42, 'Again the reward is worth the trip.'],
  [43, 46, 'Other dogs pass at a distance.'],
  [46, 49, 'He calls before the puppy gets excited.'],
  [50, 53, 'Calling early makes success easy.'],
  [53, 56, 'It comes, sits, and gets its treat.'],
  [57, 60, 'This is what rules at home make possible.'],
  [60, 63, 'Waiting at the door taught it to listen.'],
  [64, 67, 'Calm paws taught it to stay calm.'],
  [67, 70, 'Now it can run free in the field.'],
  [71, 74, 'The family walk together, relaxed.'],
  [74, 78, 'No shouting, no chasing, just a happy puppy.'],
  [79, 83, 'Freedom grows with every rule it learns.'],
  [84, 85, 'Well done!'],
];

/** Fresh lists on every call (see toCaptions). */
export const freedomAtHomeCaptions = (): YoutubeCaption[] => toCaptions(homeLines);
export const freedomOutsideCaptions = (): YoutubeCaption[] => toCaptions(outsideLines);
