/*
 * Holds the timed English captions of one video and bundles them with its id, start second and
 * credit line into the record that credited clip pages take. Neighbouring lines share a second: 63
 * both ends the first line and starts the second, and the earlier line is shown then. A one-second
 * line therefore needs a second of its own: 133–137 is followed by 138–138, and the next line
 * starts at 138 again. The table itself stays private to the module, so pages get captions only
 * through the builder, which the record carries as a function.
 */
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import type { CreditedClip } from '@/pages/topics/CreditedClipPage';

/** The trainer's video on greeting visitors calmly; every page that shows it opens it here. */
export const CALM_LEADERSHIP_VIDEO = '';
/**
 * This second lies inside the first caption, 61–63, so the video opens with that line already
 * showing. The two must move together: with a start of 64, the first line would end before
 * playback begins, and the caption tests reject such a line.
 */
export const CALM_LEADERSHIP_START_SECONDS = 62;
/**
 * Written as a plain sentence, not a translation key; the page shows it directly under the video.
 */
export const CALM_LEADERSHIP_CREDIT = 'Video by trainer Lena Marsh of the Steady Paws Dog School';

/**
 * The video line by line: a trainer lets a visitor in while the puppy learns that calm, not
 * jumping, earns attention, from the start second on. Start and end in whole seconds, end
 * inclusive.
 */
const lines: readonly (readonly [start: number, end: number, text: string])[] = [
  [61, 63, 'Here she comes.'],
  [63, 68, 'The bell rings and the puppy runs to the door, barking.'],
  [68, 73, "I don't say anything yet. I just walk calmly to the door."],
  [73, 77, 'I keep my shoulders low and my breathing slow.'],
  [77, 81, 'Before I open, I wait for a moment of quiet.'],
  [81, 86, 'There. Four paws on the floor, and the barking stopped.'],
  [86, 89, 'Now I open the door, slowly.'],
  [89, 95, 'My friend knows the plan: no talking, no touching, no eye contact.'],
  [95, 100, 'The puppy jumps at her legs. She simply turns her back.'],
  [100, 105, 'Turning away is a polite way of saying: not like this.'],
  [105, 111, 'Nobody pushes the puppy off. Pushing feels like play to a dog.'],
  [111, 115, 'And nobody shouts. Shouting is attention too.'],
  [115, 120, "Look, he's a bit confused. Jumping always worked before."],
  [120, 125, 'I step calmly into the space in front of my friend.'],
  [125, 130, "I don't touch him. I just take that space, one slow step."],
  [130, 133, 'He backs off a little.'],
  [133, 137, 'And now he sits, maybe by accident.'],
  [138, 138, 'Yes!'],
  [138, 144, 'That sit is what I was waiting for. I mark it and give a treat.'],
  [144, 149, 'Now the guest can look at him and say a soft hello.'],
  [149, 154, 'Calm voice, a slow stroke on the chest, nothing more.'],
  [154, 157, "Oh, he's up again. That's normal."],
  [157, 161, 'The moment he jumps, the attention stops.'],
  [161, 165, 'She stands up straight and turns away again.'],
  [165, 169, 'No anger, no words. The fun just pauses.'],
  [169, 173, 'Four paws down, and the fun comes back.'],
  [173, 177, "See how quickly he's working it out?"],
  [177, 181, 'Dogs repeat what gets them what they want.'],
  [181, 185, "If jumping gets attention, he'll jump."],
  [185, 189, "If calm gets attention, he'll choose calm."],
  [189, 192, "Let's try it again from the start."],
  [192, 197, 'My friend goes out and rings the bell once more.'],
  [197, 202, 'This time he runs to the door but stops sooner.'],
  [202, 206, "I wait. I don't open while he's barking."],
  [206, 209, 'Quiet. Now I open.'],
  [209, 214, 'He wiggles, but he keeps his paws on the floor.'],
  [215, 215, 'Good.'],
  [215, 220, "That's the moment to give him the attention he wants."],
  [220, 225, 'Calm praise, a treat at nose height, gentle strokes.'],
  [225, 230, 'Low treats help: they keep his head down, not up.'],
  [230, 235, "Notice that I'm not stressed. He picks up on my mood."],
  [235, 240, 'If I get tense at the door, he gets tense as well.'],
  [240, 244, 'So I breathe, relax my hands and take my time.'],
  [244, 249, 'Now the guest comes in and sits down on the sofa.'],
  [249, 254, "He follows her and sniffs. That's fine, let him sniff."],
  [254, 258, 'Sniffing is how dogs say hello politely.'],
  [258, 263, 'She ignores him for a minute, and he settles at her feet.'],
  [263, 267, "Now that he's lying down, she can pet him."],
  [267, 271, 'Look at his face. Soft eyes, relaxed ears.'],
  [271, 275, "That's a dog who knows what earns attention."],
  [275, 279, "You'll need to repeat this with many visitors."],
  [279, 283, 'Ask your friends to help you practise.'],
  [283, 288, 'Give every guest the same simple rule before they come in:'],
  [288, 292, 'no hello until all four paws are on the floor.'],
  [292, 297, "Keep some treats by the door so you're always ready."],
  [297, 302, 'If your puppy is too excited, clip on the leash first.'],
  [302, 307, 'Or let it wait in its place until it calms down.'],
  [307, 312, 'In a few weeks, the doorbell will mean: stay calm.'],
  [312, 316, "It's not about loving your dog less."],
  [316, 321, "It's about giving the love at the right moment."],
  [321, 326, 'Calm first, then all the cuddles. Thanks for watching.'],
];

/** A fresh list on every call, so translations written into it stay with one opening of a page. */
export function buildCalmLeadershipCaptions(): YoutubeCaption[] {
  // Each row becomes a new caption object, and rows hold only numbers and text, so two lists share
  // nothing that can be changed. Handing out one common list would let a translation written on
  // one page appear on another. The builder makes a new list even for the same page, so a page has
  // to keep its result across renders.
  return lines.map(([start, end, text]) => new YoutubeCaption(start, end, text));
}

/** The greeting stretch of the video as the credited clip pages show it. */
export const CALM_LEADERSHIP_CLIP: CreditedClip = {
  videoId: CALM_LEADERSHIP_VIDEO,
  startSeconds: CALM_LEADERSHIP_START_SECONDS,
  buildCaptions: buildCalmLeadershipCaptions,
  credit: CALM_LEADERSHIP_CREDIT,
};
