import type { VideoPlayer, VideoPlayerFactory, VideoPlayerState, VideoToLoad } from './videoPlayer';
import { blueGrey } from '@/services/config/colors';

const DEFAULT_DURATION_SECONDS = 600;

/**
 * A stand-in for the video site's player: no picture, only a clock that runs while it plays.
 * Tests and offline browser runs use it; it reads time from `now`, so fake timers drive it.
 */
export class FakeVideoPlayer implements VideoPlayer {
  private video: VideoToLoad;
  private base: number;
  private playingSince: number | null = null;
  private current: VideoPlayerState = 'unstarted';
  private readonly listeners = new Set<(state: VideoPlayerState) => void>();
  private readonly label: HTMLElement | null;
  destroyed = false;
  /** Every seek, in order; tests read it. */
  readonly seeks: number[] = [];

  constructor(
    video: VideoToLoad,
    private readonly now: () => number = () => Date.now(),
    host: HTMLElement | null = null,
    readonly durationSeconds = DEFAULT_DURATION_SECONDS,
  ) {
    this.video = video;
    this.base = video.startSeconds;
    this.label = host ? drawFrame(host) : null;
    if (video.autoPlay) this.play();
    this.redraw();
  }

  load(video: VideoToLoad) {
    this.video = video;
    this.base = video.startSeconds;
    this.playingSince = null;
    this.setState('cued');
    if (video.autoPlay) this.play();
  }

  play() {
    this.checkEnd();
    if (this.current === 'playing') return;
    if (this.current === 'ended') this.base = this.video.startSeconds;
    this.playingSince = this.now();
    this.setState('playing');
  }

  pause() {
    if (this.current !== 'playing') return;
    this.base = this.position();
    this.playingSince = null;
    this.setState('paused');
  }

  seek(seconds: number) {
    this.seeks.push(seconds);
    this.base = Math.max(0, Math.min(seconds, this.endSecond()));
    if (this.playingSince !== null) this.playingSince = this.now();
    else if (this.current === 'ended') this.setState('paused');
    this.redraw();
  }

  /**
   * Moves the play position as if the video had played up to `seconds`, without a seek.
   * Tests use it instead of running fake time through every tick of the page's player.
   */
  jumpTo(seconds: number) {
    this.base = Math.max(0, Math.min(seconds, this.endSecond()));
    if (this.playingSince !== null) this.playingSince = this.now();
    this.redraw();
  }

  position() {
    this.checkEnd();
    this.redraw();
    return this.rawPosition();
  }

  duration() {
    return this.durationSeconds;
  }

  state() {
    this.checkEnd();
    return this.current;
  }

  videoId() {
    return this.video.videoId;
  }

  addStateListener(listener: (state: VideoPlayerState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  destroy() {
    this.destroyed = true;
    this.playingSince = null;
    this.listeners.clear();
    this.label?.parentElement?.remove();
  }

  private endSecond() {
    return this.video.endSeconds ?? this.durationSeconds;
  }

  private rawPosition() {
    if (this.playingSince === null) return this.base;
    return Math.min(this.endSecond(), this.base + (this.now() - this.playingSince) / 1000);
  }

  private checkEnd() {
    if (this.playingSince === null || this.rawPosition() < this.endSecond()) return;
    this.base = this.endSecond();
    this.playingSince = null;
    this.setState('ended');
  }

  private setState(state: VideoPlayerState) {
    this.current = state;
    this.redraw();
    for (const listener of [...this.listeners]) listener(state);
  }

  private redraw() {
    if (!this.label) return;
    const seconds = Math.floor(this.rawPosition());
    this.label.textContent = `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  }
}

/** A dark frame with a running clock, so a browser run shows where the video would be. */
function drawFrame(host: HTMLElement): HTMLElement {
  const frame = document.createElement('div');
  frame.dataset.testid = 'fake-video-frame';
  Object.assign(frame.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: '10px 12px',
    background: `linear-gradient(135deg, ${blueGrey[900]}, ${blueGrey[700]})`,
    color: 'rgba(255, 255, 255, 0.85)',
    font: '600 18px Roboto, sans-serif',
  });
  const label = document.createElement('span');
  frame.appendChild(label);
  host.appendChild(frame);
  return label;
}

/** Makes stand-in players and keeps them, so tests can reach the one a page made. */
export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly players: FakeVideoPlayer[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  async create(host: HTMLElement, video: VideoToLoad): Promise<VideoPlayer> {
    const player = new FakeVideoPlayer(video, this.now, host);
    this.players.push(player);
    return player;
  }

  thumbnailUrls(): string[] {
    return [];
  }

  get last(): FakeVideoPlayer {
    const player = this.players.at(-1);
    if (!player) throw new Error('No stand-in player was made');
    return player;
  }
}
