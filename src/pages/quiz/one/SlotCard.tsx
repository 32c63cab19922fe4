/*
 * Draws one video slot of the practical part and reports the end of its upload to screen readers.
 * Everything shown is worked out at render time from the slot's progress number and stored path,
 * so the card follows an upload only if its parent renders it again. The card changes nothing in
 * the slot: choosing a file is left to the onChoose callback and the example video to the model.
 * An effect compares the present state with the previous one to find the moment an upload ends.
 */
import { useEffect, useRef } from 'react';
import { Card, CircularProgress, IconButton } from '@mui/material';
import { red } from '@/services/config/colors';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import UploadIcon from '@mui/icons-material/Upload';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import { t } from '@/services/translation/t';
import { textShadeOnWhite } from '@/services/config/textShade';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { QuizVideoSubmittion } from '@/model/quiz/QuizVideoSubmittion';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { assetUrl } from '@/platform/assets';
import { useObjectUrl } from '@/widgets/useObjectUrl';
import { isUploading } from './slotUpload';
import { announce } from '@/widgets/announcer';

/** One video slot: its picture, title, example video and upload button, coloured by how its upload went. */
export function SlotCard({
  model,
  slot,
  onChoose,
}: {
  model: MainScopeModel;
  slot: QuizVideoSubmittion;
  /**
   * Called by the upload button, which is there whenever no upload is running; a failed or
   * finished slot can therefore get a new video.
   */
  onChoose: () => void;
}) {
  // When the slot has no thumbnail address, the slot's own asset picture is shown instead.
  const thumbnailUrl = useObjectUrl(slot.thumbnail);
  // The stored path marks a finished upload, not the progress number.
  const uploaded = slot.uploadedVideoPath !== null;
  const uploading = isUploading(slot);
  // Failure is any progress below -1; -1 itself does not count. It is tested before the path, so a
  // slot with progress -2 that also has a path is shown as failed, not as uploaded.
  const background = slot.uploadProgress < -1 ? CC.w(CC.r).css : uploaded ? CC.w(CC.g).css : undefined;
  // Same order as the colour, with one more step: a running upload goes before an existing path. A
  // slot that has both is "uploading" here, while its background is the green of an uploaded one.
  const state = slot.uploadProgress < -1 ? 'failed' : uploading ? 'uploading' : uploaded ? 'uploaded' : 'empty';
  const title = StaticTranslationService.translateString(slot.longTopicId);
  // On the green of an uploaded slot and the pink of a failed one, dark text and icons read; white would not.
  const onColour = background !== undefined;
  // The end of an upload is told as well as coloured.
  const lastState = useRef(state);
  // Speaks only on the change from uploading to an end state. A card that first appears already
  // uploaded stays silent, because the ref starts with that same state. A changed title also runs
  // the effect, but then the old and new state are equal and nothing is said.
  useEffect(() => {
    const was = lastState.current;
    // Stored before the early return below, so that the step into "uploading" is remembered too;
    // without it the end would never be recognised.
    lastState.current = state;
    if (was !== 'uploading' || (state !== 'uploaded' && state !== 'failed')) return;
    announce(
      `${t(state === 'uploaded' ? 'translation.common.a11y.uploaded' : 'translation.common.a11y.uploadFailed')}: ${title}`,
    );
  }, [state, title]);
  // The progress bar lies behind the row: it is placed absolutely and comes first, and the row,
  // also positioned, is painted over it. It shows through while the row has no background. Its
  // width is in viewport units, so a progress of 40 covers 40 percent of the screen's width, not
  // of the card's.
  return (
    <Card elevation={8} sx={{ margin: '10px', position: 'relative' }}>
      {uploading ? (
        <div
          data-testid="upload-progress"
          role="progressbar"
          aria-label={`${t('translation.common.a11y.uploading')}: ${title}`}
          aria-valuenow={Math.round(slot.uploadProgress)}
          aria-valuemin={0}
          aria-valuemax={100}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: 110,
            width: `${slot.uploadProgress}vw`,
            background: `linear-gradient(to bottom, ${CC.w(CC.p).css}, white)`,
          }}
        />
      ) : null}
      <div
        data-testid="video-slot"
        data-slot={slot.shortTopicId}
        data-state={state}
        style={{ position: 'relative', display: 'flex', alignItems: 'center', borderRadius: 5, background }}
      >
        <img
          src={thumbnailUrl ?? assetUrl(slot.imageLocation)}
          alt=""
          style={{ width: 80, height: 80, objectFit: 'cover', flex: 'none' }}
        />
        <div style={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: 'black', padding: '0 4px' }}>
          {title}
          {state === 'uploaded' || state === 'failed' ? (
            <div
              data-testid="slot-state"
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                fontSize: 14,
                fontWeight: 400,
              }}
            >
              {state === 'uploaded' ? (
                <CheckCircleIcon aria-hidden sx={{ fontSize: 18 }} />
              ) : (
                <ErrorIcon aria-hidden sx={{ fontSize: 18 }} />
              )}
              {t(state === 'uploaded' ? 'translation.common.a11y.uploaded' : 'translation.common.a11y.uploadFailed')}
            </div>
          ) : null}
        </div>
        {slot.exampleVideoForLevel ? (
          <IconButton
            aria-label={`${t('translation.common.a11y.exampleVideo')}: ${title}`}
            onClick={() => model.showVideoExample(slot.exampleVideoForLevel!)}
          >
            <PlayCircleIcon sx={{ color: onColour ? 'black' : red[800] }} />
          </IconButton>
        ) : null}
        {uploading ? (
          <CircularProgress
            size={24}
            aria-label={`${t('translation.common.a11y.uploading')}: ${title}`}
            sx={{ color: CC.w(CC.dp).css, margin: '8px' }}
          />
        ) : (
          <IconButton aria-label={`${t('translation.common.a11y.chooseVideo')}: ${title}`} onClick={onChoose}>
            <UploadIcon sx={{ color: onColour ? 'black' : textShadeOnWhite(CC.css(CC.b)) }} />
          </IconButton>
        )}
      </div>
    </Card>
  );
}
