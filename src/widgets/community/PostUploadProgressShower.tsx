/*
 * Draws the progress card of a photo upload from the model's current state and keeps no state of
 * its own beyond the photo's object URL. While no upload runs it renders an empty placeholder. The
 * step number in the model decides how many bars are filled.
 */
import { blue, green, grey, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { useObjectUrl } from '../useObjectUrl';

/**
 * Each number is the step from which its bar counts as done. At step 1 the bars 0 and 1 are green,
 * and 2 and 3 stay grey.
 */
const BARS = [0, 1, 2, 3];

/** The card of a running upload: the photo and four bars that fill with its steps; empty otherwise. */
export function PostUploadProgressShower({ model }: { model: MainScopeModel }) {
  useModel();
  // Must stay above the early return, since React needs the same hooks in every render; null
  // stands for no photo while nothing is uploading.
  const photo = useObjectUrl(model.isUploadingPost ? model.postImageToUpload : null);
  if (!model.isUploadingPost) return <div data-testid="upload-progress-empty" />;
  // Sizes the photo box and the bars. At 400 px the box is 80 px wide and a bar starts from about
  // 73 px, shrinking when the row is too narrow.
  const width = model.screenWidth ?? window.innerWidth;
  return (
    <div
      data-testid="upload-progress"
      data-step={model.postUploadStep}
      style={{
        height: 50,
        margin: '0 4px 8px',
        border: `1px solid ${blue.A200}`,
        borderRadius: 5,
        background: WHITE,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '0 8px',
      }}
    >
      <div style={{ width: width / 5, height: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}>
        {photo ? (
          <img
            src={photo}
            alt=""
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', borderRadius: 3 }}
          />
        ) : null}
      </div>
      <div style={{ display: 'flex', gap: 4, flex: 1, minWidth: 0, justifyContent: 'space-evenly' }}>
        {BARS.map((step) => (
          <span
            key={step}
            data-testid="upload-bar"
            data-done={model.postUploadStep >= step}
            style={{
              flex: `0 1 ${width / 5.5}px`,
              minWidth: 0,
              height: 10,
              borderRadius: 5,
              background: model.postUploadStep >= step ? green[500] : grey[500],
              opacity: model.postUploadStep >= step ? 1 : 0.7,
              transition: 'background 300ms',
            }}
          />
        ))}
      </div>
    </div>
  );
}
