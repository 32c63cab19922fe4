import { beforeEach, describe, expect, it } from 'vitest';
import { setHttpClient } from '../../platform/http';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import { textReply, timedText, watchPage } from '../../../test/fakes/videoSite';
import { CaptionScraperClone } from './CaptionScraperClone';
import { YouTubeSubsScraper } from './YouTubeSubsScraper';

let http: FakeHttpClient;

beforeEach(() => {
  http = new FakeHttpClient();
  setHttpClient(http);
});

function siteWith(tracks: { languageCode: string; lines: { start: string; dur?: string; text: string }[] }[]) {
  http.on(/\/watch\?v=abc$/, () =>
    textReply(200, watchPage(tracks.map((t, i) => ({ languageCode: t.languageCode, baseUrl: `https://captions.test/track${i}` })))),
  );
  tracks.forEach((t, i) => http.on(`/track${i}`, () => textReply(200, timedText(t.lines))));
}

describe('getCaptions', () => {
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

  it.each([
    ['a page the site does not know', () => http.on(/watch/, () => textReply(404, 'gone'))],
    ['a page without tracks', () => http.on(/watch/, () => textReply(200, '<html>no captions here</html>'))],
    ['no network', () => http.on(/watch/, () => Promise.reject(new Error('offline')))],
    ['no track in the language', () => siteWith([{ languageCode: 'de', lines: [{ start: '1', dur: '1', text: 'x' }] }])],
  ])('yields no captions for %s', async (_case, arrange) => {
    arrange();
    await expect(YouTubeSubsScraper.getCaptions('abc', 'zh-cn')).resolves.toEqual([]);
  });

  it('passes a broken line of the chosen track on to the caller', async () => {
    siteWith([{ languageCode: 'de', lines: [{ start: '1', text: 'no duration' }] }]);
    await expect(YouTubeSubsScraper.getCaptions('abc', 'de')).rejects.toThrow(/no start or duration/);
  });
});

describe('caption times', () => {
  it.each([
    ['12.5', 12_005],
    ['12.500', 12_500],
    ['1.5000', 6_000],
    ['7', 7_000],
    ['3.25.9', 3_025],
  ])('reads %s as %i ms', (text, ms) => {
    expect(new CaptionScraperClone(http)._parseDuration(text)).toBe(ms);
  });
});
