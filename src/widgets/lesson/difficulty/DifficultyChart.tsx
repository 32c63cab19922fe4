/*
 * Draws labelled bars from a fixed table, standing on a common baseline and growing from left to
 * right. The table holds translation keys, not texts, so each label is looked up when the chart
 * renders.
 */
import { HexColor } from '@/services/config/HexColor';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { DIFFICULTY } from '@/services/config/colors';

/** The four places to practise in, easiest first. */
export const DIFFICULTY_BARS = [
  { labelKey: 'translation.lesson.common.lesson.outside.indoors', color: DIFFICULTY.indoors, height: 50 },
  { labelKey: 'translation.lesson.common.lesson.outside.backyard', color: DIFFICULTY.backyard, height: 100 },
  { labelKey: 'translation.lesson.common.lesson.outside.city', color: DIFFICULTY.city, height: 150 },
  { labelKey: 'translation.lesson.common.lesson.outside.park', color: DIFFICULTY.park, height: 200 },
] as const;

/** A fixed bar chart of training places from easy to hard; the four bars fill the screen width. */
export function DifficultyChart() {
  // The container is as high as the tallest bar, 200, so a higher entry would stick out at the
  // top. Each width is a fixed quarter of the viewport and doesn't follow the number of entries. A
  // label too long for its bar is cut off, soonest in the 50-pixel one.
  return (
    <div data-testid="difficulty-chart" style={{ height: 200, display: 'flex', alignItems: 'flex-end' }}>
      {DIFFICULTY_BARS.map((bar) => (
        <div
          key={bar.labelKey}
          data-testid="difficulty-bar"
          style={{
            width: '25vw',
            height: bar.height,
            background: new HexColor(bar.color).css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            color: 'rgba(0, 0, 0, 0.87)',
            fontStyle: 'italic',
            fontSize: 14,
            overflow: 'hidden',
          }}
        >
          {StaticTranslationService.translateString(bar.labelKey)}
        </div>
      ))}
    </div>
  );
}
