import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BetweenPictures } from './betweenMedia';

/** The trick outside, among distractions. */
export function LessonBetweenOutside({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Once you have practised at home, go outside.'),
        inline('Your puppy may do the trick well indoors and seem to forget it completely outside.'),
        inline('That is <*>perfectly normal</ *>.'),
        inline('There are many more distractions outside.'),
        placeholderPicture('between_outside_tn.jpg', BetweenPictures.outsideGif),
        inline('Take a short pause during a walk and practise the trick.'),
        inline('As you saw at the start of this topic, there are many moments when you will want your puppy between your legs.'),
        inline('A little practice every day makes it easy when you need it.'),
        custom(() => <DifficultyChart />),
        inline('Take it slowly and choose the right place: a quiet corner of the park before a busy street.'),
        inline('Progress comes slowly, so stay consistent and patient.'),
      ]}
    />
  );
}
