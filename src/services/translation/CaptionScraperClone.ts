/*
 * Fetches a video's watch page, cuts the list of caption tracks out of its text, and turns one
 * chosen track into timed lines of plain text. A caller first gets the tracks, then passes one of
 * them back to have its address fetched and split into lines. Both requests share one timeout and
 * one decoding step. Nothing is kept between calls, and a page or line that cannot be understood
 * throws instead of giving a partial result.
 */
import type { HttpClient } from '@/platform/http';
import { outsideHttpClient } from '@/platform/outsideHttp';

const REQUEST_TIMEOUT_MS = 30_000;

/** One caption track listed on a watch page. */
export interface CaptionTrack {
  /**
   * Empty when the page gave no usable address; such a track is still listed and is refused only
   * when its lines are asked for.
   */
  baseUrl: string;
  name: string;
  languageCode: string;
}

/** One timed line of a track; times in milliseconds. */
export interface SubtitleLine {
  startMs: number;
  durationMs: number;
  text: string;
}

export class CaptionTracksNotFound extends Error {
  constructor(address: string) {
    super(`No video at ${address}`);
    this.name = 'CaptionTracksNotFound';
  }
}

/**
 * Thrown when the page never mentions caption tracks. A page that mentions them in an unexpected
 * form gives a plain Error instead.
 */
export class NoCaptionTracks extends Error {
  constructor(address: string) {
    super(`The page ${address} lists no caption tracks`);
    this.name = 'NoCaptionTracks';
  }
}

/**
 * Relative or malformed addresses make `new URL` throw and count as false, as do schemes such as
 * `file:` or `data:`.
 */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Greedy, so it runs to the last empty trackName on the same line and takes in all the tracks
 * before it.
 */
const TRACK_LIST = /(\{"captionTracks":.*trackName":"")/;
const START = /start="([\d.]+)"/;
const DURATION = /dur="([\d.]+)"/;
const DOCUMENT_HEAD = '<?xml version="1.0" encoding="utf-8" ?><transcript>';
const DOCUMENT_TAIL = '</transcript>';

/** Reads the caption-track list from a video's watch page, and the lines of one track. */
export class CaptionScraperClone {
  constructor(private readonly http: HttpClient = outsideHttpClient()) {}

  async getCaptionTracks(watchAddress: string): Promise<CaptionTrack[]> {
    const { status, text } = await this.get(watchAddress);
    if (status === 404) throw new CaptionTracksNotFound(watchAddress);
    if (!text.includes('captionTracks')) throw new NoCaptionTracks(watchAddress);
    return this._parseCaptionTracks(text);
  }

  async getSubtitles(track: CaptionTrack): Promise<SubtitleLine[]> {
    // The address comes from an outside page: only web addresses are fetched.
    if (!isWebAddress(track.baseUrl)) throw new Error(`A caption track address is not a web address: ${track.baseUrl}`);
    const { text } = await this.get(track.baseUrl);
    // The closing tag has to go before the split. Left in, it would be a last piece without a
    // start, and converting it would throw.
    const body = text.replace(DOCUMENT_HEAD, '').replace(DOCUMENT_TAIL, '');
    return body
      .split('</text>')
      .filter((piece) => piece.trim() !== '')
      .map((piece) => this._convertRawLineToSubtitle(piece));
  }

  _parseCaptionTracks(page: string): CaptionTrack[] {
    const textOf = (value: unknown): string =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    const match = TRACK_LIST.exec(page);
    if (!match) throw new Error('The caption-track list could not be found in the page');
    // The match stops inside the last track's object, so `}]}` closes that track, the list and the
    // outer object.
    const decoded = JSON.parse(`${match[1]}}]}`) as { captionTracks?: unknown };
    if (!Array.isArray(decoded.captionTracks)) throw new Error('The caption-track list is not a list');
    return decoded.captionTracks.map((raw: unknown) => {
      // A null entry becomes a track with empty fields, so one bad entry does not lose the others.
      const track = (raw ?? {}) as { baseUrl?: unknown; name?: { simpleText?: unknown }; languageCode?: unknown };
      return {
        baseUrl: textOf(track.baseUrl),
        name: textOf(track.name?.simpleText),
        languageCode: textOf(track.languageCode),
      };
    });
  }

  _convertRawLineToSubtitle(piece: string): SubtitleLine {
    // The piece `<text start="12.5" dur="2">Hello` gives startMs 12500, durationMs 2000 and the
    // text "Hello".
    const start = START.exec(piece)?.[1];
    const duration = DURATION.exec(piece)?.[1];
    if (start === undefined || duration === undefined)
      throw new Error(`A caption line has no start or duration: ${piece}`);
    return {
      startMs: this._parseDuration(start),
      durationMs: this._parseDuration(duration),
      text: this._stripHtmlTags(piece),
    };
  }

  /** Markup goes and character references are decoded, once by each parse. */
  _stripHtmlTags(text: string): string {
    const parser = new DOMParser();
    const once = parser.parseFromString(text, 'text/html').body.textContent ?? '';
    return parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
  }

  /** Decimal seconds ("12.5" is 12.5 s, "1.5000" is 1.5 s), in whole milliseconds. */
  _parseDuration(time: string): number {
    // The patterns above also let through forms such as "1.2.3", which would become NaN without
    // this check.
    if (!/^\d+(\.\d+)?$/.test(time)) throw new Error(`Not a caption time: ${time}`);
    // Rounding also absorbs floating-point error: 1.005 * 1000 comes out just under 1005.
    return Math.round(Number(time) * 1000);
  }

  private async get(address: string): Promise<{ status: number; text: string }> {
    const reply = await this.http.send({ method: 'GET', url: address, timeoutMs: REQUEST_TIMEOUT_MS });
    // Invalid bytes become replacement characters here instead of throwing, and the status is left
    // to the caller to judge.
    return { status: reply.status, text: new TextDecoder('utf-8').decode(reply.body) };
  }
}
