import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.down.already.';

/** A puppy that already lies down on its own: catching and rewarding it. Video not published yet. */
export function LessonDownStep3({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId="" model={model} subsLocation={`${stem}youtube.video.`} />}
      blocks={[descriptionHeading(), ...keyRun(`${stem}content.text.`, 1, 6)]}
    />
  );
}
