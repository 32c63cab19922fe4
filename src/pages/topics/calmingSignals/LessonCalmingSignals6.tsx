import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

export function LessonCalmingSignals6({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The highest level are the <*>distance-increasing signals</ *>, which tell others <**>"Stop, and keep away from me."</ **>'),
        placeholderPicture('dog_show_teeth.jpg'),
        inline('These are showing teeth, growling, snapping and, at worst, <*>biting</ *>.'),
        inline('Keep in mind that dogs also bark or growl when they are happy or playing.'),
        placeholderPicture('playtime_tn.jpg'),
        inline('So watch for <*>stressful and scary situations</ *>.'),
        inline("There, these signals are the dog's <*>final means</ *> of asking for space."),
        inline('Never ignore them, and never punish a dog for giving them.'),
        inline('Give the dog space and calmly walk away.'),
        inline('The next parts show some examples.'),
      ]}
    />
  );
}
