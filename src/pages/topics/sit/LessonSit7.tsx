import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

export function LessonSit7({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Once your puppy sits reliably indoors, it is time to practise Sit outside.'),
        inline('<*>Distractions</ *> make it much harder: smells, noises, people and other dogs.'),
        inline('Start again from step 1, somewhere quiet, for example behind the house.'),
        inline('Then go to places with more distractions and <*>practise again and again</ *>.'),
        inline('Trust and the habit are built step by step.', { ...TextStyles.smallHeading, scale: 1.2 }),
        custom(() => <DifficultyChart />),
        inline('Move through the places one step at a time, just as you moved through the exercises.'),
      ]}
    />
  );
}
