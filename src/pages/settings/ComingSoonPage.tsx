import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { appBarTitleStyle } from '../../services/config/theme';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { appNavigator } from '../../navigation/appNavigator';
import { TextBlock } from '../../widgets/TextBlock';

/** Stands in for a page whose feature is not part of this build yet. */
export function ComingSoonPage({ title, color }: { title: string; color: string }) {
  return (
    <div data-testid="coming-soon-page" style={{ height: '100%', background: '#fff' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: color }}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" onClick={() => appNavigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ ...appBarTitleStyle, flex: 1, mr: 5 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ paddingTop: 30 }}>
        <TextBlock text={StaticTranslationService.translateString('translation.settings.placeholder.comingSoon')} centered />
      </div>
    </div>
  );
}
