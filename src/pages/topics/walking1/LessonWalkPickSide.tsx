/*
 * Places the side picker between text keys 2 and 3 and owns the choice. A click travels through
 * onPick into the state here, and the new value comes back down as picked.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PickedSide } from './PickedSide';
import { SidePicker } from './SidePicker';
import { WALK1_KEYS, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}side.content.text.`;

/** The owner picks the walking side; every visit starts on the right, and nothing is stored. */
export function LessonWalkPickSide({ model }: LessonPageProps) {
  // Held by the page because the picker keeps no state of its own.
  const [pickedSide, setPickedSide] = useState(PickedSide.right);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        custom(() => (
          <SidePicker pictureUrl={Walk1Pictures.leftOrRightGif} picked={pickedSide} onPick={setPickedSide} />
        )),
        ...keyRun(stem, 3, 7),
      ]}
    />
  );
}
