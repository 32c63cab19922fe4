import { useReducer } from 'react';
import CheckIcon from '@mui/icons-material/Check';
import { blue, blueGrey } from '@/services/config/colors';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { textShadeOnWhite } from '@/services/config/textShade';

/** One proposed topic of the questionnaire. The choice lives here, so redraws keep it. */
export class Option {
  constructor(
    /** Translation key of the topic's title. */
    readonly titleKey: string,
    readonly onTap: () => void,
    public isSelected = true,
  ) {}
}

/** A proposed topic as a bordered row with a round check badge; a tap switches it. */
export function OptionTile({ option }: { option: Option }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The page is a little darker than white: the shade reads there too.
  const color = textShadeOnWhite(option.isSelected ? blue[500] : blueGrey[500], 4.8);
  const title = StaticTranslationService.translateString(option.titleKey).replaceAll('\n', ': ');
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={option.isSelected}
      aria-label={title}
      data-testid="skip-option"
      onClick={() => {
        option.onTap();
        option.isSelected = !option.isSelected;
        redraw();
      }}
      style={{
        margin: '10px 5px 0 5px',
        padding: 10,
        border: `1px solid ${color}`,
        borderRadius: 15,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        cursor: 'pointer',
        width: 'calc(100% - 10px)',
        background: 'none',
        font: 'inherit',
      }}
    >
      <span
        style={{ fontSize: 16, color, textAlign: 'center', whiteSpace: 'pre-wrap', tabSize: 2 }}
      >{`\t\t\t${title}`}</span>
      <span
        style={{
          width: 26,
          height: 26,
          flex: 'none',
          borderRadius: '50%',
          background: color,
          border: `1px solid ${color}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        {option.isSelected && <CheckIcon sx={{ fontSize: 16, color: 'white' }} />}
      </span>
    </button>
  );
}
