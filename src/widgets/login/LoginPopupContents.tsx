/*
 * Builds the sign-in dialog and opens it as a modal. The opener hands `showModalDialog` a builder,
 * and the contents rendered from it find the surrounding dialog through context, which is how the
 * cancel button can close it. The sign-in result travels separately: it is left to `LoginButton`
 * and the `afterLogin` callback, while the opener's promise carries no value, so a caller can't
 * tell from it whether anyone signed in.
 */
import type { ReactNode } from 'react';
import { Button } from '@mui/material';
import { grey, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { BuildSettings } from '@/services/config/BuildSettings';
import { assetUrl } from '@/platform/assets';
import { OnlineImageLocalPlaceholder } from '../OnlineImageLocalPlaceholder';
import { TextBlock } from '../TextBlock';
import { LoginButton } from './LoginButton';
import { LoginDialogFrame } from './LoginDialogFrame';
import { showModalDialog, useDialogControl } from './showModalDialog';

/**
 * Used in two places: as the local asset behind a configured remote picture, and as the whole
 * picture when no address is configured.
 */
export const COMMUNITY_LOGIN_PLACEHOLDER = 'assets/image/placeholders/community-page.jpg';

export interface LoginPopupContentsProps {
  model: MainScopeModel;
  /** Runs with the sign-in result after every attempt; not when the dialog is closed with Back. */
  afterLogin: (success: boolean) => void | Promise<void>;
  /** Shown at the top; the community illustration when absent. */
  picture?: ReactNode;
}

/** The standard sign-in dialog: a picture, one explaining paragraph, Back and Google sign-in. */
export function LoginPopupContents({ model, afterLogin, picture }: LoginPopupContentsProps) {
  // Null when the contents are rendered outside `showModalDialog`; the cancel button's optional
  // call then does nothing instead of throwing.
  const dialog = useDialogControl();
  const t = StaticTranslationService.translateString;
  return (
    <LoginDialogFrame
      label={t('translation.common.menu.login.google')}
      title={picture ?? <CommunityLoginPicture />}
      content={
        <div style={{ paddingTop: 5, paddingBottom: 5 }}>
          <TextBlock
            text={t('translation.common.menu.desc.google')}
            centered
            scale={0.9}
            verticalPadding={false}
            color="black"
          />
        </div>
      }
      actions={
        <>
          <Button
            onClick={() => dialog?.close()}
            sx={{
              bgcolor: grey[700],
              color: WHITE,
              borderRadius: 0,
              textTransform: 'none',
              '&:hover': { bgcolor: grey[800] },
            }}
          >
            {t('translation.common.menu.button.cancel')}
          </Button>
          <LoginButton model={model} afterLogin={afterLogin} closePopupFirst />
        </>
      }
    />
  );
}

function CommunityLoginPicture() {
  const url = BuildSettings.communityLoginPictureUrl;
  // An empty address counts as none, just like a missing one, and falls through to the bundled
  // image.
  if (url) return <OnlineImageLocalPlaceholder url={url} localAsset={COMMUNITY_LOGIN_PLACEHOLDER} padding={0} />;
  return (
    <img
      src={assetUrl(COMMUNITY_LOGIN_PLACEHOLDER)}
      alt=""
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}

/** Opens the standard sign-in dialog; settles when the dialog has closed. */
export function showLoginPopup(
  model: MainScopeModel,
  afterLogin: LoginPopupContentsProps['afterLogin'],
  picture?: ReactNode,
): Promise<void> {
  // `DialogHost` keeps the built element in state, so the model, callback and picture given here
  // stay fixed for as long as the dialog is open.
  return showModalDialog(() => <LoginPopupContents model={model} afterLogin={afterLogin} picture={picture} />);
}
