import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';
import { ReactionsPictures } from './reactionsMedia';

/** The end of the topic: the other 99 % is love, then the request for a rating. */
export function LessonReactionsFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      footSpacer={20}
      blocks={[
        inline('That is all on this topic for now.'),
        inline('It may seem as if the whole topic only says "don\'t give your dog attention".'),
        inline('But those moments are only about 1 % of your time together.'),
        placeholderPicture('cute_moment.jpg', ReactionsPictures.cuteMoment),
        inline('The other 99 % of the time, give your dog <*>lots of love</ *>.'),
        inline('Staying calm when you leave and when you come back works because there is even more love before and after.'),
        inline('Is your puppy lying there, cute and calm? That is the perfect moment for a belly rub.'),
        ...topicEndingBlocks({
          ratingAppeal: ['If you like the app, a good rating would help us a lot ❤️', '<**>Please give us 5 stars!</ **>'],
          lastLine: inline('Keep practising, and stay calm.', TextStyles.centredLine),
        }),
      ]}
    />
  );
}
