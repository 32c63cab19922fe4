import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

/**
 * The talk about how a dog's nose works, line by line.
 * Start and end in whole seconds, end inclusive; every line starts where the one before ends.
 */
const texts = [
  'Imagine smelling a spoon of sugar in a pool.',
  'That is roughly what your dog can do.',
  'A dog has up to three hundred million scent receptors.',
  'We have about six million.',
  'And the part of the brain for smell',
  'is, in proportion, many times larger in a dog than in us.',
  'When a dog breathes in, the air splits in two.',
  'Part goes to the lungs, part to an area just for smelling.',
  'When it breathes out, the air leaves through the slits at the side of the nose,',
  'so fresh scent can keep flowing in, while it sniffs.',
  'Dogs can even smell with each nostril separately,',
  'which tells them the direction a scent comes from.',
  'That is why your dog sniffs every corner on a walk.',
  'It is reading the news.',
  'Who passed by, when, and how they were feeling.',
  'Because smells fade over time, a dog can smell the past.',
  'Our scent changes with our mood, so dogs smell emotions too.',
  'A nervous person smells different from a calm one.',
  "A second organ behind the front teeth reads other animals' scent messages.",
  'So when a dog greets another dog nose first, it learns a great deal.',
  'Age, health, mood.',
  'We see the world with our eyes. Dogs build theirs with the nose.',
  'Their eyes and ears matter too, but smell tells them the most.',
  'A dog never allowed to sniff is like us walking with eyes closed.',
  'Sniffing is also calming.',
  "Slow, steady sniffing lowers a dog's heart rate.",
  'A walk where the dog can sniff can tire it more than a walk where it only runs.',
  'Ten minutes of searching can tire a dog like a short walk.',
  'That is why search games are so good for dogs,',
  'especially for puppies, older dogs or dogs healing from an injury.',
  'You can hide treats around the house,',
  'scatter food in the grass,',
  'or let your dog follow a trail you laid.',
  'Start easy, so your dog succeeds quickly,',
  'then make it a little harder.',
  'Your dog will love it.',
  'So next time your dog stops to sniff,',
  'give it a moment. It is using its superpower.',
];
const boundaries = [
  6, 8, 11, 14, 16, 18, 22, 25, 34, 41, 50, 58, 68, 72, 75, 79, 83, 92, 102, 113, 122, 127, 138, 145, 155, 161, 168,
  181, 186, 196, 201, 204, 211, 217, 224, 228, 234, 240, 252,
];

/** A fresh list on every call, so translations written into it stay with one opening of the page. */
export function noseCaptions(): YoutubeCaption[] {
  // One boundary more than texts: each text runs from its boundary to the next.
  return texts.map((text, i) => new YoutubeCaption(boundaries[i] ?? 0, boundaries[i + 1] ?? 0, text));
}
