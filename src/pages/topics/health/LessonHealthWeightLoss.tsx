/*
 * Lays out the weight loss lesson as texts 1 to 21 in order, with the water game after text 5 and
 * a picture after text 18. The game is a custom block, which hands it the model.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { WaterLevelMinigame } from '@/widgets/lesson/WaterLevelMinigame';
import { custom, heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HEALTH_KEYS } from './healthKeys';

const stem = `${HEALTH_KEYS}diet.content.text.`;
const key = (n: number) => `${stem}${n}`;

export function LessonHealthWeightLoss({ model }: LessonPageProps) {
  // Text 2 is enlarged and centred but not bold, and text 15 is bold but not centred; the tests
  // check both, so neither can simply take a heading style.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        text(key(1)),
        text(key(2), { centered: true, scale: 1.4 }),
        ...keyRun(stem, 3, 5),
        // What goes in and what goes out, as water in a sink.
        custom((m) => <WaterLevelMinigame model={m} />),
        ...keyRun(stem, 6, 7),
        heading(key(8)),
        ...keyRun(stem, 9, 12),
        heading(key(13)),
        text(key(14)),
        text(key(15), { bold: true }),
        text(key(16)),
        heading(key(17)),
        text(key(18)),
        placeholderPicture('cat walking on treadmill towards food.jpg'),
        ...keyRun(stem, 19, 21),
      ]}
    />
  );
}
