import { AppBar, Button, Toolbar, Typography } from '@mui/material';
import type { MainScopeModel } from '../services/MainScopeModel';
import { StaticTranslationService } from '../services/translation/StaticTranslationService';
import { appNavigator } from '../navigation/appNavigator';
import { FadeRouteSwitcher } from '../navigation/FadeRouteSwitcher';
import { appBarTitleStyle } from '../services/config/theme';

const t = (key: string) => StaticTranslationService.translateString(key);

/** The hub of the app; a first form until the topic cards arrive. */
export function TopicsPage({ model }: { model: MainScopeModel }) {
  return (
    <div data-testid="topics-page" style={{ height: '100%', background: '#fff' }}>
      <AppBar position="static">
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography component="h1" sx={appBarTitleStyle}>
            Houndara
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ padding: 24, display: 'flex', gap: 16, justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => void appNavigator.push(FadeRouteSwitcher(() => <NextPage model={model} />, { name: 'next' }))}>
          {t('translation.common.menu.button.continue')}
        </Button>
        <Button variant="outlined" onClick={() => model.showSuccessNotification(t('translation.common.menu.button.done'))}>
          {t('translation.common.menu.button.done')}
        </Button>
      </div>
    </div>
  );
}

function NextPage({ model }: { model: MainScopeModel }) {
  return (
    <div data-testid="next-page" style={{ height: '100%', background: '#fff', padding: 24, display: 'flex', gap: 16, justifyContent: 'center' }}>
      <Button variant="contained" onClick={() => appNavigator.pop()}>
        {t('translation.common.menu.button.back')}
      </Button>
      <Button variant="outlined" onClick={() => model.showErrorNotification(t('translation.common.menu.something.failed'))}>
        {t('translation.common.menu.button.help')}
      </Button>
    </div>
  );
}
