import { useEffect, useState } from 'react';
import { HexColor } from '@/services/config/HexColor';
import { textShadeOnWhite } from '@/services/config/textShade';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { IntervalScheduler } from '@/platform/intervalScheduler';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BODY_FONT } from '@/widgets/TextBlock';

export const FIRST_DAY = 2;
export const COUNT_STEPS = 30;
export const COUNT_INTERVAL_MS = 2000;
export const DAY_KEY = 'translation.common.date.topic.day';

// The design's grey-green, in the darker shade that white text reads on.
const BADGE_COLOUR = textShadeOnWhite(new HexColor('90A5A9'));
/** The badge ignores the device's text size and draws its text at twice the normal size. */
const FIXED_TEXT_SCALE = 2;
const BASE_FONT_SIZE = 14;
const MIN_FONT_SIZE = 12;

/**
 * The day shown on the badge: 2 when the page opens, one more every 2 seconds for a minute.
 * Each visit counts anew; steps due after the page closed change nothing.
 */
export function useDayCounter(): number {
  const [day, setDay] = useState(FIRST_DAY);
  useEffect(() => {
    let onScreen = true;
    const scheduler = new IntervalScheduler(COUNT_INTERVAL_MS);
    for (let i = 0; i < COUNT_STEPS; i++) {
      scheduler.schedule(() => {
        if (onScreen) setDay((d) => d + 1);
      });
    }
    return () => {
      onScreen = false;
      scheduler.dispose();
    };
  }, []);
  return day;
}

/** A grey rounded badge with "Day n" in white on one line. */
export function DayBadge({ day }: { day: number }) {
  return (
    <div style={{ padding: '0 50px' }}>
      <div data-testid="day-badge" style={{ padding: '10px 0', background: BADGE_COLOUR, borderRadius: 20 }}>
        <AutoSizeText
          text={StaticTranslationService.translateStringWithNumbers(DAY_KEY, [day])}
          maxLines={1}
          maxFontSize={BASE_FONT_SIZE * FIXED_TEXT_SCALE}
          minFontSize={MIN_FONT_SIZE * FIXED_TEXT_SCALE}
          fontFamily={BODY_FONT}
          style={{ color: 'white', textAlign: 'center', width: '100%' }}
        />
      </div>
    </div>
  );
}
