/*
 * Moves playback between a page player and a second, full-screen player shown in the toast layer.
 * Opening pauses the page player and builds a new controller that starts at the same whole second;
 * the view then measures its area and sizes the copy to fill it. The same button is drawn inside
 * the copy, where a tap merely empties the layer. The way back runs through the layer's close
 * callback, which belongs to the page's button and copies second and playing state to the page
 * controller.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { IconButton } from '@mui/material';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import FullscreenExitIcon from '@mui/icons-material/FullscreenExit';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { YouTubeConfig } from '@/services/config/YouTubeConfig';
import { toastOverlay } from '../toast/ToastController';
import type { YoutubeProps } from './IFrameYoutube';
import type { YoutubeCaption } from './YouTubeCaption';
import { YoutubePlayerController } from './YoutubePlayerController';
import { t } from '@/services/translation/t';

export interface CustomFullScreenButtonProps {
  model: MainScopeModel;
  /** The controller of the player that holds this button. */
  controller: YoutubePlayerController;
  /** The button sits in the full-screen view: exit icon, a tap closes the view. */
  isVideoFullScreen: boolean;
  /** The holding player's caption list as of its last build. */
  captions: readonly YoutubeCaption[];
  /** The view is turned a quarter turn (videos wider than high). */
  rotate: boolean;
  /** The player component that the full-screen view shows: the holding player's own. */
  Player: ComponentType<YoutubeProps>;
}

/** Opens a full-screen copy of the video from the same second; closing it hands the second and playing state back. */
export function CustomFullScreenButton({
  model,
  controller,
  isVideoFullScreen,
  captions,
  rotate,
  Player,
}: CustomFullScreenButtonProps) {
  const viewController = useRef<YoutubePlayerController | null>(null);
  // Tells whether this button is still mounted. The close callback can outlive it, because the
  // layer is not part of the button's own tree.
  const onPage = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just by the initial value: React's Strict Mode runs an
    // effect's cleanup and then the effect once more, which would otherwise leave the flag false.
    onPage.current = true;
    return () => {
      onPage.current = false;
    };
  }, []);

  // Copies the view's position and playing state to the page player. After the page has gone it
  // does nothing, since that controller's player went with it. The position is cut to a whole
  // second, so 45.7 resumes at 45 and repeats a moment instead of skipping one.
  const takeOver = (view: YoutubePlayerController) => {
    if (!onPage.current) return;
    controller.seekTo(Math.floor(view.value.position));
    if (view.value.isPlaying) controller.play();
    else controller.pause();
  };

  const toggleFullScreen = () => {
    if (isVideoFullScreen) {
      // No hand-over happens here: this instance holds the copy's controller, and the page's
      // controller is known to the button that opened the view.
      toastOverlay.dismissAll();
      return;
    }
    // Pausing first keeps the two players from sounding together; the position read below is then
    // where the copy begins.
    controller.pause();
    const view = new YoutubePlayerController(
      YouTubeConfig.defaultYoutubePlayer(controller.initialVideoId, {
        startSeconds: Math.floor(controller.value.position),
        autoPlay: true,
        disableDragSeek: true,
      }),
    );
    viewController.current = view;
    toastOverlay.show(
      <FullScreenVideoView
        model={model}
        videoId={controller.initialVideoId}
        controller={view}
        captions={captions}
        rotate={rotate}
        Player={Player}
      />,
      {
        placement: 'centre',
        backdrop: 'black',
        // Closes over this particular view, so the callback reads the copy that was opened with
        // it.
        onClose: () => takeOver(view),
      },
    );
  };

  return (
    <IconButton
      aria-label={t(
        isVideoFullScreen ? 'translation.common.label.exitFullScreen' : 'translation.common.label.fullScreen',
      )}
      onClick={toggleFullScreen}
      sx={{ color: 'grey.500', p: 0.5 }}
    >
      {isVideoFullScreen ? <FullscreenExitIcon /> : <FullscreenIcon />}
    </IconButton>
  );
}

interface FullScreenVideoViewProps {
  model: MainScopeModel;
  videoId: string;
  controller: YoutubePlayerController;
  captions: readonly YoutubeCaption[];
  rotate: boolean;
  Player: ComponentType<YoutubeProps>;
}

/** The second player, filling the layer; turned sideways for wide videos. */
function FullScreenVideoView({ model, videoId, controller, captions, rotate, Player }: FullScreenVideoViewProps) {
  const area = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // Measures before the browser paints, so the empty first render is not seen. Later window
  // resizes, such as turning the phone, measure again.
  useLayoutEffect(() => {
    const measure = () => {
      const element = area.current;
      // A width or height of 0, as in a test DOM without layout, falls back to the window's.
      const w = element?.clientWidth || window.innerWidth;
      const h = element?.clientHeight || window.innerHeight;
      setSize({ w, h });
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  let content = null;
  if (size) {
    const { w, h } = size;
    // A quarter turn swaps the sides, so the box is laid out with them exchanged. On an area 400
    // wide and 800 high the rotated box is 800 by 400, with an aspect ratio of 2, and after the
    // turn it covers the 400 by 800 again.
    const boxWidth = rotate ? h : w;
    const boxHeight = rotate ? w : h;
    content = (
      <div
        data-testid="full-screen-video"
        data-rotated={rotate}
        style={{
          width: boxWidth,
          height: boxHeight,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: rotate ? 'rotate(90deg)' : undefined,
        }}
      >
        <Player
          videoId={videoId}
          model={model}
          controller={controller}
          width={boxWidth}
          aspectRatio={boxWidth / boxHeight}
          isVideoFullScreen
          manualCaptionsToAutoTranslate={captions}
        />
      </div>
    );
  }
  return (
    <div
      ref={area}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {content}
    </div>
  );
}
