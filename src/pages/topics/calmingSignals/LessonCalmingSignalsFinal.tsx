import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { homeworkConclusionBlocks } from '../homeworkConclusionBlocks';

/** The homework that ends the topic: a photo of the dog using calming signals. */
export function LessonCalmingSignalsFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={homeworkConclusionBlocks({
        opening: [
          inline('You are done with the examples. From now on, try to notice the calming signals your dog uses every day.'),
          inline('Your homework: take a <*>photo</ *> of your dog using <*>calming signals</ *>.'),
        ],
        communityPicture: '',
        encouragement: [
          inline('Ordinary moments, like the vacuum cleaner starting or a big hug, may show signals you never noticed, and appear in a whole new light.'),
        ],
        closing: {
          postOnCommunity: inline('Post your photos on the <*>Community page</ *>, which you reach with the button on the topics page.'),
          thanks: inline("Thank you so much for completing this topic.\nLet's move on to the next one!", { centered: true }),
        },
      })}
    />
  );
}
