/*
 * Checks reading a video's captions from a faked video site, and reporting a video when the site's
 * line count differs from the app's own subtitle entries. Before each test a new FakeHttpClient
 * becomes the client in use; it answers by address pattern and keeps its requests, from which the
 * tests tell what was asked and reported. Site routes and subtitle entries must be in place before
 * the scraper is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setHttpClient } from '@/platform/http';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { selectLanguage, textReply, timedText, watchPage } from '../../../test/fakes/videoSite';
import { MainScopeModel } from '../MainScopeModel';
import { TRANSLATION_PLACEHOLDER } from './StaticTranslationService';
import { TranslationService } from './TranslationService';
import { CaptionScraperClone } from './CaptionScraperClone';
import { YouTubeSubsScraper } from './YouTubeSubsScraper';

let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  setHttpClient(http);
});

/**
 * Serves a watch page for the video "abc" and one caption file per track. The index ties them
 * together: the track at position 1 is listed with an address ending in "/track1" and answered by
 * the route of that name.
 */
function siteWith(tracks: { languageCode: string; lines: { start: string; dur?: string; text: string }[] }[]) {
  http.on(/\/watch\?v=abc$/, () =>
    textReply(
      200,
      watchPage(tracks.map((t, i) => ({ languageCode: t.languageCode, baseUrl: `https://captions.test/track${i}` }))),
    ),
  );
  tracks.forEach((t, i) => http.on(`/track${i}`, () => textReply(200, timedText(t.lines))));
}

describe('getCaptions', () => {
  // The English track stands first, so taking the first track would fail. Start and duration lose
  // their fractions before they are added: 1.200 and 3.900 end at 1 + 3 = 4, where the full sum
  // 5.1 would give 5. The text is unescaped twice and loses its font tags.
  it('turns the lines of the equal-coded track into whole-second captions', async () => {
    siteWith([
      { languageCode: 'en', lines: [{ start: '0.0', dur: '1.0', text: 'wrong track' }] },
      {
        languageCode: 'de',
        lines: [
          { start: '1.200', dur: '3.900', text: 'Sitz &amp;amp; bleib' },
          // 12 s 900 ms and 900 ms: both are cut separately, so the line starts and ends at 12.
          { start: '12.900', dur: '0.900', text: '<font color="#fff">Gut</font>' },
        ],
      },
    ]);
    const captions = await YouTubeSubsScraper.getCaptions('abc', 'de');
    expect(captions.map((c) => [c.start, c.end, c.text, c.translated])).toEqual([
      [1, 4, 'Sitz & bleib', 'Sitz & bleib'],
      [12, 12, 'Gut', 'Gut'],
    ]);
  });

  it('leaves English captions untranslated', async () => {
    siteWith([{ languageCode: 'en', lines: [{ start: '2', dur: '3', text: 'Sit' }] }]);
    const [caption] = await YouTubeSubsScraper.getCaptions('abc', 'en');
    expect([caption.start, caption.end, caption.translated]).toEqual([2, 5, null]);
  });

  // These cases give an empty list instead of a rejection, so a caller cannot tell them apart.
  // They are functions because the table is built before a client exists; each registers its
  // routes on the current test's client.
  it.each([
    ['a page the site does not know', () => http.on(/watch/, () => textReply(404, 'gone'))],
    ['a page without tracks', () => http.on(/watch/, () => textReply(200, '<html>no captions here</html>'))],
    ['no network', () => http.on(/watch/, () => Promise.reject(new Error('offline')))],
    [
      'no track in the language',
      () => siteWith([{ languageCode: 'de', lines: [{ start: '1', dur: '1', text: 'x' }] }]),
    ],
  ])('yields no captions for %s', async (_case, arrange) => {
    arrange();
    await expect(YouTubeSubsScraper.getCaptions('abc', 'zh-cn')).resolves.toEqual([]);
  });

  // Unlike a missing page or track, a line without a duration rejects the whole call.
  it('passes a broken line of the chosen track on to the caller', async () => {
    siteWith([{ languageCode: 'de', lines: [{ start: '1', text: 'no duration' }] }]);
    await expect(YouTubeSubsScraper.getCaptions('abc', 'de')).rejects.toThrow(/no start or duration/);
  });
});

describe('caption times', () => {
  // The digits after the point are a decimal fraction, not a count of milliseconds: "12.5" is
  // 12,500 ms and not 12,005, and "1.5000" is 1,500 ms.
  it.each([
    ['12.5', 12_500],
    ['12.500', 12_500],
    ['1.5000', 1_500],
    ['7', 7_000],
    ['0.9', 900],
  ])('reads %s as %i ms', (text, ms) => {
    expect(new CaptionScraperClone(http)._parseDuration(text)).toBe(ms);
  });

  // Plain conversion with Number would accept three of these: the empty text as 0, "-1" as -1 and
  // "1e3" as 1000.
  it.each(['3.25.9', '', '-1', '1e3'])('refuses %s', (text) => {
    expect(() => new CaptionScraperClone(http)._parseDuration(text)).toThrow();
  });
});

describe('checkIfSubsExistOnYouTubeAsWell', () => {
  const prefix = 'translation.lesson.food.slow.youtube.video.';
  const model = new MainScopeModel();
  // Both helpers are functions because the client is replaced before each test and its requests
  // are known only after the call.
  const reports = () => http.requests.filter((r) => r.url.endsWith('/youtube/missing')).map((r) => JSON.parse(r.body!));
  const siteAsked = () => http.requests.some((r) => r.url.includes('/watch?v='));

  /** The app's German subtitle entries of the video: `count` lines, the last one untranslated if asked. */
  function germanEntries(count: number, lastUntranslated = false) {
    const state = selectLanguage('de');
    for (let n = 1; n <= count; n++)
      state.translations.set(
        `${prefix}${n}.de`,
        lastUntranslated && n === count ? TRANSLATION_PLACEHOLDER : `Zeile ${n}`,
      );
    // With this entry, three German lines make four entries under the prefix. The case with equal
    // counts expects no report, so the English entry must not be counted.
    state.translations.set(`${prefix}1.en`, 'Line 1');
  }
  const germanTrack = (lines: number) =>
    siteWith([
      {
        languageCode: 'de',
        lines: Array.from({ length: lines }, (_, i) => ({ start: String(i), dur: '1', text: `z${i}` })),
      },
    ]);

  // Runs after the outer hook, so the route is added to the new client.
  beforeEach(() => http.on('/youtube/missing', () => jsonReply(200, {})));

  // The last column tells whether the watch page is requested. The first three cases end before
  // any request to the site; the other two ask it and still report nothing.
  it.each([
    ['English is selected', () => selectLanguage('en'), false],
    [
      'the language has no entries under its full code',
      () => {
        // Entries stored under ".zh" do not count as the language's subtitles here, even though
        // "zh" is the selected code.
        selectLanguage('zh');
        TranslationService.instance.translations.set(`${prefix}1.zh`, '一');
      },
      false,
    ],
    ['one entry is still untranslated', () => germanEntries(3, true), false],
    ['the site has the same number of lines', () => (germanEntries(3), germanTrack(3)), true],
    ['the watch page is not found', () => (germanEntries(3), http.on(/watch/, () => textReply(404, ''))), true],
  ])('reports nothing when %s', async (_case, arrange, asksSite) => {
    arrange();
    await YouTubeSubsScraper.checkIfSubsExistOnYouTubeAsWell('abc', prefix, model);
    expect(siteAsked()).toBe(asksSite);
    expect(reports()).toEqual([]);
  });

  // A difference in either direction is reported, and so is a watch page that lists tracks but
  // none in German.
  it.each([
    ['one line more', () => germanTrack(4)],
    ['one line less', () => germanTrack(2)],
    ['no German track', () => siteWith([{ languageCode: 'en', lines: [{ start: '1', dur: '1', text: 'x' }] }])],
  ])('reports the video and language once when the site has %s', async (_case, arrange) => {
    germanEntries(3);
    arrange();
    await YouTubeSubsScraper.checkIfSubsExistOnYouTubeAsWell('abc', prefix, model);
    // Gives promise callbacks already queued a turn before the requests are read.
    await Promise.resolve();
    // Comparing the whole list also proves that the report was sent just once.
    expect(reports()).toEqual([{ key: expect.stringMatching(/\/watch\?v=abc$/), locale: 'de' }]);
    expect(http.requests.find((r) => r.url.endsWith('/youtube/missing'))!.headers).toEqual({
      'Content-Type': 'application/json',
    });
  });

  // A German track is listed here but its address cannot be used. That is not treated like a page
  // without a German track: the file is not requested and no report is sent.
  it('fetches no track whose address is not a web address', async () => {
    germanEntries(1);
    http.on(/\/watch\?v=abc$/, () =>
      textReply(200, watchPage([{ languageCode: 'de', baseUrl: 'file:///etc/passwd' }])),
    );
    await YouTubeSubsScraper.checkIfSubsExistOnYouTubeAsWell('abc', prefix, model);
    expect(http.requests.map((r) => r.url).some((url) => url.startsWith('file:'))).toBe(false);
    expect(reports()).toEqual([]);
  });
});
