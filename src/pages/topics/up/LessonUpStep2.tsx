import type { LessonPageProps } from '../../model/LessonPart';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { buildUpSteps, describedStep } from './upTrickSteps';
import { UP_KEYS, UpVideos } from './upMedia';

const stem = `${UP_KEYS}alreadyUp.`;

const STEPS = [describedStep(2, 7), describedStep(2, 12), describedStep(2, 19)];

export const buildSteps = () => buildUpSteps(`${stem}step.`, STEPS);

/** Rewarding the puppy while it already stands: the video pinned at the top, steps that follow it. */
export function LessonUpStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={UpVideos.alreadyUp}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 2)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={keyRun(`${stem}content.outro.`, 1, 2)} model={model} />]}
      subsLocation={`${stem}youtube.video.`}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
