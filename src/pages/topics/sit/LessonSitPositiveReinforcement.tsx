import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const opening = [
  'In a later part you will reward your dog just for sitting. That may feel like a reward it has not earned.',
  'Many people wait for misdeeds and punish afterwards <*>instead of training</ *>: <**>"He knows exactly what he did wrong!"</ **>',
  'For many owners, dealing with their dog becomes a stream of shouted commands.',
  'Yet training through <*>positive reinforcement</ *> is so easy that <*>even a chicken can be trained</ *>, as the picture shows.',
];
const closing = [
  'A behaviour that is rewarded gets repeated. A puppy that gets treats for sitting will sit more often, just as a friend you thank with a drink for helping you clean will gladly help again.',
  'Try this: <*>a few times an hour, check whether the last behaviour was good or bad.</ *>',
  '<*>Say thank you for the good ones.</ *> A kind word, a smile or a treat is enough.',
  'This simple habit is often forgotten, yet it shapes dogs and people alike.',
  '<*>Reward the behaviour you want to see again.</ *>',
  'The chicken shows it: anyone can be taught, with patience and kindness.',
];

export function LessonSitPositiveReinforcement({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...opening.map((p) => inline(p)),
        placeholderPicture('chicken_pos_reinforcement.jpg'),
        inline('People can be trained in just the same way.'),
        inline('What does it mean to train someone?', { ...TextStyles.smallHeading, scale: 1.3 }),
        ...closing.map((p) => inline(p)),
      ]}
    />
  );
}
