import { Button } from '@mui/material';
import { blue, WHITE } from '@/services/config/colors';
import GoogleIcon from '@mui/icons-material/Google';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { deviceTextScale } from '@/platform/textScale';
import { useDialogControl } from './showModalDialog';

export interface LoginButtonProps {
  model: MainScopeModel;
  /** Runs after every attempt with the sign-in result. */
  afterLogin: (success: boolean) => void | Promise<void>;
  /** Closes the dialog the button sits in before signing in. */
  closePopupFirst?: boolean;
}

/** The button's scale: it shrinks on screens narrower than 500 and never grows. */
export function loginButtonScale(screenWidth: number): number {
  return Math.min(screenWidth / 500, 1);
}

/** The Google sign-in button; hands the result to the asking feature's `afterLogin`. */
export function LoginButton({ model, afterLogin, closePopupFirst = false }: LoginButtonProps) {
  const dialog = useDialogControl();

  const loginWithGoogleOrApple = async () => {
    if (closePopupFirst) dialog?.close();
    model.showMessageThatStuffIsLoading();
    const success = await model.logInWithGoogle();
    model.dismissAllToasts();
    await afterLogin(success);
  };

  return getButtonStyleBasedOnDevice(model, () => void loginWithGoogleOrApple());
}

function getButtonStyleBasedOnDevice(model: MainScopeModel, onTap: () => void) {
  const s = loginButtonScale(model.screenWidth ?? window.innerWidth);
  return (
    <Button
      variant="contained"
      onClick={onTap}
      startIcon={<GoogleIcon data-testid="google-icon" sx={{ color: WHITE, fontSize: `${24 * s}px !important` }} />}
      sx={{
        bgcolor: blue[700],
        color: WHITE,
        borderRadius: 0,
        // Shrunk on small screens it must still be easy to tap.
        minHeight: 40,
        textTransform: 'none',
        fontSize: `${14 * s * deviceTextScale()}px`,
        '&:hover': { bgcolor: blue[800] },
      }}
    >
      {StaticTranslationService.translateString('translation.common.menu.login.google')}
    </Button>
  );
}
