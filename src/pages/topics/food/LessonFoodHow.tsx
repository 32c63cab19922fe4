import type { LessonPageProps } from '../../model/LessonPart';
import { StepModel } from '../../model/StepModel';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { TextBlock } from '../../../widgets/TextBlock';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { FOOD_KEYS } from './foodPictures';
import { FoodVideos } from './foodMedia';

const stem = `${FOOD_KEYS}how.`;
export const HOW_SUBTITLES_PREFIX = `${stem}youtube.video.`;

/** Where each step begins in the video, in step order. */
export const STEP_START_SECONDS = [6, 14, 34, 43, 53, 78, 89] as const;

/** The seven numbered steps, translated now. */
export function buildSteps(): StepModel[] {
  return STEP_START_SECONDS.map((startSecond, i) => {
    const step = `${stem}step.${i + 1}.`;
    const content = (
      <div style={{ textAlign: 'start' }}>
        {[1, 2, 3].map((n) => (
          <TextBlock key={n} text={StaticTranslationService.translateString(`${step}desc_${n}`)} />
        ))}
      </div>
    );
    return new StepModel(StaticTranslationService.translateString(`${step}title`), content, startSecond, false);
  });
}

/** The trick page of serving a meal calmly: the video pinned at the top, steps that follow it. */
export function LessonFoodHow({ model }: LessonPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={FoodVideos.howToGive}
      intro={[<LessonBlockList key="intro" blocks={keyRun(`${stem}content.intro.`, 1, 3)} model={model} />]}
      steps={buildSteps()}
      outro={[<LessonBlockList key="outro" blocks={keyRun(`${stem}content.outro.`, 1, 3)} model={model} />]}
      subsLocation={HOW_SUBTITLES_PREFIX}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
