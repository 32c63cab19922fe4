import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, TextStyles, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseVideos } from './exerciseMedia';
import { noseCaptions } from './captions/noseCaptions';

/** Exercise for the senses: a dog's nose is its superpower. */
export function LessonExercise8({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(noseCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("After body and mind, the final form is exercising your dog's senses."),
        inline('The why', TextStyles.heading),
        inline("Watch the talk below about how powerful a dog's nose really is."),
        video({ videoId: ExerciseVideos.nose, startSeconds: 0, manualCaptionsToAutoTranslate: captions }),
        inline("Your dog's nose is a superpower you may not even know about."),
        inline(
          '<*>A large part of a dog\'s brain is given to smell</ *>, far more than in ours, so dogs <**>"see"</ **> much of their world with their noses.',
        ),
        inline('A dog smells not only your perfume, but your emotions and where you have been.'),
        inline('The video explains how the sense works; here you get tips to use it for fun and to de-stress.'),
        inline('Many owners overlook these tools. <*>Letting your dog use its senses to solve tasks makes it happy and fulfilled.</ *>'),
      ]}
    />
  );
}
