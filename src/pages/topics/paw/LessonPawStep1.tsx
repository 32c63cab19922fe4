import type { LessonPageProps } from '../../model/LessonPart';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PAW_KEYS, PawVideos } from './pawMedia';
import { buildPawSteps, type PawStepRow } from './pawTrickSteps';

const stem = `${PAW_KEYS}hideTheTreat.`;
export const HIDE_THE_TREAT_SUBTITLES_PREFIX = `${stem}youtube.video.`;

/** The fourth step is a short aside in the video: it gets dots instead of a number. */
export const HIDE_THE_TREAT_STEPS: readonly PawStepRow[] = [
  { paragraphs: 3, startSecond: 8 },
  { paragraphs: 2, startSecond: 15 },
  { paragraphs: 2, startSecond: 29 },
  { paragraphs: 2, startSecond: 43, unnumbered: true },
  { paragraphs: 2, startSecond: 90 },
];

export const buildSteps = () => buildPawSteps(`${stem}step.`, HIDE_THE_TREAT_STEPS);

/** The trick page of offering the paw to a closed hand that hides a treat. */
export function LessonPawStep1({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PawVideos.hideTheTreat}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 3)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={keyRun(`${stem}content.outro.`, 1, 4)} model={model} />]}
      subsLocation={HIDE_THE_TREAT_SUBTITLES_PREFIX}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
