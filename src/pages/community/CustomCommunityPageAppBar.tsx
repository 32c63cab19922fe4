import { useRef, useState } from 'react';
import { ClickAwayListener, IconButton, TextField, Tooltip } from '@mui/material';
import { green, red, WHITE } from '@/services/config/colors';
import CheckIcon from '@mui/icons-material/Check';
import InfoIcon from '@mui/icons-material/Info';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { t } from '@/services/translation/t';
import { pictureChooser } from '@/platform/pictureChooser';
import { GradientButton } from '@/widgets/GradientButton';
import { AutoSizeText } from '@/widgets/AutoSizeText';
import { BODY_FONT } from '@/widgets/TextBlock';
import { ShadowedImage } from '@/widgets/CustomImageShadow';
import { showModalDialog } from '@/widgets/login/showModalDialog';
import { DialogActionButton, DialogBackButton, KitDialog } from '@/widgets/lesson/KitDialog';
import { UserPictureWithActions } from '@/widgets/community/UserPictureWithActions';
import { useObjectUrl } from '@/widgets/useObjectUrl';
import { openUserGallery } from './communityRoutes';
import { firstCodePoints } from '@/services/config/StringUtils';
import { COLLAPSED_HEIGHT } from './CollapsingHeader';

export const DESCRIPTION_MAX_LENGTH = 1000;

/** What the header keeps between openings of the description dialog. */
interface DescriptionState {
  descriptionText: string;
}

/**
 * Runs one upload of the picked photo: the progress card shows its steps, then a toast says
 * how it went and the feed reloads. A second upload while one runs is refused (they would share
 * the model's upload fields). The description is kept when the post failed.
 */
export async function startUpload(model: MainScopeModel, state: DescriptionState, onPosted: () => void): Promise<void> {
  const photo = model.postImageToUpload;
  if (model.isUploadingPost || !photo) return;
  model.isUploadingPost = true;
  model.postUploadStep = 0;
  model.startSpinner();
  await model.justWait(1);
  const posted = await model.postNewImageToServerWithLoadingTracking(photo, state.descriptionText).catch(() => false);
  model.isUploadingPost = false;
  model.postUploadStep = 0;
  model.postImageToUpload = null;
  if (posted) state.descriptionText = '';
  model.stopSpinner();
  if (posted) showSuccess(model);
  else model.showErrorNotification(t('translation.common.menu.something.failed'));
  onPosted();
}

function showSuccess(model: MainScopeModel) {
  model.showSuccessNotification(t('translation.community.page.posted'));
}

/** The feed header's own part: the user's picture, name and counters, the gallery and upload buttons. */
export function CustomCommunityPageAppBar({ model, onPosted }: { model: MainScopeModel; onPosted: () => void }) {
  useModel();
  const description = useRef<DescriptionState>({ descriptionText: '' });
  const user = model.loggedInUser;
  const screenWidth = model.screenWidth ?? window.innerWidth;
  const side = Math.min(screenWidth / 7, 90);

  const pickImage = async () => {
    const photo = await pictureChooser().pickImage();
    if (!photo || photo.name === '') return;
    model.postImageToUpload = photo;
    showPopUpToAddDescription();
  };
  const showPopUpToAddDescription = () =>
    void showModalDialog(() => (
      <DescriptionDialog
        model={model}
        state={description.current}
        onUpload={() => void startUpload(model, description.current, onPosted)}
      />
    ));

  const counter = (label: string, value: number) => (
    <>
      <span style={{ color: WHITE, fontSize: 14 }}>{label}</span>
      <span style={{ color: WHITE, fontWeight: 700, fontSize: 26, lineHeight: 1.1 }}>{value}</span>
    </>
  );
  const button = (label: string, color: string, onTap: (() => void) | null, testId: string) => (
    <div style={{ marginTop: 20 }}>
      <GradientButton
        width={screenWidth / 4}
        height={30}
        margin={5}
        firstColor={color}
        secondColor={color}
        onTap={onTap}
      >
        {/* A long label shrinks to the button's width rather than being cut. */}
        <span data-testid={testId} style={{ width: '100%', padding: '0 6px', boxSizing: 'border-box' }}>
          <AutoSizeText
            text={label}
            maxLines={1}
            maxFontSize={13}
            minFontSize={9}
            fontFamily={BODY_FONT}
            fontWeight={700}
            style={{ color: WHITE, textAlign: 'center' }}
          />
        </span>
      </GradientButton>
    </div>
  );

  return (
    <div
      data-testid="community-app-bar"
      // As tall as its content: the header puts its title strip below, and grows when the text is larger.
      style={{
        display: 'flow-root',
        boxSizing: 'border-box',
        paddingTop: 'calc(env(safe-area-inset-top, 0px) + 50px)',
      }}
    >
      {/* The buttons' outer margin may lie over the title strip's top edge, as at the header's own height. */}
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', marginBottom: -10 }}>
        {/* The name may reach down beside the centred title; the counters and buttons stay above it. */}
        <div
          style={{
            width: side + 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            marginBottom: -COLLAPSED_HEIGHT,
          }}
        >
          <UserPictureWithActions size={side + 14} userPicture={user.userPicture} model={model} />
          <div style={{ marginTop: 5, width: '100%', textAlign: 'center', color: WHITE }}>
            <AutoSizeText
              text={user.name ?? ''}
              maxLines={3}
              maxFontSize={15}
              minFontSize={12}
              fontFamily={BODY_FONT}
              fontWeight={700}
            />
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {counter(t('translation.community.page.text.likes'), user.nrOfLikes)}
          {button(
            t('translation.community.page.button.gallery'),
            CC.css(CC.dg),
            () => void openUserGallery(model, user.hasId ? user.id : null, user.name),
            'gallery-button',
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {counter(t('translation.community.page.text.comments'), user.nrOfComments)}
          {/* Inert while an upload runs: a second one would share and reset the first one's fields. */}
          {button(
            t('translation.community.page.button.upload'),
            CC.css(CC.dp),
            model.isUploadingPost ? null : () => void pickImage(),
            'upload-button',
          )}
        </div>
      </div>
    </div>
  );
}

function DescriptionDialog({
  model,
  state,
  onUpload,
}: {
  model: MainScopeModel;
  state: DescriptionState;
  onUpload: () => void;
}) {
  const [text, setText] = useState(state.descriptionText);
  const photo = useObjectUrl(model.postImageToUpload);
  const onChange = (value: string) => {
    const cut = firstCodePoints(value, DESCRIPTION_MAX_LENGTH);
    state.descriptionText = cut;
    setText(cut);
  };
  return (
    <KitDialog
      label={t('translation.common.menu.text.write')}
      title={buildImageAndToolTip(photo)}
      content={buildTextInput(text, onChange)}
      actions={
        <>
          <DialogBackButton text={t('translation.common.menu.button.cancel')} />
          <DialogActionButton
            label={t('translation.community.page.button.upload')}
            testId="start-upload"
            color={{ main: green[500], hover: green[700] }}
            onPress={onUpload}
          >
            <CheckIcon />
          </DialogActionButton>
        </>
      }
    />
  );
}

function buildImageAndToolTip(photo: string | null) {
  return (
    <div style={{ position: 'relative', margin: 10, display: 'flex', justifyContent: 'center' }}>
      <div data-testid="picked-photo" style={{ maxWidth: '80vw', maxHeight: '50vh', display: 'flex' }}>
        {photo ? (
          <ShadowedImage
            blur={8}
            offset={{ x: 8, y: 8 }}
            child={
              <img
                src={photo}
                alt=""
                style={{ display: 'block', maxWidth: '100%', maxHeight: '50vh', objectFit: 'contain' }}
              />
            }
          />
        ) : null}
      </div>
      <div style={{ position: 'absolute', top: -8, left: -8 }}>{buildToolTip()}</div>
    </div>
  );
}

function buildToolTip() {
  return <RulesToolTip />;
}

/** The red information mark over the photo; a tap shows the community's rules. */
function RulesToolTip() {
  const [open, setOpen] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <span>
        <Tooltip
          open={open}
          title={t('translation.community.page.rules.text')}
          placement="bottom-start"
          // Inside the dialog the popper's box is the small corner holder: the text takes its own width, within the dialog's.
          slotProps={{
            popper: { disablePortal: true },
            tooltip: { sx: { width: 'max-content', maxWidth: 'min(240px, 55vw)' } },
          }}
        >
          <IconButton
            aria-label={t('translation.community.page.button.rules')}
            onClick={() => setOpen((shown) => !shown)}
            sx={{ color: red[500], bgcolor: WHITE, '&:hover': { bgcolor: WHITE } }}
          >
            <InfoIcon />
          </IconButton>
        </Tooltip>
      </span>
    </ClickAwayListener>
  );
}

function buildTextInput(text: string, onChange: (value: string) => void) {
  return (
    <TextField
      fullWidth
      multiline
      variant="standard"
      value={text}
      onChange={(event) => onChange(event.target.value)}
      placeholder={t('translation.common.menu.text.write')}
      slotProps={{
        htmlInput: {
          autoCapitalize: 'sentences',
          style: { textAlign: 'center' },
          'aria-label': t('translation.community.page.field.description'),
        },
      }}
    />
  );
}
