/*
 * Shows the user's own picture as a button and runs the account popup behind it, from which the
 * user can change the picture, log out, delete the account or read the information. The header
 * draws the picture it is given as a prop, while the popup reads the logged-in user from the
 * model. A new picture goes from the chooser to the server and reaches the model after a
 * successful upload. The popups sit outside the header's own tree and are linked by callbacks: the
 * function that opens the account popup is passed down to the information popup, which calls it
 * after the terms page.
 */
import { useState } from 'react';
import { Badge, Button, ButtonBase, IconButton } from '@mui/material';
import { blue, green, pink, WHITE } from '@/services/config/colors';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import CheckIcon from '@mui/icons-material/Check';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { LogoutIcon } from '@/widgets/icons/directionalIcons';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { UserPicture } from '@/pages/model/UserPicture';
import { CC } from '@/services/config/CC';
import { t } from '@/services/translation/t';
import { appNavigator } from '@/navigation/appNavigator';
import { pictureChooser } from '@/platform/pictureChooser';
import { deviceTextScale } from '@/platform/textScale';
import { openRoute } from '@/routes';
import { showModalDialog, useDialogControl } from '../login/showModalDialog';
import { DialogActionButton, DialogBackButton, KitDialog } from '../lesson/KitDialog';
import { TextBlock } from '../TextBlock';
import { CircularUserPicture } from './CircularUserPicture';
import { UserSelfDeletionButton } from './UserSelfDeletionButton';
import { logger } from '@/platform/logger';

export interface UserPictureWithActionsProps {
  /**
   * Used for the header picture and again for the one inside the account popup.
   */
  size: number;
  userPicture: UserPicture | null;
  model: MainScopeModel;
}

/** The user's own round picture in the feed header; a tap opens the account popup. */
export function UserPictureWithActions({ size, userPicture, model }: UserPictureWithActionsProps) {
  const [, rebuild] = useState(0);
  // Passes itself on as reopen. Each call creates a fresh popup, which reads the name and picture
  // from the model as they are at that time.
  const open = (): void =>
    void showModalDialog(() => (
      <AccountPopup model={model} size={size} onPictureChanged={() => rebuild((n) => n + 1)} reopen={open} />
    ));
  return (
    <ButtonBase
      data-testid="user-picture-with-actions"
      aria-label={t('translation.community.page.account.title')}
      onClick={open}
      sx={{ borderRadius: '50%' }}
    >
      <UserPictureOrIcon userPicture={userPicture} size={size} />
    </ButtonBase>
  );
}

/** A user without a picture address gets the white account icon. */
function UserPictureOrIcon({ userPicture, size }: { userPicture: UserPicture | null; size: number }) {
  // One check covers both a missing picture object and a picture whose address is missing or
  // empty.
  if (!userPicture?.url)
    return <AccountCircleIcon data-testid="account-icon" sx={{ fontSize: size, color: WHITE, display: 'block' }} />;
  return <CircularUserPicture userPicture={userPicture} size={size} />;
}

/**
 * Picks a new picture and sends it; the account popup closes for the upload. The new picture
 * replaces the old one only when the server took it.
 */
export async function pickProfileImage(
  model: MainScopeModel,
  closePopup: () => void,
  onPictureChanged: () => void,
): Promise<void> {
  const photo = await pictureChooser().pickImage();
  // A cancelled choice or a file without a name ends here, before closePopup, so the account popup
  // stays open and no toast appears.
  if (!photo || photo.name === '') return;
  // Comes after the choice and before the loading card: closing earlier would lose the popup for a
  // user who cancels.
  closePopup();
  model.showMessageThatStuffIsLoading();
  await model.justWait(1);
  // A rejected upload is logged and turned into null, so it meets the same check below as an
  // upload that returned no picture. Without the catch, the loading card would stay and no error
  // would be shown.
  const picture = await model.uploadNewUserPicture(photo).catch((error: unknown) => {
    logger.warn('The user picture was not sent', error);
    return null;
  });
  // Runs for success and failure alike, and before the error toast, which it would otherwise clear
  // as well.
  model.dismissAllToasts();
  if (!picture) {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
    return;
  }
  // The one place where the model's picture is replaced. The failed cases have returned by now, so
  // the old picture survives them, and onPictureChanged is called with the new one already in
  // place.
  model.loggedInUser.userPicture = picture;
  onPictureChanged();
  model.stopSpinner();
}

/** Logs out and leaves the community (the popup has closed) for the page it was opened from. */
function logOut(model: MainScopeModel) {
  // Not awaited, so the page below closes at once even when the logout takes time.
  void model.logout();
  appNavigator.pop();
}

interface AccountPopupProps {
  model: MainScopeModel;
  size: number;
  onPictureChanged: () => void;
  /** Shows the account popup again, once a page opened from it has closed. */
  reopen: () => void;
}

function AccountPopup({ model, size, onPictureChanged, reopen }: AccountPopupProps) {
  const dialog = useDialogControl();
  // Handed to pickProfileImage, which decides when the popup closes. The picture button itself
  // does not close it, since the user may still cancel the choice.
  const close = () => dialog?.close();
  // Enlarges the user's name with the device's text setting: 14 * 1.3 gives 18.2 px at a scale of
  // 1, and 27.3 px at 1.5.
  const scale = deviceTextScale();
  return (
    <KitDialog
      label={t('translation.community.page.account.title')}
      title={
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <IconButton
            aria-label={t('translation.common.label.information')}
            onClick={() => void showInformationPopup(model, reopen)}
            sx={{ color: CC.css(CC.g) }}
          >
            <InfoOutlinedIcon />
          </IconButton>
          <ButtonBase
            aria-label={t('translation.community.page.account.picture')}
            data-testid="change-picture"
            onClick={() => void pickProfileImage(model, close, onPictureChanged)}
            sx={{ borderRadius: '50%' }}
          >
            <Badge
              overlap="circular"
              anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
              badgeContent={
                <CameraAltOutlinedIcon sx={{ color: CC.css(CC.db), bgcolor: WHITE, borderRadius: '50%', p: '2px' }} />
              }
            >
              {model.loggedInUser.userPicture?.url ? (
                <CircularUserPicture userPicture={model.loggedInUser.userPicture} size={size} />
              ) : (
                <AccountCircleIcon
                  data-testid="account-icon"
                  sx={{ fontSize: size, color: CC.css(CC.g), display: 'block' }}
                />
              )}
            </Badge>
          </ButtonBase>
          <UserSelfDeletionButton model={model} />
        </div>
      }
      content={
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontWeight: 700, fontSize: 14 * 1.3 * scale, padding: '10px 0 4px' }}>
            {model.loggedInUser.name ?? ''}
          </div>
          <TextBlock text={t('translation.community.page.logout.text')} centered color="black" />
        </div>
      }
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <DialogActionButton
            label={t('translation.community.page.account.logout')}
            color={{ main: pink.A200, hover: pink.A400 }}
            onPress={() => logOut(model)}
          >
            <LogoutIcon />
          </DialogActionButton>
        </>
      }
    />
  );
}

/**
 * Passes reopenAccount through unchanged; the terms button is its one user, so closing the
 * information popup with its check button does not call it.
 */
function showInformationPopup(model: MainScopeModel, reopenAccount: () => void) {
  return showModalDialog(() => <InformationPopup model={model} reopenAccount={reopenAccount} />);
}

/**
 * Texts 1 to 3 are listed with a star in front, and text 4 stands below them, centred and larger.
 * A further starred text needs its number in the array as well as a translation key ending in that
 * number.
 */
function InformationPopup({ model, reopenAccount }: { model: MainScopeModel; reopenAccount: () => void }) {
  const dialog = useDialogControl();
  return (
    <KitDialog
      label={t('translation.common.menu.generic.info')}
      title={
        <div style={{ textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
          {t('translation.common.menu.generic.info')}
        </div>
      }
      content={
        <div>
          {[1, 2, 3].map((n) => (
            <TextBlock key={n} text={`* ${t(`translation.community.page.info.${n}`)}`} color="black" />
          ))}
          <div style={{ height: 10 }} />
          <TextBlock text={t('translation.community.page.info.4')} centered scale={1.3} color="black" />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <Button
              onClick={() => {
                // The popup closes itself before the route opens. reopenAccount is chained to the
                // promise of openRoute, so it waits for that promise to be fulfilled and is
                // skipped if it rejects.
                dialog?.close();
                // A page change closes every popup: the account popup comes back when the terms close.
                void openRoute('terms', model).then(reopenAccount);
              }}
              sx={{ color: blue[500] }}
            >
              {t('translation.community.page.account.terms')}
            </Button>
          </div>
        </div>
      }
      actions={
        <DialogActionButton label={t('translation.common.label.close')} color={{ main: green[500], hover: green[700] }}>
          <CheckIcon />
        </DialogActionButton>
      }
    />
  );
}
