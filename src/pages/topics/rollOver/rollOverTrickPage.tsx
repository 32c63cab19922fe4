/*
 * Wraps VideoLessonWithSteps for pages described by plain rows. The rows go through
 * buildRollOverSteps, and the same model is handed to the lesson, the app bar and the ending
 * button, so all three work on one lesson state.
 */
import type { MainScopeModel } from '../../../services/MainScopeModel';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { PartEndingButton } from '../../../widgets/lesson/PartEndingButton';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { buildRollOverSteps, type RollOverStepRow } from './rollOverSteps';

interface RollOverTrickPageProps {
  model: MainScopeModel;
  videoId: string;
  title: string;
  steps: readonly RollOverStepRow[];
}

/** A roll-over trick page: only the title line and the steps, no intro or outro. */
export function RollOverTrickPage({ model, videoId, title, steps }: RollOverTrickPageProps) {
  // Empty arrays are passed for intro and outro, leaving just the title around the steps.
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={videoId}
      title={title}
      intro={[]}
      steps={buildRollOverSteps(steps)}
      outro={[]}
      appBar={<LessonAppBar model={model} />}
      endingButton={<PartEndingButton model={model} />}
    />
  );
}
