import { Box, ButtonBase } from '@mui/material';
import EditIcon from '@mui/icons-material/Edit';
import { blue, lightBlue } from '@mui/material/colors';
import type { MainScopeModel } from '../../services/MainScopeModel';
import { GradientButton } from '../../widgets/GradientButton';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { BODY_FONT } from '../../widgets/TextBlock';
import { LoginDialogFrame } from '../../widgets/login/LoginDialogFrame';
import { showModalDialog, useDialogControl } from '../../widgets/login/showModalDialog';
import { openTranslationPage } from '../settings/AppInfoPage';
import { CheckCloseButton } from './CheckCloseButton';
import { t } from '@/services/translation/t';

/** The language page's button that offers ways to help the app. */
export function IWantToHelpButton({ model }: { model: MainScopeModel }) {
  const width = Math.round((model.screenWidth ?? window.innerWidth) * 0.6);
  return (
    <GradientButton width={width} height={50} margin={5} firstColor={lightBlue[500]} secondColor={lightBlue.A200} onTap={() => void showHelpPopup(model)}>
      <Box sx={{ flex: 1, minWidth: 0, px: 1 }}>
        <AutoSizeText
          text={t('translation.common.menu.button.help')}
          maxLines={1}
          maxFontSize={20}
          minFontSize={12}
          fontFamily={BODY_FONT}
          fontWeight={700}
          style={{ color: '#fff', textAlign: 'center' }}
        />
      </Box>
    </GradientButton>
  );
}

/** The dialog of the ways to help; completes when it closes. */
export function showHelpPopup(model: MainScopeModel): Promise<void> {
  return showModalDialog(() => <LoginDialogFrame label="help" content={<HelpingOptions model={model} />} actions={<CheckCloseButton />} />);
}

function HelpingOptions({ model }: { model: MainScopeModel }) {
  const control = useDialogControl();
  return (
    <Box sx={{ pt: '15px', minWidth: 240 }}>
      <ButtonBase
        onClick={() => {
          control?.close();
          void openTranslationPage(model);
        }}
        sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', alignItems: 'center', textAlign: 'start', gap: 2, p: '10px 14px', bgcolor: '#f2f2f7', borderRadius: '10px' }}
      >
        <EditIcon sx={{ color: blue[500] }} />
        <Box>
          <Box sx={{ fontSize: 17 }}>{t('translation.settings.general.help.popup.translate')}</Box>
          <Box sx={{ fontSize: 13, color: 'rgba(0, 0, 0, 0.6)', mt: 0.25 }}>{t('translation.settings.general.help.popup.translateDesc')}</Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
