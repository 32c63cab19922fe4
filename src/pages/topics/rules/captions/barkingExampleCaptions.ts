import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { toCaptions, type CaptionLines } from './captionLines';

/**
 * The author's video on barking for attention: ignoring the demand and rewarding every quiet moment.
 * Whole seconds, end inclusive.
 */
const lines: CaptionLines = [
  [9, 13, "Hello, I'm Pellum, and this is Juno, a five-month-old puppy."],
  [15, 19, 'Juno has learned one very loud trick: barking for attention.'],
  [21, 26, 'Watch what happens when its owner sits down with a cup of tea.'],
  [26, 30, 'It barks, and he looks at it and says, "Shh, quiet!"'],
  [32, 36, 'To Juno, that is a reply. Barking worked, so it barks again.'],
  [38, 42, "So today we try something different, and it's very simple."],
  [44, 48, 'When Juno barks at him, he gives it no attention at all.'],
  [50, 53, 'No talking, no looking, no pushing it away.'],
  [55, 59, 'He calmly turns his shoulder away and looks at his book.'],
  [59, 64, "It barks louder now. That's normal, and it means it's working."],
  [66, 70, 'It is trying harder, because barking always worked before.'],
  [72, 75, "Stay calm and wait. Don't give in now."],
  [77, 80, 'There: a second of quiet.'],
  [82, 86, 'Right then, he turns back and praises it softly.'],
  [88, 92, 'And a small treat, dropped calmly by its paws.'],
  [92, 95, 'Quiet gets the attention now, not barking.'],
  [97, 101, 'It barks again. He turns away again, just as calmly.'],
  [103, 106, 'This time the quiet comes much sooner.'],
  [108, 112, 'He rewards it straight away. Timing is everything here.'],
  [114, 118, "Now let's help Juno with something to do instead."],
  [120, 124, 'He puts a chew on its blanket beside the sofa.'],
  [124, 129, 'When it lies down with the chew, he tells it how clever it is.'],
  [131, 135, 'A puppy with a job to do has less reason to bark.'],
  [137, 141, "Let's check its needs too. Has it had a walk today?"],
  [143, 146, 'Has it had a chance to sniff, play and rest?'],
  [148, 152, 'A tired, content puppy barks far less for attention.'],
  [154, 158, 'Now the hard part: the whole family has to do the same.'],
  [158, 162, 'If one person answers the barking, Juno keeps trying.'],
  [164, 168, 'So everyone agrees: barking gets nothing, quiet gets a lot.'],
  [170, 173, "Here's his daughter practising with Juno."],
  [175, 178, 'Juno barks, and she simply turns away and waits.'],
  [180, 182, 'Quiet! And now the praise and a treat.'],
  [184, 187, 'Notice that nobody shouts. Shouting is just barking back.'],
  [187, 190, 'A calm household helps a puppy calm down.'],
  [191, 193, "Let's try the cup of tea once more."],
  [195, 199, 'He sits down. Juno looks at him, and lies down on its blanket.'],
  [201, 203, 'Not a single bark. He praises it gently.'],
  [205, 208, "That's the whole method: ignore the demand, reward the calm."],
  [210, 214, 'It took about ten minutes today. At home it takes a few days.'],
  [214, 217, 'Expect a little relapse now and then, and stay consistent.'],
  [218, 221, "If your puppy barks from fear or pain, that's different."],
  [222, 226, "Then help it, and ask your vet if you're unsure why it barks."],
  [227, 231, 'But for barking at you for attention, this works beautifully.'],
  [232, 235, 'Thanks for watching, and good luck with your puppy.'],
];

/** A fresh list on every call (see toCaptions). */
export const buildBarkingExampleCaptions = (): YoutubeCaption[] => toCaptions(lines);
