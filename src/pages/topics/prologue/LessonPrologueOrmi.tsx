import type { LessonPageProps } from '@/pages/model/LessonPart';
import { divider, inline, picture, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

// This page's texts are fixed English, shown as written in every language.
export const BACK_STORY_HEADING = '<**>Message from Ormi - creator of HDA</ **>';

/** Section headings: bold through their tag only, centred and a little larger. */
const sectionHeading = (title: string) => inline(`<*>${title}</ *>`, { centered: true, scale: 1.2 });

export const BackStorySections: readonly { heading?: string; paragraphs: readonly string[] }[] = [
  {
    paragraphs: [
      "Hi! I'm Ormi, the certified dog trainer you have seen in most of the videos of <**>Houndara</ **>. You may wonder why I only say hello now, at the very end. Read on, and I'll explain.",
    ],
  },
  {
    heading: 'Who I am',
    paragraphs: [
      'My full first name is Ormivan, but everybody calls me Ormi. I am a certified dog trainer, and helping dogs and their people understand each other is what I do every day.',
      'It was not always like that. For years I worked in a job that had nothing to do with dogs, and I went home every evening feeling that something was missing.',
      'So I made a choice: dog training, and helping others with it, would be my future. I studied, practised with many dogs and their owners, and never looked back.',
      'Working with one family at a time felt wonderful, but I wanted to help many more people than I ever could in person. That wish is how <**>Houndara</ **> was born.',
    ],
  },
  {
    heading: 'Been there done that',
    paragraphs: [
      'When I got my first dog, I struggled just like every new owner does. I had love and good intentions, but very little idea of what I was doing.',
      'The first night, the first walk, the first trick: so much was new at the same time, and every day brought another question.',
      "I am a regular dog owner, just like you. The difference is that I have already done the work of figuring these things out, so you don't have to do it alone.",
      'Nobody teaches us this at school. Every owner has to go looking for books, trainers and courses, and it is easy to get lost among all the advice.',
    ],
  },
  {
    heading: 'It all starts with information',
    paragraphs: [
      'Imagine if schools taught children how to approach a dog, how to care for one and how to train it kindly.',
      'The information would have to be simple and fun, so that even a child could understand it and enjoy learning it.',
      'Think how different the world would be: fewer bites, fewer dogs given up, and many more happy dogs living with happy families.',
      'That is why <**>HDA</ **> is meant to be easy, understandable and open to anyone, anywhere. Good training should not depend on where you live or how much you can spend.',
    ],
  },
  {
    heading: 'The actual Dog trainer',
    paragraphs: [
      'So, <**>why do I introduce myself only now?</ **>',
      '<*>Because this app has never been about me.</ *>',
      "You are your dog's hero. <*>This app is about you and your dog.</ *>",
      "Every sit, every calm walk and every quiet night was your work. Without noticing, you have become your dog's actual trainer.",
      'My part was only to make the information easy to follow. The patience, the treats and the kind words all came from you.',
    ],
  },
  {
    heading: "What's next?",
    paragraphs: [
      'What comes next is your choice. You can keep practising what you know, teach new tricks, or simply enjoy the dog you have helped to grow up.',
      'There is so much more to learn, from many people and from your own dog. Stay curious and keep asking questions.',
      'The road of this app is a long one too, and it goes on step by step, just like training a puppy.',
      'Thanks to the feedback of owners like you, <**>HDA</ **> became much better in its first year, and it will keep growing.',
      'Thank you for training with me, and for giving your dog the kind start every dog deserves. ❤️\n- <**>Ormi</ **>',
    ],
  },
];

/** The back story as the page's list: headings and paragraphs in reading order. */
export function getBackStory(): LessonBlock[] {
  return BackStorySections.flatMap((section) => [
    ...(section.heading ? [sectionHeading(section.heading)] : []),
    ...section.paragraphs.map((paragraph) => inline(paragraph)),
  ]);
}

export function LessonPrologueOrmi({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      footSpacer={0}
      blocks={[picture('assets/image/placeholders/us_tn.jpg', '', 0), inline(BACK_STORY_HEADING, TextStyles.centredLine), divider(), ...getBackStory()]}
    />
  );
}
