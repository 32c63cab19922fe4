import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseBlurPictures, ExercisePictures } from './exerciseMedia';

const h = (title: string) => inline(title, TextStyles.heading);

/** Common ideas about exercise that are not wrong, only not the best approach. */
export function LessonExercise5({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Here are some common owner beliefs that are <*>not wrong, just not the best approach</ *>.'),
        inline('This lesson offers a different mindset, so that your puppy ends up fulfilled, happy and safe.'),
        h('Dog park'),
        inline('The dog park is not the place to exercise your dog.\n<**>Why?</ **>'),
        inline('It is not a safe way to release pent-up stress: <*>an over-excited dog can run other dogs over</ *>.'),
        inline('It can also provoke other dogs, and they tend to put a dog that is out of control in its place.'),
        inline('<*>Exercise your dog before you go to the park</ *>, so that the park is for <*>relaxing and socialising</ *>.'),
        placeholderPicture('playtime_tn.jpg', ExercisePictures.playtimeGif),
        h('Flexi leash'),
        inline('Many owners think a retractable leash alone gives their dog more exercise.'),
        inline('First issue: a longer leash is no substitute for going out and exercising.'),
        inline('Use a regular walking leash and <*>do everything together</ *>: run together, walk to the trees together.'),
        inline(
          'As you will learn in the topic <**>Leashes and collars</ **>, free roaming time belongs on a long line, and no leash is a way to get more movement.',
        ),
        inline('Second issue: it sends your dog a mixed message, somewhere between moving more and a calm, controlled walk.'),
        blurHashPicture(ExerciseBlurPictures.retractableLeash),
        inline(
          'Using it on every walk builds risky habits, such as rushing to the end of the leash, pulling and stubborn stops, because calm walks and free time are never kept apart.',
        ),
        inline('<*>There is a time and place for everything</ *>: exercise, calm walks (most of your walks) and free roaming, just not all at once.'),
        h('Yard'),
        inline('Owners with a yard often believe their dog gets enough exercise out there on its own.'),
        inline('A yard gives room, but no real physical or mental challenge.'),
        blurHashPicture(ExerciseBlurPictures.yard),
        inline('A yard that never changes is no better than an apartment. <*>A dog left there without daily exercise becomes pent-up.</ *>'),
        inline('The solution is to <*>exercise your dog</ *>: walks, cues, and using its head and senses, which the next pages explain.'),
      ]}
    />
  );
}
