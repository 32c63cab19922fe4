import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useModel } from '@/services/ModelScope';
import { keyRun, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { trickStep } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { GetStartedVideos } from './getStartedMedia';

const stem = 'translation.lesson.getStarted.aboutTheApp.';
export const ABOUT_SUBTITLES_PREFIX = `${stem}youtube.video.`;

/** Each step's key word and where it begins in the video; the fourth step's keys say "four". */
export const ABOUT_STEPS = [
  { word: '1', startSecond: 11 },
  { word: '2', startSecond: 16 },
  { word: '3', startSecond: 27 },
  { word: 'four', startSecond: 44 },
  { word: '4', startSecond: 58 },
  { word: '5', startSecond: 80 },
] as const;

/** The six numbered steps, each a single flush paragraph. */
export const buildSteps = () =>
  ABOUT_STEPS.map(({ word, startSecond }) =>
    trickStep(text(`${stem}step.${word}.title`), [text(`${stem}step.${word}.desc`, TextStyles.step)], startSecond),
  );

/** The course's introduction: the video pinned at the top with steps that follow it; texts follow model changes. */
export function LessonGetStarted1({ model }: LessonPageProps) {
  useModel();
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={GetStartedVideos.introduction}
      title={text(`${stem}content.quote.1`)}
      intro={[text(`${stem}content.intro.text`)]}
      steps={buildSteps()}
      outro={[...keyRun(`${stem}content.outro.`, 1, 2), text(`${stem}content.outro.3`, TextStyles.centredLine)]}
      subsLocation={ABOUT_SUBTITLES_PREFIX}
    />
  );
}
