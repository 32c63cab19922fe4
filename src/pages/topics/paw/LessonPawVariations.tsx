import type { LessonPageProps } from '../../model/LessonPart';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PAW_KEYS, PawVideos } from './pawMedia';
import { buildPawSteps, type PawStepRow } from './pawTrickSteps';

const stem = `${PAW_KEYS}variations.`;

export const VARIATIONS_STEPS: readonly PawStepRow[] = [
  { paragraphs: 3, startSecond: 6 },
  { paragraphs: 3, startSecond: 17 },
  { paragraphs: 3, startSecond: 28 },
  { paragraphs: 4, startSecond: 37 },
];

export const buildSteps = () => buildPawSteps(`${stem}step.`, VARIATIONS_STEPS);

/** Other ways to give the paw, once the basic trick works; the video has no subtitles of its own. */
export function LessonPawVariations({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PawVideos.variations}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 4)} model={model} />]}
      steps={buildSteps()}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
