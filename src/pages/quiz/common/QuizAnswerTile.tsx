/*
 * Draws one choice answer as a button whose look comes entirely from the option passed in. The
 * tile keeps no state, so a tap shows only after the caller's onTap has changed the option and the
 * tile is rendered again.
 */
import { ButtonBase } from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import type { QuizAnswerOption } from '@/model/quiz/QuizAnswerOption';
import { ServerComponentList } from './ServerComponentList';

/** The tile of one choice answer: its components and a round mark, filled once picked. */
export function QuizAnswerTile({ option, onTap }: { option: QuizAnswerOption; onTap: (() => void) | null }) {
  // One colour serves the tile's border, the ring of the mark and, once picked, its filling.
  const color = option.getTheRightColor().css;
  // A null onTap disables the button but leaves the mark, data-picked and aria-pressed on
  // hasBeenPicked, so a read-only tile still shows what was chosen.
  return (
    <ButtonBase
      onClick={onTap ?? undefined}
      disabled={!onTap}
      data-testid="answer-tile"
      data-picked={option.hasBeenPicked}
      aria-pressed={option.hasBeenPicked}
      sx={{ display: 'block', width: 'calc(100% - 20px)', margin: '10px', borderRadius: '15px', textAlign: 'left' }}
    >
      <div
        style={{
          padding: 5,
          border: `2px solid ${color}`,
          borderRadius: 15,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 4, minWidth: 0 }}>
          <ServerComponentList components={option.components} />
        </div>
        <div
          style={{
            width: 26,
            height: 26,
            flex: 'none',
            borderRadius: 50,
            border: `2px solid ${color}`,
            boxSizing: 'border-box',
            background: option.hasBeenPicked ? color : 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {option.hasBeenPicked ? <CheckIcon sx={{ fontSize: 16, color: 'white' }} /> : null}
        </div>
      </div>
    </ButtonBase>
  );
}
