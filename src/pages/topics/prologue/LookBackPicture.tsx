/*
 * Shows the given picture, or a button that asks for one when there is none. The component keeps
 * no picked file itself: pick hands it to onPicked, and the picture appears only when the caller
 * passes a new imageFile.
 */
import AddPhotoAlternateRoundedIcon from '@mui/icons-material/AddPhotoAlternateRounded';
import { pictureChooser } from '@/platform/pictureChooser';
import { CC } from '@/services/config/CC';
import { ShadowedImage } from '@/widgets/CustomImageShadow';
import { GradientButton } from '@/widgets/GradientButton';
import { t } from '@/services/translation/t';

const stem = 'translation.lesson.prologue.lookBackPicture.';

export interface LookBackPictureProps {
  /**
   * Used directly as the image's src, for instance a data URL. Both null and an empty string lead
   * to the button.
   */
  imageFile: string | null;
  /**
   * Called at most once per tap, and only with a file that has content.
   */
  onPicked: (picture: File) => void;
}

/** The photo from before the training, or a button that picks it from the gallery. */
export function LookBackPicture({ imageFile, onPicked }: LookBackPictureProps) {
  if (imageFile) {
    return (
      <div style={{ margin: 10 }}>
        <ShadowedImage
          child={
            <img
              data-testid="look-back-picture"
              src={imageFile}
              alt=""
              style={{ display: 'block', maxWidth: '100%', objectFit: 'contain' }}
            />
          }
        />
      </div>
    );
  }
  const pick = async () => {
    const picture = await pictureChooser().pickImage();
    // A null result and a zero-byte file both end here without a notice, leaving the button in
    // place for another try.
    if (picture && picture.size > 0) onPicked(picture);
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton firstColor={CC.w(CC.dr)} secondColor={CC.w(CC.dp)} onTap={() => void pick()}>
        <span style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <AddPhotoAlternateRoundedIcon titleAccess={t(`${stem}content.text.1`)} sx={{ color: 'white' }} />
        </span>
      </GradientButton>
    </div>
  );
}
