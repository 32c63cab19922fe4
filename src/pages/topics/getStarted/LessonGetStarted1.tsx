import type { LessonPageProps } from '../../model/LessonPart';
import { StepModel } from '../../model/StepModel';
import { useModel } from '../../../services/ModelScope';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { TextBlock } from '../../../widgets/TextBlock';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun, text, TextStyles } from '../../../widgets/lesson/lessonBlocks';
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

const t = (key: string) => StaticTranslationService.translateString(key);

/** The six numbered steps, translated now. */
export function buildSteps(): StepModel[] {
  return ABOUT_STEPS.map(({ word, startSecond }) => {
    const step = `${stem}step.${word}.`;
    return new StepModel(t(`${step}title`), <TextBlock text={t(`${step}desc`)} noPadding />, startSecond, false);
  });
}

/** The course's introduction: the video pinned at the top with steps that follow it; texts follow model changes. */
export function LessonGetStarted1({ model }: LessonPageProps) {
  useModel();
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={GetStartedVideos.introduction}
      title={t(`${stem}content.quote.1`)}
      intro={[<LessonBlockList key="intro" blocks={[text(`${stem}content.intro.text`)]} model={model} />]}
      steps={buildSteps()}
      outro={[
        <LessonBlockList key="outro" blocks={[...keyRun(`${stem}content.outro.`, 1, 2), text(`${stem}content.outro.3`, TextStyles.centredLine)]} model={model} />,
      ]}
      subsLocation={ABOUT_SUBTITLES_PREFIX}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
