import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseBlurPictures, ExercisePictures, ExerciseShopLinks } from './exerciseMedia';

const h = (title: string) => inline(title, TextStyles.heading);

/** Activity ideas for the body, each matched to the dog's age, size and type. */
export function LessonExercise4({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Here are some ideas to exercise and de-stress your dog, with links in case you are missing some equipment.'),
        inline("The exact activity matters less than choosing one that fits your dog's age, size and type."),
        h('Running'),
        inline(
          'Running is the easiest activity for a grown dog; a bike or anything on wheels helps you keep up, and a light jog is often enough. Puppies should run only in free play, at their own pace: no jogging or cycling with a growing dog. Ask your vet when your dog is ready.',
        ),
        inline('We recommend a harness, so that nothing presses on the neck.'),
        placeholderPicture('harness.jpg', ExercisePictures.harness),
        amazonButton(ExerciseShopLinks.harness),
        h('Digging'),
        inline('Digging is a common complaint, but it is a natural, satisfying activity that works the whole body.'),
        inline(
          'To keep your yard in one piece, give your dog its own digging area, and react to digging elsewhere as you learned in the <**>Potty training</ **> topic: calmly guide it to the right place and praise it there.',
        ),
        blurHashPicture(ExerciseBlurPictures.diggingDog),
        h('Swimming'),
        inline('Swimming spares the joints and cools your dog down, but it needs water nearby and is seasonal. Always stay close while your dog swims.'),
        inline('A dog life vest helps a dog that is not a strong swimmer.'),
        blurHashPicture(ExerciseBlurPictures.swimmingDog),
        amazonButton(ExerciseShopLinks.lifeVest),
        h('Special'),
        inline('Dogs, like people, mostly move forwards, up and down.'),
        inline('So moving in unusual ways does them surprisingly much good.'),
        placeholderPicture('trick_back_tn.jpg', ExercisePictures.backwardsGif),
        inline('Anything from a few steps backwards to gentle agility games is good for the body.'),
        inline('That is why Houndara includes many movement exercises: your dog learns tricks and stays healthy.'),
      ]}
    />
  );
}
