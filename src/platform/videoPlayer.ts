import { BuildSettings } from '../services/config/BuildSettings';
import { logger } from '@/platform/logger';

export type VideoPlayerState = 'unstarted' | 'cued' | 'buffering' | 'playing' | 'paused' | 'ended';

/** What a player is asked to show. */
export interface VideoToLoad {
  videoId: string;
  startSeconds: number;
  /** Where playback stops; null plays to the video's end. */
  endSeconds: number | null;
  autoPlay: boolean;
}

/** One embedded player of the outside video site, living in a host element. */
export interface VideoPlayer {
  load(video: VideoToLoad): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** Play position in seconds, with fractions. */
  position(): number;
  /** Length of the video in seconds; 0 until known. */
  duration(): number;
  state(): VideoPlayerState;
  /** The identifier of the video the player reports as loaded; empty until known. */
  videoId(): string;
  addStateListener(listener: (state: VideoPlayerState) => void): () => void;
  destroy(): void;
}

export interface VideoPlayerFactory {
  /** Makes a player inside the host; resolves once it takes commands. */
  create(host: HTMLElement, video: VideoToLoad): Promise<VideoPlayer>;
  /** Cover pictures of a video, best first; empty when there are none. */
  thumbnailUrls(videoId: string): string[];
}

const THUMBNAIL_HOST = 'https://i.ytimg.com';
const API_TIMEOUT_MS = 10_000;

// The few members of the site's player script that we call; typed here by us.
interface SitePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  getPlayerState(): number;
  getVideoData?(): { video_id?: string };
  cueVideoById(video: { videoId: string; startSeconds?: number; endSeconds?: number }): void;
  loadVideoById(video: { videoId: string; startSeconds?: number; endSeconds?: number }): void;
  destroy(): void;
}
interface SitePlayerApi {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, string | number>;
      events: {
        onReady: () => void;
        onStateChange: (event: { data: number }) => void;
        onError: (event: { data: number }) => void;
      };
    },
  ) => SitePlayer;
}
type SiteWindow = Window & { YT?: SitePlayerApi & { loaded?: number }; onYouTubeIframeAPIReady?: () => void };

const stateByCode: Record<number, VideoPlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

let apiLoading: Promise<SitePlayerApi> | null = null;

/** Loads the site's player script once, the first time a player is shown. */
function loadSitePlayerApi(): Promise<SitePlayerApi> {
  const w = window as SiteWindow;
  if (w.YT?.Player) return Promise.resolve(w.YT);
  apiLoading ??= new Promise<SitePlayerApi>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The video player script did not load in time')), API_TIMEOUT_MS);
    const previous = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      previous?.();
      clearTimeout(timer);
      if (w.YT?.Player) resolve(w.YT);
      else reject(new Error('The video player script loaded without a player'));
    };
    const script = document.createElement('script');
    script.src = `${BuildSettings.videoSiteUrl}/iframe_api`;
    script.async = true;
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error('The video player script could not load'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    apiLoading = null;
    throw error;
  });
  return apiLoading;
}

class SiteVideoPlayer implements VideoPlayer {
  private readonly listeners = new Set<(state: VideoPlayerState) => void>();
  private current: VideoToLoad;

  constructor(
    private readonly player: SitePlayer,
    video: VideoToLoad,
  ) {
    this.current = video;
  }

  emit(code: number) {
    const state = stateByCode[code] ?? 'unstarted';
    for (const listener of [...this.listeners]) listener(state);
  }

  load(video: VideoToLoad) {
    this.current = video;
    const request = {
      videoId: video.videoId,
      startSeconds: video.startSeconds,
      endSeconds: video.endSeconds ?? undefined,
    };
    if (video.autoPlay) this.player.loadVideoById(request);
    else this.player.cueVideoById(request);
  }
  play() {
    this.player.playVideo();
  }
  pause() {
    this.player.pauseVideo();
  }
  seek(seconds: number) {
    this.player.seekTo(seconds, true);
  }
  position() {
    return this.player.getCurrentTime() ?? 0;
  }
  duration() {
    return this.player.getDuration() ?? 0;
  }
  state() {
    return stateByCode[this.player.getPlayerState()] ?? 'unstarted';
  }
  videoId() {
    return this.player.getVideoData?.().video_id ?? this.current.videoId;
  }
  addStateListener(listener: (state: VideoPlayerState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  destroy() {
    this.listeners.clear();
    this.player.destroy();
  }
}

function createSitePlayer(api: SitePlayerApi, host: HTMLElement, video: VideoToLoad): Promise<VideoPlayer> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('div');
    host.appendChild(element);
    let wrapper: SiteVideoPlayer | null = null;
    const player = new api.Player(element, {
      videoId: video.videoId,
      width: '100%',
      height: '100%',
      playerVars: {
        autoplay: video.autoPlay ? 1 : 0,
        // The app draws its own controls and captions over the frame.
        controls: 0,
        cc_load_policy: 0,
        disablekb: 1,
        fs: 0,
        rel: 0,
        playsinline: 1,
        iv_load_policy: 3,
        start: Math.floor(video.startSeconds),
        ...(video.endSeconds !== null ? { end: Math.floor(video.endSeconds) } : {}),
      },
      events: {
        onReady: () => {
          wrapper = new SiteVideoPlayer(player, video);
          resolve(wrapper);
        },
        onStateChange: (event) => wrapper?.emit(event.data),
        onError: (event) => {
          if (!wrapper) reject(new Error(`The video player failed with code ${event.data}`));
          else logger.warn(`Video ${video.videoId} failed with code ${event.data}`);
        },
      },
    });
  });
}

/**
 * The site's player, or the stand-in when the build asks for it (VITE_VIDEO_PLAYER=fake) or the
 * site's script cannot load (no network, a test machine).
 */
class SiteOrStandInFactory implements VideoPlayerFactory {
  private useStandIn = import.meta.env.VITE_VIDEO_PLAYER === 'fake';
  // Fetched only when it is needed, so the site's player does not carry it.
  private standIn: Promise<VideoPlayerFactory> | null = null;

  async create(host: HTMLElement, video: VideoToLoad): Promise<VideoPlayer> {
    if (!this.useStandIn) {
      try {
        return await createSitePlayer(await loadSitePlayerApi(), host, video);
      } catch (error) {
        logger.warn('The video site player is not available; using the stand-in player', error);
        this.useStandIn = true;
        host.replaceChildren();
      }
    }
    this.standIn ??= import('./fakeVideoPlayer').then(
      (module) => new module.FakeVideoPlayerFactory(),
      (error: unknown) => {
        this.standIn = null;
        throw error;
      },
    );
    return (await this.standIn).create(host, video);
  }

  thumbnailUrls(videoId: string): string[] {
    if (this.useStandIn || videoId === '') return [];
    const id = encodeURIComponent(videoId);
    return [`${THUMBNAIL_HOST}/vi_webp/${id}/sddefault.webp`, `${THUMBNAIL_HOST}/vi/${id}/sddefault.jpg`];
  }
}

let current: VideoPlayerFactory = new SiteOrStandInFactory();
export const videoPlayerFactory = (): VideoPlayerFactory => current;
export function setVideoPlayerFactory(next: VideoPlayerFactory): void {
  current = next;
}

/** The video's page on the site, which a double tap opens. */
export function watchAddress(videoId: string): string {
  return `${BuildSettings.videoSiteUrl}/watch?v=${encodeURIComponent(videoId)}`;
}
