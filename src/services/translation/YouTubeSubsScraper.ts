import { helperEndpoints } from '@/contracts/helpers';
import { watchAddress } from '@/platform/videoPlayer';
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import type { MainScopeModel } from '../MainScopeModel';
import { CaptionScraperClone, type CaptionTrack } from './CaptionScraperClone';
import { TRANSLATION_PLACEHOLDER } from './StaticTranslationService';
import { TranslationService } from './TranslationService';
import { logger } from '@/platform/logger';

/** The video site's own captions of lesson videos. */
export const YouTubeSubsScraper = {
  /**
   * The site's captions of a video in one language (a full code, or "en"); empty when the
   * site has no track in it. A track list that cannot be read counts as empty; a failure while
   * reading the chosen track reaches the caller.
   */
  async getCaptions(
    videoId: string,
    languageCode: string,
    reader = new CaptionScraperClone(),
  ): Promise<YoutubeCaption[]> {
    let tracks: CaptionTrack[] = [];
    try {
      tracks = await reader.getCaptionTracks(watchAddress(videoId));
    } catch (error) {
      logger.warn(`No caption tracks for ${videoId}:`, error instanceof Error ? error.message : error);
    }
    const track = tracks.find((t) => t.languageCode === languageCode);
    if (!track) return [];
    const lines = await reader.getSubtitles(track);
    return lines.map((line) => {
      // Start and duration are cut to whole seconds separately.
      const start = Math.floor(line.startMs / 1000);
      const end = start + Math.floor(line.durationMs / 1000);
      return new YoutubeCaption(start, end, line.text, languageCode === 'en' ? null : line.text);
    });
  },

  /**
   * When the app has a complete subtitle translation of a video in the selected language, checks
   * that the site offers a track in it with as many lines, and reports the video otherwise. Its
   * own failures end the check without a report.
   */
  async checkIfSubsExistOnYouTubeAsWell(
    videoId: string,
    subsLocation: string,
    model: MainScopeModel,
    reader = new CaptionScraperClone(),
  ): Promise<void> {
    const code = TranslationService.instance.getSelectedLanguage().fullCode;
    if (code === 'en') return;
    const entries = [...TranslationService.instance.translations].filter(
      ([key]) => key.startsWith(subsLocation) && key.endsWith(code) && key.includes('.youtube.video.'),
    );
    if (entries.length === 0 || entries.some(([, text]) => text === TRANSLATION_PLACEHOLDER)) return;
    const address = watchAddress(videoId);
    logger.debug(`Checking the site's subtitles of ${address}`);
    let tracks: CaptionTrack[];
    try {
      tracks = await reader.getCaptionTracks(address);
    } catch (error) {
      logger.warn(`No caption tracks for ${videoId}:`, error instanceof Error ? error.message : error);
      return;
    }
    if (tracks.length === 0) return;
    const track = tracks.find((t) => t.languageCode === code);
    if (track) {
      let lines: number;
      try {
        lines = (await reader.getSubtitles(track)).length;
      } catch (error) {
        logger.warn(`The ${code} track of ${videoId} could not be read`, error);
        return;
      }
      if (lines === entries.length) return;
    }
    YouTubeSubsScraper.sendErrorMessageToServer(videoId, model, code);
  },

  /** Tells the backend that the site lacks a video's subtitles in a language; nobody waits for it. */
  sendErrorMessageToServer(videoId: string, model: MainScopeModel, languageCode: string): void {
    model
      .call(
        helperEndpoints.missingSubtitles,
        {},
        { key: watchAddress(videoId), locale: languageCode },
        { headers: { 'Content-Type': 'application/json' } },
      )
      .catch((error: unknown) => logger.warn('The missing-subtitle report failed', error));
  },
};
