/*
 * Lays out a bar above a column with a picture, an explanation and the login button. It holds no
 * state and makes no decision itself: the model is handed to the button, and the callback after
 * login only stops the model's spinner.
 */
import { Box } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { BackAppBar } from '@/widgets/BackAppBar';
import { LoginButton } from '@/widgets/login/LoginButton';
import { OnlineImageLocalPlaceholder } from '@/widgets/OnlineImageLocalPlaceholder';
import { TextBlock } from '@/widgets/TextBlock';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { t } from '@/services/translation/t';
import { WHITE } from '@/services/config/colors';

/** Shown in place of the translation page while nobody is signed in. */
export function YouNeedToLoginPage({ model }: { model: MainScopeModel }) {
  // The outer column has the full height and the inner box takes what the bar leaves, so the bar
  // stays in place while the rest scrolls. The empty box at the end keeps room below the button.
  return (
    <div
      data-testid="translation-login-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}
    >
      <BackAppBar title={t('translation.settings.helper.login.title')} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <OnlineImageLocalPlaceholder
          url={BuildSettings.translationLoginPictureUrl}
          localAsset="assets/image/placeholders/dog_looking_at_android_store_no_bg_tn.png"
          padding={0}
        />
        <TextBlock text={t('translation.settings.helper.login.text')} centered />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {/* A successful sign-in notifies the model, and the page frame then shows the translation page. */}
          <LoginButton model={model} afterLogin={() => model.stopSpinner()} />
        </Box>
        <Box sx={{ height: FOOT_HEIGHT }} />
      </Box>
    </div>
  );
}
