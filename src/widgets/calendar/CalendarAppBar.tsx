/*
 * Draws a transparent bar, 56 pixels high, with a back arrow and the given title. The arrow pops
 * the current page from the app's navigator, so the bar needs no callback from its page.
 */
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import { deepOrange } from '@/services/config/colors';
import { appNavigator } from '@/navigation/appNavigator';
import { AutoSizeText } from '../AutoSizeText';
import { DISPLAY_FONT } from '../TextBlock';
import { t } from '@/services/translation/t';

/** The calendar pages' bar: a deep-orange back arrow and a one-line title that shrinks to fit. */
export function CalendarAppBar({ title }: { title: string }) {
  // The title is centred in the space right of the arrow, so its 40 pixel right margin makes up
  // for the arrow's width. `minWidth: 0` lets that flex item get narrower than its text, which
  // leaves the shrinking to `AutoSizeText`.
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: 'transparent', color: deepOrange[500] }}>
      <Toolbar sx={{ minHeight: 56, height: 56 }}>
        <IconButton
          edge="start"
          aria-label={t('translation.common.label.back')}
          onClick={() => appNavigator.pop()}
          sx={{ color: deepOrange.A400 }}
        >
          <ArrowBackIcon />
        </IconButton>
        <div role="heading" aria-level={1} style={{ flex: 1, minWidth: 0, marginRight: 40 }}>
          <AutoSizeText
            text={title}
            maxLines={1}
            maxFontSize={22}
            minFontSize={10}
            fontFamily={DISPLAY_FONT}
            fontWeight={700}
            style={{ color: deepOrange[500], textAlign: 'center' }}
          />
        </div>
      </Toolbar>
    </AppBar>
  );
}
