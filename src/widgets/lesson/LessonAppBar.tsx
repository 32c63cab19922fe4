import { Fragment, type ReactNode } from 'react';
import { IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useTexts } from '@/services/ModelScope';
import { appNavigator } from '@/navigation/appNavigator';
import { viewportSize } from '@/platform/viewportSize';
import { AutoSizeText } from '../AutoSizeText';
import { BODY_FONT } from '../TextBlock';
import { currentPartColor } from '../YouTube/partColor';
import { textShadeOnWhite } from '@/services/config/textShade';
import { t } from '@/services/translation/t';

export const LESSON_TOOLBAR_HEIGHT = 56;
/** The toolbar's title size; a long title shrinks from here. */
const TITLE_FONT_SIZE = 20;
const SIDE_WIDTH = 56;
const TITLE_PADDING = 4;

export interface LessonAppBarProps {
  model: MainScopeModel;
  /** Drawn at the right end; most pages pass none. */
  actions?: readonly ReactNode[];
}

/** The part being studied, as the topics page or the part list set it. */
export function currentPart(model: MainScopeModel) {
  return model.topics[model.currentTopicIndex]?.parts[model.currentPartIndex];
}

/** Closes the lesson page; a lesson sound still playing stops with it. */
export function closeLessonPage(model: MainScopeModel) {
  appNavigator.pop();
  model.stopSound();
}

/**
 * The bar at the top of every lesson page: a close button that closes the page and the part's
 * title in the part's colour (a darker shade of it where the colour itself reads too faintly). It sits inside the page's scroll view, so it scrolls away.
 */
export function LessonAppBar({ model, actions = [] }: LessonAppBarProps) {
  useTexts(model);
  // The bar stands on white: the part's colour in a shade that reads there.
  const color = textShadeOnWhite(currentPartColor(model));
  const title = currentPart(model)?.translateTitle() ?? '';
  return (
    <header
      data-testid="lesson-app-bar"
      style={{
        // At least the toolbar height; a title drawn larger by the system text size makes it grow.
        minHeight: LESSON_TOOLBAR_HEIGHT,
        display: 'grid',
        gridTemplateColumns: `${SIDE_WIDTH}px minmax(0, 1fr) minmax(${SIDE_WIDTH}px, auto)`,
        alignItems: 'center',
        background: 'transparent',
      }}
    >
      {/* The part's colour inline: as an sx value it would add a style rule per colour, and each new rule restyles the whole document. */}
      <IconButton
        aria-label={t('translation.common.a11y.closeLesson')}
        onClick={() => closeLessonPage(model)}
        sx={{ justifySelf: 'center' }}
        style={{ color }}
      >
        <CloseIcon />
      </IconButton>
      <div
        role="heading"
        aria-level={1}
        aria-label={title}
        lang={currentPart(model)?.titleLang()}
        style={{ minWidth: 0, padding: `0 ${TITLE_PADDING}px` }}
      >
        <AutoSizeText
          text={title}
          maxLines={2}
          maxFontSize={TITLE_FONT_SIZE}
          minFontSize={1}
          fontFamily={BODY_FONT}
          fontWeight={700}
          lineHeight={1.15}
          style={{ color, textAlign: 'center' }}
          widthKey={actions.length === 0 ? 'lesson-title' : undefined}
          widthHint={actions.length === 0 ? viewportSize().width - 2 * (SIDE_WIDTH + TITLE_PADDING) : undefined}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {actions.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </div>
    </header>
  );
}
