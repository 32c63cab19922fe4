import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, TextStyles, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseVideos } from './exerciseMedia';

/** Mental exercise: why a puzzle tires a dog out like an hour of homework. */
export function LessonExercise6({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The second form of exercise is mental exercise. Here is why it matters, and how it solves many everyday problems.'),
        inline('The why', TextStyles.heading),
        inline('An example: a toy from which the dog has to work out how to get the treat.'),
        video({ videoId: ExerciseVideos.puzzleToy, startSeconds: 0, manualCaptionsToAutoTranslate: [] }),
        inline('Mental challenges are easy on the body but hard to figure out, and puzzle toys are the easiest and best way to give them.'),
        inline('<*>Tricks</ *> like the ones in this course are mental exercise too, though puzzle toys challenge a dog even more.'),
        inline(
          'The first reason <*>why</ *>: ten minutes of puzzle solving are for a dog what an hour of homework is for a person. Even a simple puzzle is hard work.',
        ),
        inline('A mentally tired dog naps: before being left alone, while you work, or when an injury or old age rule out physical exercise.'),
        inline('The second reason: dogs have <**>eureka moments</ **>, and puzzles fulfil them in a way physical exercise cannot.'),
        inline('It is blowing off steam with the head. Daily physical and mental challenges make a happy dog.'),
      ]}
    />
  );
}
