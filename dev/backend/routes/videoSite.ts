/*
 * Plays a video site's caption pages out of backend.store.siteVideos, a map from video id to
 * tracks. A POST on the control router checks the posted tracks and stores them; until then both
 * GET routes answer not found for that id. The watch page embeds a JSON track list whose baseUrl
 * leads back to the timedtext route, which renders the chosen language as XML.
 */
import type { Backend } from '../app.ts';
import { object, text as textField } from '../checks.ts';
import { badRequest, notFound } from '../http.ts';
import { json, text, type Router } from '../router.ts';

/** A stand-in of the outside video site: watch pages that list caption tracks, and the tracks. */

export interface SiteTrack {
  languageCode: string;
  name: string;
  lines: { start: string; dur: string; text: string }[];
}

const VIDEO_ID = /^[A-Za-z0-9_-]{0,64}$/;
/**
 * Lets through "12" and "12.5" but not ".5", "-1" or "1e3". The timedtext route relies on this, as
 * it writes both times into XML attributes unescaped.
 */
const TIME = /^\d+(\.\d+)?$/;
/**
 * The ampersand must go first; replaced later, it would escape the entities that the other steps
 * had just written.
 */
const escapeXml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function readTracks(value: unknown): SiteTrack[] {
  if (!Array.isArray(value)) throw badRequest('"tracks" must be a list');
  return value.map((raw) => {
    const track = object(raw, 'A track');
    const languageCode = textField(track, 'languageCode', { minLength: 2, maxLength: 12 });
    if (!Array.isArray(track.lines)) throw badRequest('"lines" must be a list');
    const lines = track.lines.map((rawLine) => {
      const line = object(rawLine, 'A line');
      const start = textField(line, 'start');
      const dur = textField(line, 'dur');
      if (!TIME.test(start) || !TIME.test(dur)) throw badRequest('"start" and "dur" are decimal seconds');
      return { start, dur, text: textField(line, 'text', { maxLength: 500 }) };
    });
    return { languageCode, name: typeof track.name === 'string' ? track.name : languageCode, lines };
  });
}

export function registerVideoSite(router: Router, control: Router, backend: Backend): void {
  // An absent id and an unknown one both end as not found, while a video stored with an empty
  // track list still counts as found, since an empty array is truthy.
  const videoOf = (id: string | null) => {
    const tracks = id !== null ? backend.store.siteVideos.get(id) : undefined;
    if (!tracks) throw notFound('No such video');
    return tracks;
  };

  // The track list sits on one line of the page, each track closed by an empty track name.
  router.get('/video-site/watch', (ctx) => {
    const id = ctx.url.searchParams.get('v');
    const list = videoOf(id).map((track) => ({
      baseUrl: `${backend.baseUrl}/video-site/timedtext?${new URLSearchParams({ v: id!, lang: track.languageCode })}`,
      name: { simpleText: track.name },
      languageCode: track.languageCode,
      trackName: '',
    }));
    const player = JSON.stringify({ captions: { captionTracks: list }, audioTracks: [] });
    // A track name holding a closing script tag would end the element early, so each "<" goes out
    // as a JavaScript escape that the parser reads back as "<".
    return text(
      `<!doctype html><html><body><script>var player = ${player.replace(/</g, '\\u003c')};</script></body></html>`,
      'text/html; charset=utf-8',
    );
  });

  router.get('/video-site/timedtext', (ctx) => {
    const track = videoOf(ctx.url.searchParams.get('v')).find(
      (t) => t.languageCode === ctx.url.searchParams.get('lang'),
    );
    if (!track) throw notFound('No such track');
    const body = track.lines
      .map((line) => `<text start="${line.start}" dur="${line.dur}">${escapeXml(line.text)}</text>`)
      .join('');
    return text(`<?xml version="1.0" encoding="utf-8" ?><transcript>${body}</transcript>`, 'text/xml; charset=utf-8');
  });

  // Sets (or replaces) a video's caption tracks: {"videoId", "tracks": [{"languageCode", "name", "lines": [{"start", "dur", "text"}]}]}.
  control.post('/__dev/video-site', async (ctx) => {
    const body = object(await ctx.body());
    const videoId = textField(body, 'videoId', { maxLength: 64 });
    if (!VIDEO_ID.test(videoId)) throw badRequest('"videoId" is letters, digits, "-" and "_"');
    // readTracks finishes before the set, so one bad track rejects the whole request and the video
    // keeps its former tracks.
    backend.store.siteVideos.set(videoId, readTracks(body.tracks));
    return json({ videoId, tracks: backend.store.siteVideos.get(videoId)!.length });
  });
}
