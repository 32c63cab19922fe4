/*
 * Draws a question with its icon and two stacked buttons, yes above no. The card keeps no state: a
 * tap only calls the matching callback, and what happens to the card afterwards is up to its
 * owner.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { blue, deepPurple, WHITE } from '@/services/config/colors';
import { GradientButton } from '../GradientButton';
import { t } from '@/services/translation/t';

export interface PersonalizationQuestionCardProps {
  /**
   * A translation key, not the text itself; it is looked up at each render.
   */
  questionKey: string;
  onYes: () => void;
  onNo: () => void;
  /**
   * The component itself, not an element, because the card sets its size and colour. It is renamed
   * to `Icon` on the way in, as JSX reads a lower-case tag as an HTML element.
   */
  icon: SvgIconComponent;
}

/** One yes/no question of the skip-known-topics questionnaire. */
export function PersonalizationQuestionCard({
  questionKey,
  onYes,
  onNo,
  icon: Icon,
}: PersonalizationQuestionCardProps) {
  // The front card is 90 % of the screen wide; the buttons fill it inside its padding and their margins.
  const buttonWidth = window.innerWidth * 0.9 - 40;
  // The 40 taken off the button width is two 15 px paddings plus two 5 px margins: a 400 px window
  // gives 360 - 40 = 320. The window is measured during render, so a resize shows only at the next
  // one.
  return (
    <div
      data-testid="question-card"
      style={{
        flex: 1,
        // The cards behind the front one are narrower; their fixed-width buttons must not widen them.
        minWidth: 0,
        overflow: 'hidden',
        background: WHITE,
        borderRadius: 10,
        padding: '0 15px',
        boxShadow: '0 3px 7px 3px rgba(142, 142, 147, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        userSelect: 'none',
      }}
    >
      <div style={{ height: 40, flex: 'none' }} />
      <div style={{ fontSize: 20 }}>{t(questionKey)}</div>
      <div style={{ flex: 1 }} />
      <Icon sx={{ fontSize: 60, color: blue[500] }} />
      <div style={{ flex: 1 }} />
      <GradientButton
        height={50}
        margin={5}
        firstColor={blue[500]}
        secondColor={blue[500]}
        width={buttonWidth}
        onTap={onYes}
      >
        <span style={{ color: 'white', fontSize: 16, width: '100%' }}>{t('translation.common.menu.button.yes')}</span>
      </GradientButton>
      <div style={{ height: 10, flex: 'none' }} />
      <GradientButton
        height={50}
        margin={5}
        firstColor={deepPurple[500]}
        secondColor={deepPurple[500]}
        width={buttonWidth}
        onTap={onNo}
      >
        <span style={{ color: 'white', fontSize: 16, width: '100%' }}>{t('translation.common.menu.button.no')}</span>
      </GradientButton>
      <div style={{ height: 40, flex: 'none' }} />
    </div>
  );
}
