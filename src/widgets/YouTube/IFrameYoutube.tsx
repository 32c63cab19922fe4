import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { HexColor } from '@/services/config/HexColor';
import { watchAddress } from '@/platform/videoPlayer';
import { TextBlock } from '../TextBlock';
import { CoverPicture } from './CoverPicture';
import { CustomFullScreenButton } from './CustomFullScreenButton';
import type { YoutubeCaption } from './YouTubeCaption';
import type { YoutubePlayerController } from './YoutubePlayerController';
import { YoutubePlayerView, YoutubeProgressBar } from './YoutubePlayerView';
import { YoutubeState } from './YoutubeState';
import { currentPartColor } from './partColor';
import { logger } from '@/platform/logger';
import { VideoComingSoon } from './VideoComingSoon';

const CONTROLS_TIMEOUT_MS = 3000;
const DOUBLE_TAP_MS = 300;

export interface YoutubeProps {
  videoId: string;
  model: MainScopeModel;
  /** Above 0: once ready, the player seeks there and pauses. */
  startSeconds?: number;
  /** The video ends here and loops back to the start second; no loop when null. */
  endingSecondsWhereToLoopFrom?: number | null;
  /** A controller made by the caller; the component owns and disposes it all the same. */
  controller?: YoutubePlayerController | null;
  aspectRatio?: number;
  /** Progress colour; null: the current part's colour. */
  color?: HexColor | null;
  /** Null: the available width. */
  width?: number | null;
  isVideoFullScreen?: boolean;
  /** The built-in caption list. */
  manualCaptionsToAutoTranslate?: readonly YoutubeCaption[];
  /** Translation-key prefix of the video's community subtitles; starts the subtitle check. */
  subsLocation?: string | null;
  /** The drawing shown while the video id is empty; by default the drawing of the lesson being studied. */
  comingSoonDrawing?: string;
}

/** A lesson video: the embedded player with a start second and loop, the app's caption line and a full-screen button. */
export function Youtube(props: YoutubeProps) {
  if (props.videoId.trim() === '') return <VideoComingSoon {...props} />;
  return <LoadedYoutube {...props} />;
}

function LoadedYoutube({
  videoId,
  model,
  startSeconds = 0,
  endingSecondsWhereToLoopFrom = null,
  controller = null,
  aspectRatio = 16 / 9,
  color = null,
  width = null,
  isVideoFullScreen = false,
  manualCaptionsToAutoTranslate = [],
  subsLocation = null,
}: YoutubeProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once: later changes of the fields neither reload captions nor make a new controller.
  const [state] = useState(
    () =>
      new YoutubeState(
        {
          videoId,
          model,
          startSeconds,
          endingSecondsWhereToLoopFrom,
          controller,
          manualCaptionsToAutoTranslate,
          subsLocation,
        },
        rebuild,
      ),
  );
  // Translations arrive through the model; the caption line shows them from the next pass.
  useSyncExternalStore(
    (listener) => model.addListener(listener),
    () => model.version,
  );

  useEffect(() => {
    state.initState();
    rebuild();
    return () => state.dispose();
  }, [state]);

  const onPointerUp = useDoubleTap(() => {
    model
      .tryOpenAppOrUrl(watchAddress(videoId))
      .catch((error: unknown) => logger.warn(error instanceof Error ? error.message : error));
  });

  const c = (color ?? currentPartColor(model)).withAlpha(255);
  const progressColors = { playedColor: c.withAlpha(179).css, handleColor: c.css };
  const caption = state.currentCaption;

  return (
    <div data-testid="youtube" onPointerUp={onPointerUp} style={{ position: 'relative', width: width ?? '100%' }}>
      <YoutubePlayerView
        controller={state.controller}
        width={width}
        aspectRatio={aspectRatio}
        controlsTimeoutMs={CONTROLS_TIMEOUT_MS}
        showVideoProgressIndicator
        progressColors={progressColors}
        bottomActions={
          <>
            <YoutubeProgressBar
              controller={state.controller}
              colors={{ ...progressColors, backgroundColor: 'rgba(255, 255, 255, 0.4)' }}
            />
            <CustomFullScreenButton
              model={model}
              controller={state.controller}
              isVideoFullScreen={isVideoFullScreen}
              captions={state.captions}
              rotate={aspectRatio > 1}
              Player={Youtube}
            />
          </>
        }
        onReady={() => state.onReady()}
        thumbnail={state.shownCover === null ? null : <CoverPicture urls={state.shownCover} />}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          aspectRatio: String(aspectRatio),
          maxWidth: '100%',
          maxHeight: '100%',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div data-testid="youtube-caption" style={{ marginBottom: state.isControlsVisible ? 30 : 10 }}>
          {caption && (
            <TextBlock
              text={`<s>${caption.shownText}</ s>`}
              centered
              color="white"
              scale={isVideoFullScreen ? 1.2 : 0.7}
            />
          )}
        </div>
      </div>
    </div>
  );
}

/** Calls the action on the second of two taps close together. */
function useDoubleTap(action: () => void) {
  const last = useRef(0);
  return (event: PointerEvent) => {
    // Taps on the player's own buttons and bar do not count.
    if ((event.target as Element).closest?.('button, .MuiSlider-root')) return;
    const now = event.timeStamp;
    if (now - last.current < DOUBLE_TAP_MS) {
      last.current = 0;
      action();
    } else last.current = now;
  };
}
