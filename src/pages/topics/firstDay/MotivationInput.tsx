/*
 * Shows the text field of the motivation note and reports its changes to a `MotivationInputState`,
 * which updates the model and delays the save. React state holds the text on screen and the state
 * object holds the text to be saved, so an edit goes to both. A moved cursor takes a separate path
 * that only restarts the wait.
 */
import { useRef, useState, type SyntheticEvent } from 'react';
import { InputBase } from '@mui/material';
import { blue } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { MotivationInputState } from './MotivationInputState';

const HINT_KEY = 'translation.common.menu.text.write';
const textStyle = { color: blue[500], fontSize: 20 } as const;

/** The owner's motivation, written on the note: centred blue text that grows with its lines. */
export function MotivationInput({ model }: { model: MainScopeModel }) {
  // Built through an initialiser so that renders share one object and its one timer; a new object
  // per render could not cancel the wait started by an earlier one.
  const [state] = useState(() => new MotivationInputState(model));
  const [text, setText] = useState(state.text);
  // Nulls match no real cursor position, so the first select event counts as a change. A ref,
  // because the range is not drawn.
  const selection = useRef<[number | null, number | null]>([null, null]);

  // A moved cursor or selection counts as a change of the field, as typing does.
  const onSelect = (event: SyntheticEvent) => {
    const field = event.target as HTMLTextAreaElement;
    const { selectionStart, selectionEnd } = field;
    const [start, end] = selection.current;
    // An event that reports the range already seen must not push the save back.
    if (start === selectionStart && end === selectionEnd) return;
    selection.current = [selectionStart, selectionEnd];
    state.onInputChanged();
  };

  return (
    <InputBase
      multiline
      fullWidth
      value={text}
      placeholder={StaticTranslationService.translateString(HINT_KEY)}
      onChange={(event) => {
        state.onEdited(event.target.value);
        setText(event.target.value);
      }}
      onSelect={onSelect}
      inputProps={{ autoCapitalize: 'sentences', 'data-testid': 'motivation-input' }}
      sx={{
        ...textStyle,
        '& textarea': { textAlign: 'center' },
        '& textarea::placeholder': { ...textStyle, opacity: 1 },
      }}
    />
  );
}
