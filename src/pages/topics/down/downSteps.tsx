import type { ReactNode } from 'react';
import type { MainScopeModel } from '../../../services/MainScopeModel';
import { StepModel } from '../../model/StepModel';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { TextBlock } from '../../../widgets/TextBlock';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import type { LessonBlock } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';

const t = (key: string) => StaticTranslationService.translateString(key);

/** Where a step begins in the video and whether it shows dots in place of a number. */
export type StepTiming = readonly [startSecond: number, unnumbered: boolean];

/** A step whose title and two descriptions sit under `<stem><k>.`, plain, in a column. */
export function twoLineStep(stem: string, k: number, [startSecond, unnumbered]: StepTiming, content?: ReactNode): StepModel {
  const step = `${stem}${k}.`;
  const body = content ?? (
    <div style={{ textAlign: 'start' }}>
      <TextBlock text={t(`${step}desc_1`)} />
      <TextBlock text={t(`${step}desc_2`)} />
    </div>
  );
  return new StepModel(t(`${step}title`), body, startSecond, unnumbered);
}

interface DownTrickPageProps {
  model: MainScopeModel;
  intro: readonly LessonBlock[];
  steps: StepModel[];
  outro: readonly LessonBlock[];
}

/** A trick-steps page of the down topic; its video is not published yet, so the player shows its cover. */
export function DownTrickPage({ model, intro, steps, outro }: DownTrickPageProps) {
  return (
    <VideoLessonWithSteps
      model={model}
      videoId=""
      intro={[<LessonBlockList key="intro" blocks={intro} model={model} />]}
      steps={steps}
      outro={[<LessonBlockList key="outro" blocks={outro} model={model} />]}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
