import type { MouseEvent } from 'react';
import { alpha } from '@mui/material/styles';
import { IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { blueGrey } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { YouTubeConfig } from '@/services/config/YouTubeConfig';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { YoutubePlayerController } from '@/widgets/YouTube/YoutubePlayerController';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { t } from '@/services/translation/t';

export const VIDEO_EXAMPLE_BACKDROP = alpha(blueGrey[500], 0.3);

/**
 * Shows the example video over the current page, playing at once. A tap on the backdrop closes
 * it; the end of the video closes it too, with every other overlay and toast.
 */
export function openVideoExample(model: MainScopeModel, videoId: string): void {
  const controller = new YoutubePlayerController(YouTubeConfig.defaultYoutubePlayer(videoId, { autoPlay: true }));
  const stopListening = controller.addListener(() => {
    if (controller.value.state !== 'ended') return;
    stopListening();
    model.dismissAllToasts();
  });
  let id = 0;
  const close = () => toastOverlay.close(id);
  id = toastOverlay.show(
    <VideoExampleOverlay model={model} videoId={videoId} controller={controller} onClose={close} />,
    {
      placement: 'centre',
      backdrop: VIDEO_EXAMPLE_BACKDROP,
      closeOnTap: true,
    },
  );
}

export interface VideoExampleOverlayProps {
  model: MainScopeModel;
  videoId: string;
  /** The player owns and disposes it. */
  controller: YoutubePlayerController;
  onClose?: () => void;
}

/** The video in a dark-red box; taps on the box stay with the player. */
export function VideoExampleOverlay({ model, videoId, controller, onClose }: VideoExampleOverlayProps) {
  const keepTap = (event: MouseEvent) => event.stopPropagation();
  return (
    <div
      data-testid="video-example"
      onClick={keepTap}
      style={{
        margin: 50,
        padding: 10,
        borderRadius: 5,
        background: CC.w(CC.dr).withAlpha(191).css,
        width: 'calc(100% - 100px)',
        boxSizing: 'border-box',
      }}
    >
      {onClose && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={t('translation.level.common.content.a11y.closeVideo')} onClick={onClose} size="small">
            <CloseIcon />
          </IconButton>
        </div>
      )}
      <Youtube videoId={videoId} model={model} controller={controller} aspectRatio={2 / 3} color={CC.w(CC.dr)} />
    </div>
  );
}
