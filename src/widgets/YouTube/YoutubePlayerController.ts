import type { YoutubePlayerOptions } from '@/services/config/YouTubeConfig';
import {
  videoPlayerFactory,
  type VideoPlayer,
  type VideoPlayerFactory,
  type VideoPlayerState,
} from '@/platform/videoPlayer';

/** What pages read of a player. */
export interface YoutubePlayerValue {
  isReady: boolean;
  /** Play position in seconds, with fractions. */
  position: number;
  duration: number;
  /** Played at least once. */
  hasPlayed: boolean;
  isPlaying: boolean;
  isControlsVisible: boolean;
  state: VideoPlayerState;
  /** The identifier the player reports for the loaded video; empty until known. */
  metadataVideoId: string;
}

const TICK_MS = 250;

/**
 * The controller of one lesson video. It exists before its view does, so pages can hold it
 * and listen to it; commands given before the player is ready are applied once it is.
 * Looping from the end second back to the start second is done here, the same way for
 * every player kind.
 */
export class YoutubePlayerController {
  readonly initialVideoId: string;
  private current: YoutubePlayerValue;
  private player: VideoPlayer | null = null;
  private readonly listeners = new Set<() => void>();
  private ticker: ReturnType<typeof setInterval> | null = null;
  private unlistenState: (() => void) | null = null;
  private pendingSeek: number | null = null;
  private pendingPlay: boolean | null;
  private attachment = 0;
  private disposed = false;

  constructor(
    readonly options: YoutubePlayerOptions,
    private readonly factory: VideoPlayerFactory = videoPlayerFactory(),
  ) {
    this.initialVideoId = options.videoId;
    this.pendingPlay = options.autoPlay ? true : null;
    this.current = {
      isReady: false,
      position: options.startAt,
      duration: 0,
      hasPlayed: false,
      isPlaying: false,
      isControlsVisible: false,
      state: 'unstarted',
      metadataVideoId: '',
    };
  }

  get value(): YoutubePlayerValue {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  thumbnailUrls(videoId: string): string[] {
    return this.factory.thumbnailUrls(videoId);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Makes the player inside the host. Resolves true once it is ready, false if it went away first. */
  async attach(host: HTMLElement): Promise<boolean> {
    if (this.disposed) return false;
    this.detach();
    const attachment = ++this.attachment;
    const { videoId, startAt, endAt, autoPlay } = this.options;
    const player = await this.factory.create(host, { videoId, startSeconds: startAt, endSeconds: endAt, autoPlay });
    if (this.disposed || attachment !== this.attachment) {
      player.destroy();
      return false;
    }
    this.player = player;
    this.unlistenState = player.addStateListener(() => this.refresh());
    if (this.pendingSeek !== null) player.seek(this.pendingSeek);
    if (this.pendingPlay === true) player.play();
    if (this.pendingPlay === false) player.pause();
    this.pendingSeek = null;
    this.pendingPlay = null;
    this.ticker = setInterval(() => this.refresh(), TICK_MS);
    this.update({ isReady: true });
    this.refresh();
    return true;
  }

  /** Removes the player from its view; the controller keeps its value. */
  detach(): void {
    this.attachment++;
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    this.unlistenState?.();
    this.unlistenState = null;
    this.player?.destroy();
    this.player = null;
    if (this.current.isReady) this.update({ isReady: false, isPlaying: false });
  }

  play(): void {
    if (this.player) {
      this.player.play();
      this.refresh();
    } else this.pendingPlay = true;
  }

  pause(): void {
    if (this.player) {
      this.player.pause();
      this.refresh();
    } else this.pendingPlay = false;
  }

  seekTo(seconds: number): void {
    if (this.player) {
      this.player.seek(seconds);
      this.refresh();
    } else {
      this.pendingSeek = seconds;
      this.update({ position: seconds });
    }
  }

  setControlsVisible(visible: boolean): void {
    this.update({ isControlsVisible: visible });
  }

  dispose(): void {
    if (this.disposed) return;
    this.detach();
    this.disposed = true;
    this.listeners.clear();
  }

  private refresh() {
    const player = this.player;
    if (!player) return;
    let state = player.state();
    let position = player.position();
    const { loop, endAt, startAt } = this.options;
    if (loop && endAt !== null && (state === 'ended' || position >= endAt)) {
      player.seek(startAt);
      player.play();
      state = player.state();
      position = player.position();
    }
    const isPlaying = state === 'playing' || (state === 'buffering' && this.current.isPlaying);
    this.update({
      state,
      position,
      isPlaying,
      hasPlayed: this.current.hasPlayed || state === 'playing',
      duration: player.duration(),
      metadataVideoId: player.videoId(),
    });
  }

  private update(change: Partial<YoutubePlayerValue>) {
    const next = { ...this.current, ...change };
    const changed = (Object.keys(next) as (keyof YoutubePlayerValue)[]).some((k) => next[k] !== this.current[k]);
    if (!changed) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
