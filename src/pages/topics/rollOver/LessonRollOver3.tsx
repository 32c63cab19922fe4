import type { LessonPageProps } from '../../model/LessonPart';
import { RollOverVideos } from './rollOverMedia';
import type { RollOverStepRow } from './rollOverSteps';
import { RollOverTrickPage } from './rollOverTrickPage';

export const TILTING_POINT_STEPS: readonly RollOverStepRow[] = [
  { title: 'Further each time', startSecond: 12, lines: ['Each time you practise, move your hand a little further over your dog, so that it rolls a bit more.'] },
  {
    title: 'Momentum',
    startSecond: 25,
    lines: ['Once your dog rolls far enough, practise doing it a little faster.', 'It needs some momentum to get over its back for the first full roll.'],
  },
  { title: 'Again!', startSecond: 45, lines: ['After the first full roll, celebrate, then keep practising so it gets smoother and quicker.'] },
];

/** The second trick page: over the back into the full roll. */
export function LessonRollOver3({ model }: LessonPageProps) {
  return <RollOverTrickPage model={model} videoId={RollOverVideos.further} title="The back is the tilting point" steps={TILTING_POINT_STEPS} />;
}
