import type { LessonPageProps } from '../../model/LessonPart';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun, text } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { buildUpSteps, describedStep } from './upTrickSteps';
import { UP_KEYS, UpVideos } from './upMedia';

const stem = `${UP_KEYS}guideWithTreat.`;

/** Where each step begins in the video, with its number of paragraphs. */
const STEPS = [describedStep(3, 11), describedStep(2, 20), describedStep(2, 27), describedStep(2, 56), describedStep(2, 83)];

export const buildSteps = () => buildUpSteps(`${stem}step.`, STEPS);

/** The treat-guided stand-up: the video pinned at the top, steps that follow it. */
export function LessonUpStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={UpVideos.guideWithTreat}
      // The same opening as the first trick pages of other topics.
      intro={[<LessonBlockList key="intro" blocks={keyRun('translation.lesson.focus.low.content.intro.', 1, 2)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={[text(`${stem}content.outro.1`)]} model={model} />]}
      subsLocation={`${stem}youtube.video.`}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
