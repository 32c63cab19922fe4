/*
 * Keeps the caption lines of one video as a read-only table of seconds and text, and turns them
 * into caption objects on request. The rows run in time order, and a row starts either at the
 * second where the one before ends or after a short pause, such as the one from 7 to 9. Text
 * length is tied to time: "Just one simple rule for the whole walk." has 40 characters over
 * seconds 18 to 22, which is 5 seconds with the end counted, so 8 characters a second. The tests
 * allow up to 15.
 */
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The stop-and-go video: a trainer stops whenever the leash goes tight, and rewards and walks on
 * as soon as it is loose. Start and end in whole seconds, end inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [0, 3, 'Hi! Today we walk a young dog that pulls.'],
  [3, 7, 'She is sweet, but she drags her owner everywhere.'],
  [9, 13, "We'll use the gentlest method there is."],
  [13, 18, 'No tugging on the leash, no harsh words, no special gear.'],
  [18, 22, 'Just one simple rule for the whole walk.'],
  [22, 27, 'When the leash goes tight, I stop moving.'],
  [27, 31, 'I stand still like a tree and wait.'],
  [31, 36, "I don't pull her back and I don't say a word."],
  [36, 41, 'The moment the leash goes loose, I say "yes".'],
  [41, 47, 'She gets a treat by my leg, and we walk on together.'],
  [47, 53, 'So pulling gets her nowhere, and a loose leash gets her forward.'],
  [55, 60, "Let's try it. We start walking."],
  [60, 66, "There, she's already heading for the bushes."],
  [68, 73, 'The leash is tight, so I stop.'],
  [75, 80, 'She pulls a bit more, but I simply wait.'],
  [80, 84, 'Now she looks back at me. The leash is loose.'],
  [84, 89, 'Yes! Treat by my side, and off we go again.'],
  [89, 94, 'Notice that the treat comes right next to my leg.'],
  [94, 98, 'That is the place we want her to love.'],
  [98, 104, 'A few steps later she pulls again, so I stop again.'],
  [104, 109, 'It takes patience. The first walks are slow.'],
  [109, 114, 'Sometimes we only get a few metres in five minutes.'],
  [114, 119, "That's fine. Every stop teaches her something."],
  [119, 124, 'Loose leash. Yes, treat, and we walk on.'],
  [124, 130, "If she doesn't come back by herself, I wait a little longer."],
  [130, 135, 'Or I take one step back, so she turns to me.'],
  [135, 141, 'As soon as she turns and the leash goes loose, we go on.'],
  [144, 149, "Look, she's already pulling less."],
  [149, 154, 'She checks where I am much more often now.'],
  [154, 159, 'Every check-in gets a yes and sometimes a treat.'],
  [159, 164, 'Her owner tries next. Same rule, same calm.'],
  [164, 170, 'Tight leash, stop. Loose leash, yes, treat, walk.'],
  [170, 175, 'Stay relaxed. Keep your arm soft and close to your body.'],
  [175, 180, "Don't jerk the leash. Just stop and wait."],
  [180, 186, 'Young puppies learn this very quickly, often in a few days.'],
  [186, 191, 'Older dogs that have pulled for years need a bit longer.'],
  [193, 198, 'Keep the first sessions short, five to ten minutes.'],
  [198, 202, "Practise where it's quiet first."],
  [202, 207, 'Then take the same rule to busier streets.'],
  [207, 212, 'Everyone who walks her should do it the same way.'],
  [212, 217, "If pulling sometimes works, she'll keep trying it."],
  [217, 222, 'So be consistent on every walk.'],
  [222, 227, 'Tight means stop, loose means go.'],
  [227, 230, 'Thanks for watching, and happy walking!'],
];

/** A fresh list for each opening of the page: the player writes its translations into it. */
export function stopAndGoCaptions(): YoutubeCaption[] {
  // Builds a new object for each row and keeps the row order, so [0, 3, ...] becomes the first
  // caption, with start 0 and end 3. A translation written into one list therefore reaches neither
  // the table nor a list from another call. The caller has to hold on to its list for as long as
  // the page is open, because calling this on each render would drop the translations already
  // written.
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}
