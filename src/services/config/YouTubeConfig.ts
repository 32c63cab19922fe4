/** The options of one embedded video player, as every lesson player starts. */
export interface YoutubePlayerOptions {
  videoId: string;
  autoPlay: boolean;
  mute: boolean;
  hideControls: boolean;
  controlsVisibleAtStart: boolean;
  isLive: boolean;
  hideThumbnail: boolean;
  disableDragSeek: boolean;
  /**
   * Set exactly when endAt is not null.
   */
  loop: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  forceHD: boolean;
  /**
   * In seconds, 0 when the caller gives none.
   */
  startAt: number;
  endAt: number | null;
  useHybridComposition: boolean;
  showLiveFullscreenButton: boolean;
}

export const YouTubeConfig = {
  // Callers can influence only these four options besides the video id; the remaining fields are
  // the same for each player built here.
  defaultYoutubePlayer(
    videoId: string,
    options: {
      autoPlay?: boolean;
      disableDragSeek?: boolean;
      startSeconds?: number | null;
      endingSecondsWhereToLoopFrom?: number | null;
    } = {},
  ): YoutubePlayerOptions {
    // Undefined and null both mean no loop, while 0 counts as a given end second. With start 37
    // and end 77 the player gets loop true, startAt 37 and endAt 77.
    const loopEnd = options.endingSecondsWhereToLoopFrom ?? null;
    return {
      videoId,
      autoPlay: options.autoPlay ?? false,
      mute: false,
      hideControls: false,
      controlsVisibleAtStart: false,
      isLive: false,
      hideThumbnail: false,
      disableDragSeek: options.disableDragSeek ?? false,
      loop: loopEnd !== null,
      enableCaption: false,
      captionLanguage: 'en',
      forceHD: false,
      startAt: options.startSeconds ?? 0,
      endAt: loopEnd,
      useHybridComposition: false,
      showLiveFullscreenButton: true,
    };
  },
};
