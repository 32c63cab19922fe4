import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { toCaptions, type CaptionLines } from './captionLines';

/**
 * The trainer on why clear rules make a puppy calmer; the page plays from second 15, after the
 * greeting. Whole seconds, end inclusive; a line may start in the second the one before ends.
 */
const lines: CaptionLines = [
  [15, 21, 'Many owners feel that rules are unkind to a puppy.'],
  [21, 28, 'In fact, clear rules tell a puppy what will happen next.'],
  [29, 35, 'A puppy that knows what to expect can relax.'],
  [35, 42, 'Without rules, every moment is a guess, and guessing is stressful.'],
  [43, 50, 'Watch this puppy. It knows its bed is the place to wait at mealtimes.'],
  [50, 57, 'It goes there on its own, and the reward comes to it.'],
  [58, 65, 'Rules are not about saying no all day long.'],
  [65, 73, 'They are about showing your puppy what it can do instead.'],
  [74, 82, 'Keep every rule simple, so the whole family can follow it.'],
  [82, 90, 'If the sofa is off limits, it is off limits for everyone, every day.'],
  [91, 99, 'Reward the good choice the moment it happens.'],
  [99, 107, 'A treat, a kind word or a game: whatever your puppy loves.'],
  [108, 116, 'Soon the rule becomes a habit, and habits need no reminders.'],
  [117, 126, 'Rules give a puppy safety, and they give you a calmer home.'],
  [127, 131, 'Thanks for watching, and good luck!'],
];

/** A fresh list on every call (see toCaptions). */
export const whyRulesCaptions = (): YoutubeCaption[] => toCaptions(lines);
