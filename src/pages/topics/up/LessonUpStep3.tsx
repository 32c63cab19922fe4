import type { LessonPageProps } from '../../model/LessonPart';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { TextBlock } from '../../../widgets/TextBlock';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { text } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { buildUpSteps, describedStep, paragraphColumn } from './upTrickSteps';
import { UP_KEYS, UpVideos } from './upMedia';

const stem = `${UP_KEYS}full.`;
const steps = `${stem}step.`;

const STEPS = [
  describedStep(2, 10),
  // Step 1's reminder holds for step 2 as well.
  { startSecond: 15, content: () => paragraphColumn([`${steps}2.desc_1`, `${steps}1.desc_2`]) },
  { startSecond: 24, content: () => <TextBlock text={StaticTranslationService.translateString(`${steps}3.desc_1`)} noPadding /> },
];

export const buildSteps = () => buildUpSteps(steps, STEPS);

/** The full stand-up on the signal alone: the video pinned at the top, steps that follow it. */
export function LessonUpStep3({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={UpVideos.full}
      intro={[<LessonBlockList key="intro" blocks={[text(`${stem}content.intro.1`)]} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={[text(`${stem}content.outro.1`)]} model={model} />]}
      subsLocation={`${stem}youtube.video.`}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
