import { useEffect, useRef, useState } from 'react';
import { Divider } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { YouTubeConfig } from '@/services/config/YouTubeConfig';
import { t } from '@/services/translation/t';
import { TextBlock } from '@/widgets/TextBlock';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { YoutubePlayerController } from '@/widgets/YouTube/YoutubePlayerController';
import { currentPartColor } from '@/widgets/YouTube/partColor';
import { textShadeOnWhite } from '@/services/config/textShade';
import { CustomCupertinoStepper } from '@/widgets/custom/CustomCupertinoStepper';
import { CustomStep } from '@/widgets/custom/CustomStep';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { LessonBlockList, resolveText } from '@/widgets/lesson/LessonBlockList';
import { PartEndingButton } from '@/widgets/lesson/PartEndingButton';
import type { LessonBlock, TextItem } from '@/widgets/lesson/lessonBlocks';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import type { TrickStep } from '@/widgets/lesson/trickSteps';
import { useLatest } from '@/widgets/useLatest';

export const STEP_BY_STEP_TITLE_KEY = 'translation.lesson.common.trick.stepByStep.title';
const TAP_PAUSE_SECONDS = 2;

export interface VideoLessonWithStepsProps {
  model: MainScopeModel;
  /** The trick video; empty while the video is not known (the player then shows a note). */
  videoId: string;
  /** A line above the heading. */
  title?: TextItem;
  intro?: readonly LessonBlock[];
  steps: readonly TrickStep[];
  outro?: readonly LessonBlock[];
  subsLocation?: string | null;
}

/** Numbers count the numbered steps only; an unnumbered step gets 0 (three dots). */
export function videoSteps(steps: readonly TrickStep[], currentStep: number, model: MainScopeModel): CustomStep[] {
  let n = 1;
  return steps.map((step, i) => {
    const number = step.unnumbered ? 0 : n++;
    const content = (
      <div style={{ textAlign: 'start' }}>
        <LessonBlockList blocks={step.body} model={model} />
      </div>
    );
    return new CustomStep(number, resolveText(step.title), content, 'indexed', i === currentStep, step.startSecond);
  });
}

/**
 * A trick page: the app bar, the video pinned at the top, the step-by-step heading, and a stepper
 * whose current step follows the video, then the part-ending button. A tap on a step opens it,
 * seeks the video there and pauses the automatic stepping for two seconds.
 */
export function VideoLessonWithSteps({
  model,
  videoId,
  title,
  intro = [],
  steps,
  outro = [],
  subsLocation = null,
}: VideoLessonWithStepsProps) {
  // Handed to the page's player, which disposes it when the page goes.
  const [controller] = useState(() => new YoutubePlayerController(YouTubeConfig.defaultYoutubePlayer(videoId)));
  const [currentStep, setCurrentStep] = useState(0);
  const current = useRef(0);
  const automaticStepping = useRef(true);
  const latestSteps = useLatest(steps);

  const moveTo = (index: number) => {
    current.current = index;
    setCurrentStep(index);
  };

  useEffect(() => {
    const monitorCurrentPosition = () => {
      if (!automaticStepping.current) return;
      const list = latestSteps.current;
      const next = list[current.current + 1];
      // Forward only, one step per change of the player's value.
      if (next && next.startSecond < Math.floor(controller.value.position)) moveTo(current.current + 1);
    };
    return controller.addListener(monitorCurrentPosition);
  }, [controller, latestSteps]);

  const allowAutomaticStepAfterTwoSeconds = async () => {
    automaticStepping.current = false;
    await model.justWait(TAP_PAUSE_SECONDS);
    automaticStepping.current = true;
  };

  const onStepTapped = (index: number) => {
    void allowAutomaticStepAfterTwoSeconds();
    moveTo(index);
    const step = steps[index];
    if (step) controller.seekTo(step.startSecond);
  };

  const color = currentPartColor(model).css;
  const textColor = textShadeOnWhite(color);
  return (
    <div data-testid="video-lesson-with-steps" style={{ height: '100%', overflowY: 'scroll', background: 'white' }}>
      <LessonAppBar model={model} />
      <div data-testid="pinned-video" style={{ position: 'sticky', top: 0, zIndex: 2, background: 'white' }}>
        <Youtube videoId={videoId} model={model} controller={controller} subsLocation={subsLocation} />
      </div>
      {title ? (
        <>
          <TextBlock text={resolveText(title)} italic centered />
          <Divider />
        </>
      ) : (
        <div style={{ height: 15 }} />
      )}
      <div style={{ height: 10 }} />
      <TextBlock
        text={t(STEP_BY_STEP_TITLE_KEY)}
        bold
        centered
        scale={1.5}
        noPadding
        color={textColor}
        headingLevel={2}
      />
      <LessonBlockList blocks={intro} model={model} />
      <CustomCupertinoStepper
        steps={videoSteps(steps, currentStep, model)}
        currentStep={currentStep}
        onStepTapped={onStepTapped}
        color={color}
        controlsBuilder={() => null}
      />
      <LessonBlockList blocks={outro} model={model} />
      <div style={{ height: 10 }} />
      <PartEndingButton model={model} />
      <div style={{ height: FOOT_HEIGHT }} />
    </div>
  );
}
