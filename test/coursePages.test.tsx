import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { useEnglishTexts } from './fixtures/englishTexts';
import { checkCoursePage } from './fixtures/coursePageCheck';
import { neverShownProblems, secondsShown, tooFastProblems } from './fixtures/captionTiming';
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';

// The player has its own tests; here only the lesson pages' own texts are read, and the caption
// lists each page gives its players are timed as the player would show them.
const players = vi.hoisted(() => [] as YoutubeProps[]);
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" data-video={props.videoId} />;
  },
}));

const course = [...basicOrderOfTopics];
// The level tests are pages of their own, with no foot button; their tests are in the level folders.
/** A title key's own part ("translation.lesson.titles.topic.sit.title" → "sit"); the texts load after the table is made. */
const word = (title: string) => title.replace(/^translation\.lesson\.titles\.(topic\.)?/, '').replace(/\.title$/, '');
const pages = course.flatMap((topic, topicIndex) =>
  (topic.isTest ? [] : topic.parts).map((part, partIndex) => ({
    page: `${word(topic.title)} ${partIndex + 1} ${word(part.title)}`,
    topicIndex,
    partIndex,
  })),
);

/** Each caption list the pages played, by its lines, with the most seconds any page showed each line. */
const captionsSeen = new Map<string, { captions: readonly YoutubeCaption[]; shown: number[] }>();

function timedOnPage(player: YoutubeProps): [readonly YoutubeCaption[], number[]] {
  const captions = player.manualCaptionsToAutoTranslate ?? [];
  const shown = secondsShown(captions, player);
  const key = captions.map((line) => `${line.start} ${line.end} ${line.text}`).join('\n');
  const seen = captionsSeen.get(key);
  if (seen) seen.shown = seen.shown.map((seconds, i) => Math.max(seconds, shown[i]));
  else captionsSeen.set(key, { captions, shown });
  return [captions, shown];
}

useEnglishTexts();
beforeAll(() => Promise.all(course.flatMap((topic) => topic.parts.map((part) => part.preloadPage()))));

describe('every lesson page of the course', () => {
  it.each(pages)(
    '$page: title, texts, pictures, foot button and captions as shown',
    async ({ topicIndex, partIndex }) => {
      players.length = 0;
      const { problems } = await checkCoursePage(course, topicIndex, partIndex);
      act(() => toastOverlay.dismissAll());
      const captionProblems = new Set(players.flatMap((player) => tooFastProblems(...timedOnPage(player))));
      expect([...problems, ...captionProblems]).toEqual([]);
    },
  );

  // A page may play a video from a later second; a line must still be seen on some page.
  it('every caption line is shown on a page that plays its video', () => {
    const problems = [...captionsSeen.values()].flatMap(({ captions, shown }) => neverShownProblems(captions, shown));
    expect(problems).toEqual([]);
  });
});
