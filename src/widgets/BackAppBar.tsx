import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import { appBarTitleStyle } from '../services/config/theme';
import { appNavigator } from '../navigation/appNavigator';
import { textShadeOnWhite } from '@/services/config/textShade';
import { t } from '@/services/translation/t';

/**
 * The plain page bar: a back arrow that pops the page and the centred title. The title is white:
 * the bar takes the shade of its colour that carries white text.
 */
export function BackAppBar({ title, color }: { title: string; color?: string }) {
  return (
    <AppBar position="static" elevation={0} sx={color ? { bgcolor: textShadeOnWhite(color) } : undefined}>
      <Toolbar>
        <IconButton edge="start" aria-label={t('translation.common.label.back')} onClick={() => appNavigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ ...appBarTitleStyle, flex: 1, mr: 5 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
