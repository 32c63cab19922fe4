import { TranslationService } from '@/services/translation/TranslationService';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import type { HttpReply, HttpRequest } from '@/platform/http';
import { jsonReply } from './FakeHttpClient';

/** A fresh translation state with every language known and `code` selected. */
export function selectLanguage(code: string): TranslationService {
  const state = TranslationService.resetInstance();
  for (const language of LanguageCodes.allLanguages) state.languagesByCode.set(language.code, language);
  state.languageCode = code;
  return state;
}

export function textReply(status: number, text: string): HttpReply {
  return { status, headers: { 'content-type': 'text/html' }, body: new TextEncoder().encode(text) };
}

/** A watch page that lists caption tracks the way the reader looks for them. */
export function watchPage(tracks: { languageCode: string; baseUrl: string; name?: string }[]): string {
  // Each track ends with an empty track name, which the reader's pattern stops at.
  const list = tracks.map((t) => ({
    baseUrl: t.baseUrl,
    name: { simpleText: t.name ?? t.languageCode },
    languageCode: t.languageCode,
    trackName: '',
  }));
  return `<html><script>var player = {"captions":${JSON.stringify({ captionTracks: list })},"audioTracks":[]};</script></html>`;
}

/** A timed-text document; times are written in the track's "seconds.milliseconds" form. */
export function timedText(lines: { start: string; dur?: string; text: string }[]): string {
  const body = lines
    .map((l) => `<text start="${l.start}"${l.dur === undefined ? '' : ` dur="${l.dur}"`}>${l.text}</text>`)
    .join('');
  return `<?xml version="1.0" encoding="utf-8" ?><transcript>${body}</transcript>`;
}

/** A reply of the translation endpoint: the text in two pieces, as the endpoint splits sentences. */
export function translationReply(text: string): HttpReply {
  const half = Math.ceil(text.length / 2);
  return jsonReply(200, [
    [
      [text.slice(0, half), 'source'],
      [text.slice(half), 'source'],
    ],
    null,
    'en',
  ]);
}

export function queryOf(request: HttpRequest): URLSearchParams {
  return new URL(request.url).searchParams;
}
