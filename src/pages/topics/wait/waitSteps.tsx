/*
 * Builds a video trick page from plain strings, which are shown as given with no translation
 * lookup in this code. Step records are turned into step models with ready-made content, while the
 * intro and outro each become one block list. The page component joins these with its own app bar
 * and ending button and passes everything to the shared video page.
 */
import type { ReactNode } from 'react';
import type { MainScopeModel } from '../../../services/MainScopeModel';
import { StepModel } from '../../model/StepModel';
import { TextBlock } from '../../../widgets/TextBlock';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { inline } from '../../../widgets/lesson/lessonBlocks';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';

/** One step of a wait video: fixed English title and paragraphs, where it begins in the video. */
export interface WaitStep {
  title: string;
  paragraphs: readonly string[];
  /**
   * Counted in seconds from the beginning of the video.
   */
  startSecond: number;
  /**
   * Left out, it counts as false.
   */
  unnumbered?: boolean;
}

/**
 * Paragraphs are keyed by their own text, so two identical paragraphs within one step would clash
 * as React keys.
 */
export function buildWaitSteps(steps: readonly WaitStep[]): StepModel[] {
  return steps.map(
    ({ title, paragraphs, startSecond, unnumbered = false }) =>
      new StepModel(
        title,
        <div style={{ textAlign: 'start' }}>
          {paragraphs.map((p) => (
            <TextBlock key={p} text={p} />
          ))}
        </div>,
        startSecond,
        unnumbered,
      ),
  );
}

/**
 * The key is needed because the caller puts the result into an array.
 */
const paragraphList = (key: string, model: MainScopeModel, texts: readonly string[]): ReactNode => (
  <LessonBlockList key={key} blocks={texts.map((p) => inline(p))} model={model} />
);

export interface WaitTrickPageProps {
  model: MainScopeModel;
  videoId: string;
  title: string;
  intro: readonly string[];
  steps: readonly WaitStep[];
  outro: readonly string[];
  subsLocation: string;
}

/** A wait trick page: the video pinned on top, its steps, all in fixed English. */
export function WaitTrickPage({ model, videoId, title, intro, steps, outro, subsLocation }: WaitTrickPageProps) {
  // The intro and outro are one-element arrays, each holding a whole list of paragraphs.
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={videoId}
      title={title}
      intro={[paragraphList('intro', model, intro)]}
      steps={buildWaitSteps(steps)}
      outro={[paragraphList('outro', model, outro)]}
      subsLocation={subsLocation}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
