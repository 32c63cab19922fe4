/*
 * Draws the profile page's blue header and lets the user change the profile picture from it. The
 * figures come straight from the `MainScopeModel` on each render: the number of done parts, the
 * rounded progress and, once the theory of level 0 is done, the level. A tap on the picture runs
 * `choose`, which takes an image from the platform's chooser and hands it to the model to store.
 * `MyClipper` gives the sloping shape both as points and as a CSS clip path.
 */
import { ButtonBase, IconButton } from '@mui/material';
import { blue, WHITE } from '@/services/config/colors';
import { ArrowBackIcon } from '@/widgets/icons/directionalIcons';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { appNavigator } from '@/navigation/appNavigator';
import { deviceTextScale } from '@/platform/textScale';
import { pictureChooser } from '@/platform/pictureChooser';
import { ProfileLevelIndicator } from '../quiz/common/ProfileLevelIndicator';
import { CircularProfileImageWithProgressSlider } from '@/widgets/profile/CircularProfileImageWithProgressSlider';
import { t } from '@/services/translation/t';
import { textShadeOnWhite } from '@/services/config/textShade';

/**
 * The CSS clip path is fixed to this height while the header element fills its parent, so the
 * parent must be this high for the slope to end exactly at the lower right corner.
 */
export const HEADER_HEIGHT = 260;
/** The header's shape: its lower edge slopes from 200 pixels at the left to the full height at the right. */
export const MyClipper = {
  // Corners in order from the top left, down the left side, across the slope and up the right
  // side. A size of 400 × 260 gives a lower edge from (0, 200) to (400, 260); the 200 at the left
  // does not grow with the size and must match the one in `cssClipPath`.
  getClip(size: { width: number; height: number }): [number, number][] {
    return [
      [0, 0],
      [0, 200],
      [size.width, size.height],
      [size.width, 0],
    ];
  },
  /** The same shape as CSS, for a header of HEADER_HEIGHT pixels. */
  cssClipPath: `polygon(0 0, 0 200px, 100% ${HEADER_HEIGHT}px, 100% 0)`,
};

/** The clipped blue header: back arrow and title, the ring with the picture, done parts and progress. */
export function CustomProfilePageAppBar({ model }: { model: MainScopeModel }) {
  // The hook's result is not used; the values below are read from the `model` prop.
  useModel();
  // The device's text scale is multiplied in by hand for the title, the captions and the level
  // label. The two large figures keep 26 pixels: at a scale of 1.5 a caption grows from 14 to 21
  // while the figure beside it stays the same.
  const scale = deviceTextScale();
  const caption = { color: WHITE, fontSize: 14 * scale };
  const figure = { color: WHITE, fontSize: 26 };
  return (
    <header
      data-testid="profile-header"
      style={{
        height: '100%',
        background: textShadeOnWhite(blue[500]),
        clipPath: MyClipper.cssClipPath,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '4px 8px' }}>
        <IconButton
          aria-label={t('translation.common.label.back')}
          onClick={() => appNavigator.pop()}
          sx={{ color: WHITE }}
        >
          <ArrowBackIcon />
        </IconButton>
        <h1 style={{ margin: 0, color: WHITE, fontWeight: 700, fontSize: 14 * 1.6 * scale, textAlign: 'center' }}>
          {t('translation.lesson.titles.getStarted.puppyProfileButton.title')}
        </h1>
        <div style={{ width: 32 }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingTop: 8 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <ButtonBase
            aria-label={t('translation.proProfile.profile.button.picture')}
            onClick={() => void choose(model)}
            sx={{ borderRadius: '50%' }}
          >
            <CircularProfileImageWithProgressSlider model={model} showCameraBadge />
          </ButtonBase>
          <div style={{ height: 5 }} />
          {model.isTheoryDoneForLevel(0) && (
            <>
              <div style={{ color: WHITE, fontSize: 14 * 0.7 * scale }}>
                {t('translation.proProfile.profile.string.level')}
              </div>
              <ProfileLevelIndicator model={model} />
            </>
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={caption}>{t('translation.proProfile.profile.string.parts')}</div>
          <div data-testid="done-parts" style={figure}>
            {model.donePartsCount}
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={caption}>{t('translation.proProfile.profile.string.progress')}</div>
          <div data-testid="progress-percent" style={figure}>
            {Math.round(model.getProgressPercentage())}%
          </div>
        </div>
      </div>
    </header>
  );
}

/**
 * Runs from the tap on the picture; the click handler does not wait for it.
 */
async function choose(model: MainScopeModel) {
  const picture = await pictureChooser().pickImage();
  // No picture or an empty file ends here without a message, so the stored picture stays as it
  // was. Only a picture that was chosen but could not be stored brings up the error below.
  if (!picture || picture.size === 0) return;
  const stored = await model.storeLocalProfilePic(picture);
  if (!stored) model.showErrorNotification(t('translation.common.menu.something.failed'));
}
