/*
 * Draws an embedded video and lays the app's own controls over it. On mount the view hands its
 * host element to the controller, which creates the player inside it; on unmount it detaches that
 * player again. State flows back through the controller's value, to which both the view and the
 * seek bar subscribe, so neither keeps its own copy of position or play state. Taps, buttons and
 * the bar only send commands to the controller.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { IconButton, Slider } from '@mui/material';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PauseIcon from '@mui/icons-material/Pause';
import type { YoutubePlayerController, YoutubePlayerValue } from './YoutubePlayerController';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';
import { useLatest } from '@/widgets/useLatest';

/**
 * The controller replaces its value object only when a field changed, so the snapshot stays
 * identical between changes, as useSyncExternalStore requires.
 */
export function useYoutubeValue(controller: YoutubePlayerController): YoutubePlayerValue {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
}

export interface ProgressColors {
  playedColor: string;
  handleColor: string;
  backgroundColor?: string;
}

export interface YoutubePlayerViewProps {
  controller: YoutubePlayerController;
  /** Null: the available width. */
  width: number | null;
  aspectRatio: number;
  controlsTimeoutMs: number;
  /** The thin bar under the video while the controls are hidden. */
  showVideoProgressIndicator: boolean;
  progressColors: ProgressColors;
  /**
   * Mounted only while the controls are visible, so local state inside these controls is lost when
   * they hide.
   */
  bottomActions: ReactNode;
  onReady: () => void;
  /** Shown over the video whenever it is not playing. */
  thumbnail: ReactNode;
}

/**
 * The embedded player with the app's own controls: a tap shows them (they hide again after the
 * time-out while the video plays), a centre button plays and pauses, the bottom row holds the
 * caller's controls.
 */
export function YoutubePlayerView({
  controller,
  width,
  aspectRatio,
  controlsTimeoutMs,
  showVideoProgressIndicator,
  progressColors,
  bottomActions,
  onReady,
  thumbnail,
}: YoutubePlayerViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const value = useYoutubeValue(controller);
  // A caller's inline onReady is a new function on every render. If the effect depended on it
  // directly, each render would destroy and remake the player.
  const readyAction = useLatest(onReady);

  // Creation is asynchronous. If the cleanup runs first, the controller destroys the late player
  // and resolves false, so onReady is not called.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    void controller
      .attach(element)
      .then((ready) => ready && readyAction.current())
      .catch((error: unknown) => logger.warn('The video player could not start', error));
    return () => controller.detach();
  }, [controller, readyAction]);

  const { isControlsVisible, isPlaying } = value;
  // The countdown needs visible controls and a playing video; pausing cancels it and resuming
  // starts it in full. With 3000 ms, controls shown at 0 s, paused at 1 s and resumed at 5 s hide
  // at 8 s. Position updates do not restart it.
  useEffect(() => {
    if (!isControlsVisible || !isPlaying) return;
    const timer = setTimeout(() => controller.setControlsVisible(false), controlsTimeoutMs);
    return () => clearTimeout(timer);
  }, [controller, isControlsVisible, isPlaying, controlsTimeoutMs]);

  const togglePlay = () => {
    if (isPlaying) controller.pause();
    else controller.play();
  };
  // Duration is 0 until the player reports one, hence the guard against dividing by zero. Position
  // 30 of 120 gives 0.25, a bar 25% wide.
  const fraction = value.duration > 0 ? Math.min(1, value.position / value.duration) : 0;

  // Sibling order sets the stacking: the tap area covers video and thumbnail, while the button and
  // bottom row lie above it. Being siblings, their clicks do not also toggle the controls.
  return (
    <div
      data-testid="youtube-player"
      style={{
        position: 'relative',
        width: width ?? '100%',
        aspectRatio: String(aspectRatio),
        background: 'black',
        overflow: 'hidden',
      }}
    >
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {!isPlaying && thumbnail !== null && <div style={{ position: 'absolute', inset: 0 }}>{thumbnail}</div>}
      <div
        data-testid="youtube-tap-area"
        style={{ position: 'absolute', inset: 0 }}
        onClick={() => controller.setControlsVisible(!isControlsVisible)}
      />
      {(isControlsVisible || !isPlaying) && (
        <IconButton
          aria-label={t(isPlaying ? 'translation.common.label.pause' : 'translation.common.label.play')}
          onClick={togglePlay}
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
            color: 'white',
            backgroundColor: 'rgba(0, 0, 0, 0.45)',
            '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
          }}
        >
          {isPlaying ? <PauseIcon sx={{ fontSize: 44 }} /> : <PlayArrowIcon sx={{ fontSize: 44 }} />}
        </IconButton>
      )}
      {isControlsVisible ? (
        <div
          data-testid="youtube-bottom-controls"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            padding: 8,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            background: 'linear-gradient(transparent, rgba(0, 0, 0, 0.5))',
          }}
        >
          {bottomActions}
        </div>
      ) : (
        showVideoProgressIndicator && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              height: 3,
              width: `${fraction * 100}%`,
              background: progressColors.playedColor,
            }}
          />
        )
      )}
    </div>
  );
}

/** The seekable bar of the bottom controls. */
export function YoutubeProgressBar({
  controller,
  colors,
}: {
  controller: YoutubePlayerController;
  colors: ProgressColors;
}) {
  const value = useYoutubeValue(controller);
  // Null follows the player. During a drag it holds the thumb under the finger, against the
  // position updates that keep arriving.
  const [dragged, setDragged] = useState<number | null>(null);
  return (
    <Slider
      aria-label={t('translation.common.label.videoPosition')}
      size="small"
      min={0}
      max={Math.max(value.duration, 1)}
      step={1}
      value={dragged ?? value.position}
      onChange={(_event, next) => setDragged(next as number)}
      onChangeCommitted={(_event, next) => {
        setDragged(null);
        // Seeks once, when the drag ends, not at each step on the way.
        controller.seekTo(next as number);
      }}
      sx={{
        flex: 1,
        mx: 1,
        color: colors.playedColor,
        '& .MuiSlider-rail': { backgroundColor: colors.backgroundColor ?? 'rgba(255, 255, 255, 0.4)', opacity: 1 },
        '& .MuiSlider-track': { backgroundColor: colors.playedColor, border: 'none' },
        '& .MuiSlider-thumb': { backgroundColor: colors.handleColor },
      }}
    />
  );
}
