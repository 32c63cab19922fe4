/*
 * Draws a text field that holds no text of its own: each edit goes up through `onChange`, and the
 * box shows whatever `value` comes back, so the parent must store the text for typing to appear.
 */
import { InputBase } from '@mui/material';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { t } from '@/services/translation/t';

/** The answer box of the practical pages: many lines, no border, sentences capitalised. */
export function WrittenAnswerBox({
  value,
  onChange,
  enterKeyHint,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Only a hint for the Enter key of on-screen keyboards; left out, the browser decides.
   */
  enterKeyHint?: 'done' | 'enter';
}) {
  return (
    <div style={{ padding: '0 10px' }}>
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        multiline
        fullWidth
        placeholder={StaticTranslationService.translateString('translation.common.menu.text.write')}
        inputProps={{
          autoCapitalize: 'sentences',
          enterKeyHint,
          'aria-label': t('translation.level.common.content.a11y.answer'),
          'data-testid': 'answer-box',
        }}
        sx={{ '& textarea::placeholder': { color: CC.w(CC.b).css, opacity: 1 } }}
      />
    </div>
  );
}
