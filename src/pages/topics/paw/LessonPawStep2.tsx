import type { LessonPageProps } from '../../model/LessonPart';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PAW_KEYS, PawVideos } from './pawMedia';
import { buildPawSteps, type PawStepRow } from './pawTrickSteps';

const stem = `${PAW_KEYS}guideWithTreat.`;
/** This video's subtitles sit directly under the page's keys, without the usual ending. */
export const GUIDE_WITH_TREAT_SUBTITLES_PREFIX = `${PAW_KEYS}guideWithTreat`;

export const GUIDE_WITH_TREAT_STEPS: readonly PawStepRow[] = [
  { paragraphs: 3, startSecond: 8 },
  { paragraphs: 3, startSecond: 14 },
  { paragraphs: 2, startSecond: 25 },
  { paragraphs: 2, startSecond: 39 },
];

export const buildSteps = () => buildPawSteps(`${stem}step.`, GUIDE_WITH_TREAT_STEPS);

/** The trick page of lifting the paw by guiding the nose with a treat. */
export function LessonPawStep2({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PawVideos.guideWithTreat}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 3)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={keyRun(`${stem}content.outro.`, 1, 4)} model={model} />]}
      subsLocation={GUIDE_WITH_TREAT_SUBTITLES_PREFIX}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
