import { watchAddress } from '../../platform/videoPlayer';
import { YoutubeCaption } from '../../widgets/YouTube/YouTubeCaption';
import type { MainScopeModel } from '../MainScopeModel';
import { CaptionScraperClone, type CaptionTrack } from './CaptionScraperClone';

/** The video site's own captions of lesson videos. */
export const YouTubeSubsScraper = {
  /**
   * The site's captions of a video in one language (a full code, or "en"); empty when the
   * site has no track in it. A track list that cannot be read counts as empty; a failure while
   * reading the chosen track reaches the caller.
   */
  async getCaptions(videoId: string, languageCode: string, reader = new CaptionScraperClone()): Promise<YoutubeCaption[]> {
    let tracks: CaptionTrack[] = [];
    try {
      tracks = await reader.getCaptionTracks(watchAddress(videoId));
    } catch (error) {
      console.log(`No caption tracks for ${videoId}:`, error instanceof Error ? error.message : error);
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

  // Filled in with the community translation helper; until then videos are not reported.
  async checkIfSubsExistOnYouTubeAsWell(_videoId: string, _subsLocation: string, _model: MainScopeModel): Promise<void> {},
};
