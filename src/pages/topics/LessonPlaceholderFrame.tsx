import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appNavigator } from '../../navigation/appNavigator';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { TextBlock } from '../../widgets/TextBlock';
import type { LessonPageProps } from '../model/LessonPart';

/** The stand-in page of a lesson whose content is not written yet: the part's title and a short note. */
export function LessonPlaceholderFrame({ model }: LessonPageProps) {
  // A lesson page shows the part being studied, as the topics page and the part list set it.
  const part = model.topics[model.currentTopicIndex]?.parts[model.currentPartIndex];
  const color = part?.color.css ?? '#000';
  return (
    <div data-testid="lesson-placeholder" style={{ minHeight: '100vh', background: '#fff' }}>
      <AppBar position="static" sx={{ backgroundColor: 'transparent', color }}>
        <Toolbar sx={{ minHeight: 56 }}>
          <IconButton edge="start" aria-label="back" onClick={() => appNavigator.pop()} sx={{ color }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 20, color, whiteSpace: 'pre-line', mr: 5 }}>
            {part?.translateTitle() ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <TextBlock text={StaticTranslationService.translateString('translation.lesson.placeholder.comingSoon')} centered />
    </div>
  );
}
