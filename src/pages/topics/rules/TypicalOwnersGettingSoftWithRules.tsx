/*
 * Draws a bordered card with a centred heading and ten short lines, in text sizes that follow the
 * device's text scale. It takes no props and reads its texts by number under one stem.
 */
import { Card } from '@mui/material';
import { CC } from '@/services/config/CC';
import { t } from '@/services/translation/t';
import { deviceTextScale } from '@/platform/textScale';
import { RULES_KEYS } from './rulesMedia';

const stem = `${RULES_KEYS}consistency.content.givingIn.`;
/**
 * Starts at 2 because text 1 is the heading.
 */
const LINE_NUMBERS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * The typical ways owners give in, as plain white lines in a blue box. Plain text on purpose:
 * these lines are short sayings, not paragraphs with mark-up.
 */
export function TypicalOwnersGettingSoftWithRules() {
  const scale = deviceTextScale();
  const blue = CC.w(CC.db);
  // The border is the card's blue with an alpha of 179, from 0.7 × 255 = 178.5 rounded up. Each
  // step of the map returns a spacer and a line, which are siblings and so need different keys:
  // gap2 and 2.
  return (
    <Card
      data-testid="giving-in-card"
      sx={{ borderRadius: '10px', border: `5px solid ${blue.withAlpha(Math.round(0.7 * 255)).css}` }}
    >
      <div style={{ padding: 5 }}>
        <div
          style={{
            background: blue.css,
            padding: 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            color: 'white',
          }}
        >
          <span
            data-testid="giving-in-heading"
            style={{ alignSelf: 'stretch', textAlign: 'center', fontSize: `${2 * scale}em` }}
          >
            {t(`${stem}1`)}
          </span>
          {LINE_NUMBERS.map((n) => [
            <div key={`gap${n}`} style={{ height: 10 }} />,
            <span key={n} data-testid="giving-in-line" style={{ fontSize: `${scale}em` }}>
              {t(`${stem}${n}`)}
            </span>,
          ])}
        </div>
      </div>
    </Card>
  );
}
