/*
 * Keeps what the lesson player shows besides the video itself: the current caption, the cover and
 * a copy of the controls' visibility. After initState, captions load asynchronously; a non-empty
 * list starts a repeating timer and a controller listener. The listener records the play position,
 * the timer turns it into a caption, and rebuild is called only when something shown has changed.
 * dispose ends both and the controller too.
 */
import type { MainScopeModel } from '@/services/MainScopeModel';
import { YouTubeConfig } from '@/services/config/YouTubeConfig';
import { TranslationService } from '@/services/translation/TranslationService';
import { YouTubeSubsScraper } from '@/services/translation/YouTubeSubsScraper';
import { captionAt, isOutsideCaptions, type YoutubeCaption } from './YouTubeCaption';
import { YoutubePlayerController } from './YoutubePlayerController';
import { logger } from '@/platform/logger';

export const CAPTION_TIMER_MS = 300;

/** What the state needs of the component's fields. */
export interface YoutubeStateFields {
  videoId: string;
  model: MainScopeModel;
  startSeconds: number;
  endingSecondsWhereToLoopFrom: number | null;
  /**
   * A controller given here is used as it is: the start and loop seconds above go into the options
   * only of one made by the constructor.
   */
  controller: YoutubePlayerController | null;
  manualCaptionsToAutoTranslate: readonly YoutubeCaption[];
  subsLocation: string | null;
}

/**
 * The lesson player's state: its controller, the caption list and the caption timer, and the
 * cover picture. The component draws it and calls `rebuild` when something visible changed.
 */
export class YoutubeState {
  readonly controller: YoutubePlayerController;
  private captionTimer: ReturnType<typeof setTimeout> | null = null;
  /** Play position in whole seconds; -1 until the first report. */
  position = -1;
  captions: YoutubeCaption[] = [];
  /**
   * An element of captions, compared by identity.
   */
  currentCaption: YoutubeCaption | null = null;
  isControlsVisible = false;
  /** Cover addresses, best first; empty: no picture. */
  loadedCover: string[] = [];
  /** The cover the player shows while paused; null once the video's own frame should show. */
  shownCover: string[] | null = [];
  mounted = false;
  /**
   * An arrow field, so addListener and removeListener receive the same function. Flooring turns
   * 12.9 into 12, matching the whole-second, inclusive caption ranges.
   */
  private readonly monitorTime = () => {
    this.updateThumbnail();
    this.position = Math.floor(this.controller.value.position);
  };

  constructor(
    private readonly fields: YoutubeStateFields,
    private readonly rebuild: () => void,
  ) {
    this.controller =
      fields.controller ??
      new YoutubePlayerController(
        YouTubeConfig.defaultYoutubePlayer(fields.videoId, {
          startSeconds: fields.startSeconds,
          endingSecondsWhereToLoopFrom: fields.endingSecondsWhereToLoopFrom,
        }),
      );
  }

  /**
   * mounted must be true before loading starts, because the loader drops its result otherwise.
   */
  initState(): void {
    this.mounted = true;
    this.checkStuffForDevelopment();
    this.loadThumbNail();
    void this.loadCaptionsLocally();
  }

  checkStuffForDevelopment(): void {
    const location = this.fields.subsLocation;
    if (location === null) return;
    const prefix = location.endsWith('.') ? location : `${location}.`;
    void YouTubeSubsScraper.checkIfSubsExistOnYouTubeAsWell(this.fields.videoId, prefix, this.fields.model).catch(
      (error: unknown) => logger.warn('Subtitle check failed', error),
    );
  }

  loadThumbNail(): void {
    const metadataId = this.controller.value.metadataVideoId;
    const videoId = metadataId !== '' ? metadataId : this.controller.initialVideoId;
    this.loadedCover = this.controller.thumbnailUrls(videoId);
    // Shares the reference with loadedCover; updateThumbnail relies on that identity.
    this.shownCover = this.loadedCover;
  }

  /**
   * In English the built-in list wins over the site's captions. In other languages the site's
   * captions in that language come first, then the built-in list, then the site's English ones. A
   * one-entry list that never shows a line still counts as built-in and stops the last fallback.
   */
  async getCaps(): Promise<YoutubeCaption[]> {
    const { videoId, manualCaptionsToAutoTranslate } = this.fields;
    const builtIn = [...manualCaptionsToAutoTranslate];
    logger.debug('Loading subs!', builtIn);
    const translation = TranslationService.instance;
    if (translation.languageCode === 'en') {
      return builtIn.length > 0 ? builtIn : YouTubeSubsScraper.getCaptions(videoId, 'en');
    }
    const own = await YouTubeSubsScraper.getCaptions(videoId, translation.getSelectedLanguage().fullCode);
    if (own.length > 0) return own;
    return builtIn.length > 0 ? builtIn : YouTubeSubsScraper.getCaptions(videoId, 'en');
  }

  async loadCaptionsLocally(): Promise<void> {
    let captions: YoutubeCaption[];
    try {
      captions = await this.getCaps();
    } catch (error) {
      // The video still plays, only without captions.
      logger.warn('Could not load captions', error);
      return;
    }
    // The component may have gone away during the await; starting the timer then would outlive
    // dispose.
    if (!this.mounted) return;
    this.captions = captions;
    // Not awaited, so the caption timer starts without waiting for translations.
    void this.fields.model
      .googleTranslateSubs(captions)
      .catch((error: unknown) => logger.warn('Caption translation stopped', error));
    if (captions.length === 0) return;
    this.monitorManualSubs();
    this.controller.addListener(this.monitorTime);
  }

  /**
   * Each tick arms the next one. Clearing a pending timer first keeps a single chain running.
   */
  monitorManualSubs(): void {
    if (this.captionTimer) clearTimeout(this.captionTimer);
    this.captionTimer = setTimeout(() => {
      this.captionTimer = null;
      if (!this.mounted) return;
      const value = this.controller.value;
      if (this.isControlsVisible !== value.isControlsVisible) {
        this.isControlsVisible = value.isControlsVisible;
        this.rebuild();
      }
      // Outside the captioned stretch nothing shows; an unchanged empty line needs no rebuild.
      if (isOutsideCaptions(this.captions, this.position) && this.currentCaption !== null) {
        this.currentCaption = null;
        this.rebuild();
      }
      // No line shows before the first play, even if one covers the start position. With lines at
      // 0–4 and 6–9, second 5 finds null and clears the caption.
      if (value.hasPlayed) {
        const caption = captionAt(this.captions, this.position);
        if (caption !== this.currentCaption && this.mounted) {
          this.currentCaption = caption;
          this.rebuild();
        }
      }
      this.monitorManualSubs();
    }, CAPTION_TIMER_MS);
  }

  updateThumbnail(): void {
    // Once shownCover is null the identity test fails, so the cover is dropped, and rebuild
    // called, a single time.
    if (this.shownCover === this.loadedCover && this.controller.value.hasPlayed) {
      logger.debug('Making youtube thumbnail disappear');
      this.shownCover = null;
      this.rebuild();
    }
  }

  /** The player reported ready: a start second above 0 is sought and the video paused there. */
  onReady(): void {
    if (this.fields.startSeconds > 0) {
      this.controller.seekTo(this.fields.startSeconds);
      this.controller.pause();
    }
  }

  dispose(): void {
    this.mounted = false;
    // Pausing comes first, since disposing the controller destroys its player and a later pause
    // would no longer reach it.
    this.controller.pause();
    this.controller.removeListener(this.monitorTime);
    this.controller.dispose();
    if (this.captionTimer) clearTimeout(this.captionTimer);
    this.captionTimer = null;
  }
}
