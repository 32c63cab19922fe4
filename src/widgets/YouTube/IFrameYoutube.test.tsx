import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { setHttpClient } from '@/platform/http';
import { setVideoPlayerFactory } from '@/platform/videoPlayer';
import { FakeVideoPlayerFactory } from '@/platform/fakeVideoPlayer';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import {
  queryOf,
  selectLanguage,
  textReply,
  timedText,
  translationReply,
  watchPage,
} from '../../../test/fakes/videoSite';
import { Youtube } from './IFrameYoutube';
import { YoutubeCaption, captionAt, noCaptions } from './YouTubeCaption';
import { YoutubeState } from './YoutubeState';
import { loadEnglishTexts } from '../../../test/fixtures/englishTexts';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';

let players: FakeVideoPlayerFactory;
let http: FakeHttpClient;
let model: MainScopeModel;

/**
 * Runs timers and the promises between them inside act; a step of 0 ms still lets work that is
 * already due finish.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const captionLine = () => screen.getByTestId('youtube-caption').textContent;
const translationRequests = () => http.requests.filter((r) => r.url.includes('/translate_a/single'));
const watchRequests = () => http.requests.filter((r) => r.url.includes('/watch?v='));

/** Site captions: a German and an English track for video "abc". */
function siteWithTracks(codes: string[]) {
  // The watch page lists one track per code, each with an address ending in that code. Fetching a
  // track gives "site de" or "site en", so the text shown tells which track was chosen.
  http.on(/\/watch\?v=abc$/, () =>
    textReply(200, watchPage(codes.map((code) => ({ languageCode: code, baseUrl: `https://captions.test/${code}` })))),
  );
  for (const code of codes)
    http.on(`/${code}`, () => textReply(200, timedText([{ start: '0', dur: '3', text: `site ${code}` }])));
}

beforeEach(async () => {
  vi.useFakeTimers();
  players = new FakeVideoPlayerFactory();
  setVideoPlayerFactory(players);
  http = new FakeHttpClient();
  setHttpClient(http);
  selectLanguage('en');
  await loadEnglishTexts();
  model = new MainScopeModel();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Youtube captions', () => {
  it('shows nothing before the first play, then each line from its start to its end second', async () => {
    render(
      <Youtube
        videoId="abc"
        model={model}
        manualCaptionsToAutoTranslate={[new YoutubeCaption(0, 5, 'one'), new YoutubeCaption(6, 9, 'two')]}
      />,
    );
    // Three seconds pass without a play. The first line covers second 0, so an empty caption here
    // comes from the missing play and not from the times.
    await advance(3000);
    expect(captionLine()).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(4500);
    expect(captionLine()).toBe('one');
    await advance(1000); // 5.5 s: the end second still shows its line
    expect(captionLine()).toBe('one');
    await advance(1000); // 6.5 s
    expect(captionLine()).toBe('two');
    await advance(4000); // 10.5 s: after the last line
    expect(captionLine()).toBe('');
  });

  it('an English user with built-in captions causes no fetch and no translation request', async () => {
    render(<Youtube videoId="abc" model={model} manualCaptionsToAutoTranslate={[new YoutubeCaption(0, 5, 'one')]} />);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(2000);
    expect(captionLine()).toBe('one');
    // Captions already in the user's language need neither the watch page nor a translation.
    expect(http.requests).toHaveLength(0);
  });

  it('a German user sees the English line first, then its machine translation', async () => {
    selectLanguage('de');
    await loadEnglishTexts();
    // With no watch page there are no site captions, which leaves the built-in English line as the
    // one to translate.
    http.on(/\/watch\?v=abc$/, () => textReply(404, 'not found'));
    let answer: () => void = () => {};
    // Holds the translation back until the test calls answer(), so the English line can be seen
    // first. A promise runs its executor at once, so the empty function above has been replaced by
    // the time it is called.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    http.on(/translate_a\/single/, async (request) => {
      await answered;
      return translationReply(`Sitz (${queryOf(request).get('tl')})`);
    });
    render(<Youtube videoId="abc" model={model} manualCaptionsToAutoTranslate={[new YoutubeCaption(0, 5, 'Sit')]} />);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(1000);
    expect(captionLine()).toBe('Sit');

    answer();
    await advance(400);
    expect(captionLine()).toBe('Sitz (de)');
    // The player keeps running while the answer is shown; the line must not be requested again on
    // later ticks.
    expect(translationRequests()).toHaveLength(1);
  });

  it('starts at 37 paused and plays 37 to 77 over and over', async () => {
    render(<Youtube videoId="abc" model={model} startSeconds={37} endingSecondsWhereToLoopFrom={77} />);
    await advance(0);
    const player = players.last;
    // The start second is reached by a seek before any play, and this is the first of the three
    // seeks to 37 counted at the end.
    expect(player.seeks).toEqual([37]);
    expect(player.state()).not.toBe('playing');
    expect(player.position()).toBe(37);

    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(0);
    // 75.5 plus half a second is 76, still inside the loop. Another 1.5 s would reach 77.5, past
    // the end, so the player must be back at 37 or shortly after.
    player.jumpTo(75.5);
    await advance(500);
    expect(player.position()).toBeCloseTo(76, 0);
    await advance(1_500); // past 77: back to 37 and playing on
    expect(player.position()).toBeGreaterThanOrEqual(37);
    expect(player.position()).toBeLessThan(39);
    expect(player.state()).toBe('playing');
    player.jumpTo(76.5);
    await advance(1_000); // past 77 again
    // One seek from the start and one from each of the two passes over 77.
    expect(player.seeks.filter((s) => s === 37)).toHaveLength(3);
  });

  it('shows the cover until the first play of a video with captions, then the paused frame', async () => {
    // Two addresses are needed to see the fallback: the error event on the first makes the cover
    // try the second.
    const urls = vi
      .spyOn(players, 'thumbnailUrls')
      .mockReturnValue(['https://pictures.test/abc.webp', 'https://pictures.test/abc.jpg']);
    render(<Youtube videoId="abc" model={model} manualCaptionsToAutoTranslate={[new YoutubeCaption(0, 5, 'one')]} />);
    await advance(0);
    const cover = () => document.querySelector('img');
    expect(cover()?.getAttribute('src')).toBe('https://pictures.test/abc.webp');
    fireEvent.error(cover()!);
    expect(cover()?.getAttribute('src')).toBe('https://pictures.test/abc.jpg');

    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await advance(1000);
    // The controls have to be brought up by a tap before the pause button can be found.
    fireEvent.click(screen.getByTestId('youtube-tap-area'));
    fireEvent.click(screen.getByRole('button', { name: 'pause' }));
    await advance(0);
    // Pausing does not bring the cover back; once the video has been played, its own frame stays
    // visible.
    expect(cover()).toBeNull();
    urls.mockRestore();
  });

  it('shows the drawing of the lesson being studied and a note, and no player, for a video not published yet', async () => {
    // A copy of the list, so the model does not share its array with the course data. The lesson
    // is found by title, which keeps the test valid when topics or parts change their order.
    model.topics = [...basicOrderOfTopics];
    model.currentTopicIndex = model.topics.findIndex(
      (topic) => topic.title === 'translation.lesson.titles.topic.health.title',
    );
    model.currentPartIndex = model.topics[model.currentTopicIndex].parts.findIndex(
      (part) => part.title === 'translation.lesson.titles.health.nails.title',
    );
    const { rerender } = render(<Youtube videoId="" model={model} />);
    await advance(1000);
    const standIn = screen.getByTestId('video-coming-soon');
    expect(standIn.querySelector('img')?.getAttribute('src')).toMatch(/assets\/image\/video\/video_health_nails\.jpg$/);
    expect(standIn).toHaveTextContent('Video coming soon');
    expect(screen.queryByTestId('youtube-caption')).toBeNull();
    // An empty id must stop before a player is created or anything is requested.
    expect(players.players).toHaveLength(0);
    expect(http.requests).toHaveLength(0);

    // Another page of the topic has the topic's drawing; a page outside the course names its own.
    model.currentPartIndex = model.topics[model.currentTopicIndex].parts.findIndex(
      (part) => part.title === 'translation.lesson.titles.health.check.title',
    );
    // The model was changed in place, so the component is rendered again to make it read the new
    // part.
    rerender(<Youtube videoId="" model={model} />);
    expect(screen.getByTestId('video-coming-soon').querySelector('img')?.getAttribute('src')).toMatch(
      /video_health_check\.jpg$/,
    );
    // A drawing passed in wins over the one belonging to the current lesson, which the model still
    // points at.
    rerender(<Youtube videoId="" model={model} comingSoonDrawing="assets/image/video/video_coming_soon.jpg" />);
    expect(screen.getByTestId('video-coming-soon').querySelector('img')?.getAttribute('src')).toMatch(
      /video_coming_soon\.jpg$/,
    );
  });

  it('plays the video as before once its id is filled in', async () => {
    render(<Youtube videoId="abc" model={model} />);
    await advance(1000);
    expect(screen.queryByTestId('video-coming-soon')).toBeNull();
    expect(screen.getByTestId('youtube')).toBeInTheDocument();
    expect(players.players).toHaveLength(1);
  });

  it('leaving the page while captions load ends quietly', async () => {
    selectLanguage('de');
    // This request gets no answer, so the caption load is still waiting when the component is
    // unmounted.
    http.on(/\/watch\?v=abc$/, () => 'hang');
    const { unmount } = render(
      <Youtube videoId="abc" model={model} manualCaptionsToAutoTranslate={[new YoutubeCaption(0, 5, 'one')]} />,
    );
    await advance(0);
    unmount();
    expect(players.last.destroyed).toBe(true);
    await advance(31_000); // the watch page times out after the player went
    // A count of zero shows that neither a player tick nor a request timeout survives the unmount.
    // The late failure must not start a translation either.
    expect(vi.getTimerCount()).toBe(0);
    expect(translationRequests()).toHaveLength(0);
  });

  it('hands the subtitle prefix on with a final dot', async () => {
    const { YouTubeSubsScraper } = await import('@/services/translation/YouTubeSubsScraper');
    // Records the calls so that the prefix argument can be read, the second one of each call.
    const check = vi.spyOn(YouTubeSubsScraper, 'checkIfSubsExistOnYouTubeAsWell');
    render(<Youtube videoId="abc" model={model} subsLocation="translation.lesson.paw.checkup" />);
    // The first prefix lacks the final dot and must gain one; this one has it and must not get a
    // second.
    render(<Youtube videoId="abc" model={model} subsLocation="translation.lesson.teeth.ignoring." />);
    await advance(0);
    expect(check.mock.calls.map((call) => call[1])).toEqual([
      'translation.lesson.paw.checkup.',
      'translation.lesson.teeth.ignoring.',
    ]);
    check.mockRestore();
  });
});

describe('caption choice', () => {
  const list = [
    new YoutubeCaption(0, 5, 'first'),
    new YoutubeCaption(5, 8, 'second'),
    new YoutubeCaption(20, 22, 'late'),
  ];
  // Both ends of a line count as inside it. Second 5 therefore belongs to two lines, while 9 falls
  // in the gap between 8 and 20 and finds none.
  it.each([
    [0, 'first'],
    [5, 'first'], // shared second: the earlier line in the list wins
    [6, 'second'],
    [9, null],
    [21, 'late'],
  ])('at second %i shows %s', (second, text) => {
    expect(captionAt(list, second)?.text ?? null).toBe(text);
  });

  it('the placeholder list never shows a line', () => {
    // The placeholder holds one caption with an empty text, yet a lookup at second 0 must give
    // null and not that entry.
    expect(captionAt(noCaptions(), 0)).toBeNull();
  });
});

describe('which captions a player uses', () => {
  const builtIn = [new YoutubeCaption(0, 2, 'built in')];
  // Builds the state without rendering and with a callback that does nothing, then reduces the
  // chosen list to its texts.
  const caps = (language: string, manual: YoutubeCaption[]) => {
    selectLanguage(language);
    const state = new YoutubeState(
      {
        videoId: 'abc',
        model,
        startSeconds: 0,
        endingSecondsWhereToLoopFrom: null,
        controller: null,
        manualCaptionsToAutoTranslate: manual,
        subsLocation: null,
      },
      () => {},
    );
    return state.getCaps().then((list) => list.map((c) => c.text));
  };

  // Columns: user language, built-in captions, languages on the site, expected texts, reads of the
  // watch page. A German user gets a German site track before the built-in English, and the
  // built-in English when the site has no German one. With neither, the page is read a second time
  // for the English track. The placeholder counts as built-in captions, so it comes back as it is
  // after one read.
  it.each([
    ['en', builtIn, ['de', 'en'], ['built in'], 0],
    ['en', [], ['de', 'en'], ['site en'], 1],
    ['de', builtIn, ['de', 'en'], ['site de'], 1],
    ['de', builtIn, ['en'], ['built in'], 1],
    ['de', [], ['en'], ['site en'], 2],
    ['de', noCaptions(), ['en'], [''], 1],
  ])('%s user, built-in %j, site tracks %j: %j', async (language, manual, tracks, expected, pageReads) => {
    // The replies are registered before the state is asked, because the lookup may request the
    // watch page straight away.
    siteWithTracks(tracks);
    await expect(caps(language, manual)).resolves.toEqual(expected);
    expect(watchRequests()).toHaveLength(pageReads);
  });
});
