/*
 * Lays out the weight lesson: how to judge a dog's shape, then three body conditions. Each
 * condition repeats one pattern of picture, plain text, centred line and framed card, and the
 * texts run from 1 to 32 without a gap.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { framed, heading, keyRun, placeholderPicture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HEALTH_KEYS } from './healthKeys';

const stem = `${HEALTH_KEYS}weight.content.text.`;
const key = (n: number) => `${stem}${n}`;

export function LessonHealthWeight({ model }: LessonPageProps) {
  // The cards are texts 20, 25 and 29, each led in by the centred line just before it. The tests
  // pin their order by frame colour, pink, yellow, green, so moving a section means moving its
  // colour with it.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 3),
        heading(key(4)),
        ...keyRun(stem, 5, 6),
        placeholderPicture('thin_or_wide_tn.jpg'),
        ...keyRun(stem, 7, 10),
        heading(key(11)),
        text(key(12)),
        placeholderPicture('touch_ribs.jpg'),
        ...keyRun(stem, 13, 14),
        heading(key(15)),
        text(key(16)),
        // Too thin, too fat, just right: each ends on a card in its own colour.
        placeholderPicture('too_skinny_tn.jpg'),
        ...keyRun(stem, 17, 18),
        text(key(19), TextStyles.centredLine),
        framed(text(key(20), TextStyles.heading), CC.w(CC.r)),
        text(key(21)),
        placeholderPicture('too_fat_tn.jpg'),
        ...keyRun(stem, 22, 23),
        text(key(24), TextStyles.centredLine),
        framed(text(key(25), TextStyles.heading), CC.w(CC.y)),
        text(key(26)),
        placeholderPicture('right_weight_tn.jpg'),
        text(key(27)),
        text(key(28), TextStyles.centredLine),
        framed(text(key(29), TextStyles.heading), CC.w(CC.g)),
        ...keyRun(stem, 30, 32),
      ]}
    />
  );
}
