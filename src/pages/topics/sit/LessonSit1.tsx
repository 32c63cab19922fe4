import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const beforePicture = [
  'Sit is the command most owners want to teach first. It is <*>a good one to build on</ *>: a puppy often sits by itself, and all you have to do is praise those moments.',
  'Still, many owners struggle with it. The dog sits only when it feels like it, or just for a moment.',
  'Sit is simple to perform, but it takes a long time to perfect.',
  "Sit and the next trick, Wait, are the first to test your dog's patience.",
  'Both ask your puppy for something hard: <*>to stay still while it would rather move.</ *>',
];
const afterPicture = [
  "Lively games raise your puppy's energy and playfulness; quiet moments calm it down.",
  'The more <*>energy and excitement</ *> your dog has, the harder it is to stay patient.',
  'That is why Sit can be hard right after other, livelier tricks.',
  "With <*>enough exercise and walks</ *>, and without needless excitement, your puppy's patience grows day by day.",
  'Be patient with your puppy, too. Every calm moment is progress.',
  "Ready? Let's begin!",
];

export function LessonSit1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[...beforePicture.map((p) => inline(p)), placeholderPicture('tanika_sitting.jpg'), ...afterPicture.map((p) => inline(p))]}
    />
  );
}
