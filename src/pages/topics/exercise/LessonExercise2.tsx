import type { LessonPageProps } from '@/pages/model/LessonPart';
import { QuestionButton } from '@/widgets/QuestionButton';
import { custom, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseBlurPictures } from './exerciseMedia';

export const SLEEP_QUIZ = {
  header: 'How much do puppies sleep in a day?',
  answers: ['10 hours', '16 hours', '20 hours', '24 hours'],
  correctIndex: 2,
  explanation: 'YES! They sleep about 18-20h per day',
} as const;

const h = (title: string) => inline(title, TextStyles.heading);

/** The limits of a growing body: short sessions, soft landings, good footing and lots of rest. */
export function LessonExercise2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Knowing why to exercise is good, but <*>knowing how not to hurt your puppy</ *> matters even more.'),
        inline('Puppies are delicate in body and mind while they grow. Here are some tips to keep yours safe.'),
        h('10 minute rule'),
        inline('<*>No rough play or high-intensity exercise for more than 10 minutes at a time.</ *> Growing joints need to be spared.'),
        inline(
          'Exercise, play and running around on their own are fine in short bouts of about 10 to 15 minutes, 3 to 5 times a day. Let your puppy set the pace, and never make it run alongside you.',
        ),
        inline("Longer and less frequent exercise comes only once your dog has grown. Ask your vet when that is for your dog's breed and size."),
        h('Jumping and landing'),
        inline('Avoid letting your puppy <*>jump onto and off couches, beds, chairs</ *> and other platforms.'),
        inline('<**>Occasionally</ **> it may do these things, just not often in the first months, while its bones are still soft.'),
        inline('Avoid stairs for the first months as well: each step puts the weight on one leg. Carry a small puppy, or use a ramp.'),
        h('Slippery floors'),
        inline('Active young dogs on floors without grip risk slipping and dislocating a joint.'),
        inline('Do not encourage running on slippery floors, and lay a rug or runner where your puppy plays.'),
        h("Don't push it"),
        inline('Puppies need far more <*>rest</ *> than most owners think. Can you guess how much?'),
        custom((m) => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <QuestionButton
              model={m}
              answers={SLEEP_QUIZ.answers}
              correctIndex={SLEEP_QUIZ.correctIndex}
              header={SLEEP_QUIZ.header}
              explanation={SLEEP_QUIZ.explanation}
              answered={false}
            />
          </div>
        )),
        blurHashPicture(ExerciseBlurPictures.sleepingPuppy),
        inline('Puppies sleep about 18 to 20 hours a day; adult dogs about 12 to 14.'),
        inline('<*>When your puppy gets tired, stop practising, playing or hiking, and let it rest.</ *>'),
        inline("Save longer training for your dog's teenage phase. A puppy that still grows month by month still has developing joints."),
        inline('And <*>take lots of pictures</ *>: you will be amazed how fast it changes, and we would love to see them.'),
      ]}
    />
  );
}
