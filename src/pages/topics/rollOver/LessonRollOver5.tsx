import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RollOverBlurPictures } from './rollOverMedia';

/** Rolling the other way: a new command and a workout for the other side. */
export function LessonRollOver5({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Also practise rolling in the <*>opposite</ *> direction.'),
        inline('Use a different voice command, such as <**>roll back</ **>, so your dog knows which way to go.'),
        inline('It keeps your dog listening closely and makes it use another part of its body.'),
        inline('Using many different muscles keeps your dog fit and helps prevent problems that come from too little exercise.'),
        blurHashPicture(RollOverBlurPictures.otherSide),
        inline('Rolling to one side does not teach the other side by itself.'),
        inline('Start again from the beginning and <*>practise</ *> a little every day.'),
      ]}
    />
  );
}
