import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toastOverlay } from '@/widgets/toast/ToastController';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt, type YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { LessonBadDogNotABadDog } from './LessonBadDogNotABadDog';
import { LessonBadDogWhatWouldYouDo, maskAuthor } from './LessonBadDogWhatWouldYouDo';
import { LessonBadDogThreeGoldenRules } from './LessonBadDogThreeGoldenRules';
import { LessonBadDogObedienceTraining } from './LessonBadDogObedienceTraining';
import { LessonBadDogGeneralKnowledge } from './LessonBadDogGeneralKnowledge';
import { LessonBadDogBadNewsGoodNews } from './LessonBadDogBadNewsGoodNews';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';
import { answerQuiz } from '../../../../test/fixtures/answerQuiz';
import { textShadeOnWhite } from '@/services/config/textShade';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest lifts this mock above the imports, so the array it fills has to come from vi.hoisted.
// Each render pushes another entry, which means one player can appear several times.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" data-video={props.videoId} />;
  },
}));

/**
 * A changed topic title would give -1 here, and the lookups by this index would then find no
 * topic.
 */
const BAD_DOG = basicOrderOfTopics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.badDog.title');
useEnglishTexts();

afterEach(() => {
  // Emptying the array in place keeps the reference that the mocked player pushes to.
  players.length = 0;
  act(() => toastOverlay.dismissAll());
});

/**
 * The part index must be the page's own position in the topic, counted from 0.
 */
const openPage = (Page: ComponentType<LessonPageProps>, partIndex: number) =>
  openLessonPage(Page, basicOrderOfTopics[BAD_DOG], partIndex);

/**
 * Finds a paragraph by its complete translated text, taking the first match. The assertion on the
 * end does nothing at run time, so a missing text shows up as a failing style check.
 */
const paragraphOf = (container: HTMLElement, key: string) =>
  paragraphs(container).find((p) => p.textContent === t(key))!;

const pages = [
  LessonBadDogNotABadDog,
  LessonBadDogWhatWouldYouDo,
  LessonBadDogThreeGoldenRules,
  LessonBadDogObedienceTraining,
  LessonBadDogGeneralKnowledge,
  LessonBadDogBadNewsGoodNews,
].map((Page, partIndex) => ({ name: Page.name, Page, partIndex }));

describe('bad-habits pages', () => {
  // Adding a page to the list above or a part to the topic without the other breaks this equality.
  it("are the topic's parts in course order", () => {
    expect(basicOrderOfTopics[BAD_DOG].parts).toHaveLength(pages.length);
  });
});

describe('no bad dogs page', () => {
  it('hands each player its video and English caption list; the second starts at 14, two seconds before its first line', () => {
    openPage(LessonBadDogNotABadDog, 0);
    expect(screen.getAllByTestId('youtube').map((p) => p.dataset.video)).toEqual(['_N6aVqxuKXk', '-BHfVBBIbHw']);
    // Takes the last record per video, which holds the props of the latest render.
    const [first, second] = ['_N6aVqxuKXk', '-BHfVBBIbHw'].map((id) => players.filter((p) => p.videoId === id).at(-1)!);

    // Reduces each list to its count and outer bounds. An omitted start second counts as 0, as the
    // first video passes none.
    const spans = [first, second].map((p) => {
      const lines = p.manualCaptionsToAutoTranslate!;
      return { count: lines.length, from: lines[0].start, to: lines.at(-1)!.end, start: p.startSeconds ?? 0 };
    });
    expect(spans).toEqual([
      { count: 13, from: 0, to: 67, start: 0 },
      { count: 134, from: 16, to: 529, start: 14 },
    ]);

    // Playback begins at 14 and the first line at 16, so seconds 14 and 15 must show nothing.
    const lines = second.manualCaptionsToAutoTranslate!;
    expect(captionAt(lines, 14)).toBeNull();
    expect(captionAt(lines, 15)).toBeNull();
    expect(captionAt(lines, 16)).toBe(lines[0]);
    for (const list of [first.manualCaptionsToAutoTranslate!, lines]) {
      // A line may begin in the second the previous one ends, but not earlier. Texts stay within
      // 80 characters, and no translation is present at hand-over.
      list.forEach((line, i) => {
        expect(line.end, `line ${i}`).toBeGreaterThanOrEqual(line.start);
        if (i > 0) expect(line.start, `line ${i}`).toBeGreaterThanOrEqual(list[i - 1].end);
        expect(line.text.length, `line ${i}`).toBeLessThanOrEqual(80);
        expect(line.translated).toBeNull();
      });
    }
  });

  // Reads the newest list of each player, first film first, so calling it again after a rerender
  // compares what the page passes now.
  const listsOf = () =>
    ['_N6aVqxuKXk', '-BHfVBBIbHw'].map(
      (id) => players.filter((p) => p.videoId === id).at(-1)!.manualCaptionsToAutoTranslate!,
    );
  // Gives the bounds of the visible line, or null when that second is silent.
  const shown = (lines: readonly YoutubeCaption[], second: number) => {
    const line = captionAt(lines, second);
    return line && [line.start, line.end];
  };

  it('times the first film so that a shared second shows the earlier line, with silent stretches between', () => {
    openPage(LessonBadDogNotABadDog, 0);
    const [first] = listsOf();
    expect(first.map((line) => `${line.start}-${line.end}`).join(' ')).toBe(
      '0-3 3-7 14-18 20-24 28-32 33-35 36-40 41-44 47-50 54-55 56-58 59-63 64-67',
    );
    // Second 3 belongs to both 0-3 and 3-7, and the earlier line wins.
    expect(shown(first, 3)).toEqual([0, 3]);
    // Ends are inclusive, so between 14-18 and 20-24 the one silent second is 19. Longer gaps are
    // probed at both edges.
    for (const silent of [8, 13, 19, 25, 27, 45, 46, 51, 53])
      expect(shown(first, silent), `second ${silent}`).toBeNull();
  });

  it('times the trainer visit: no line hidden behind the one before, the right silent stretches', () => {
    openPage(LessonBadDogNotABadDog, 0);
    const [, second] = listsOf();
    for (const line of second) expect(captionAt(second, line.end), line.text).toBe(line);
    const silences = [
      [28, 35],
      [63, 64],
      [69, 70],
      [91, 95],
      [127, 131],
      [159, 165],
      [176, 176],
      [209, 211],
      [233, 235],
      [243, 249],
      [266, 266],
      [274, 276],
      [305, 305],
      [323, 323],
      [348, 348],
      [361, 364],
      [398, 400],
      [410, 414],
      [449, 452],
      [461, 463],
      [467, 467],
      [489, 505],
      [512, 518],
    ];
    // Expands the inclusive pairs into single seconds: 28 to 35 gives eight entries, 176 to 176
    // gives one.
    const silent = new Set(silences.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)));
    // Comparing in both directions at every second catches a missing gap as well as an unexpected
    // one.
    for (let at = 16; at <= 529; at++) expect(shown(second, at) === null, `second ${at}`).toBe(silent.has(at));
    // The strict comparison keeps the earliest line if several share the greatest length.
    const longest = second.reduce((a, b) => (b.end - b.start > a.end - a.start ? b : a));
    expect([longest.start, longest.end]).toEqual([145, 153]);
  });

  // Identity matters here, not equal content: translations are written into the list, so a rebuild
  // must pass the same objects on. After unmounting, a new opening must not receive the old ones.
  it('keeps both lists through rebuilds and makes new ones for the next opening', () => {
    const { rerenderPage, unmount } = openPage(LessonBadDogNotABadDog, 0);
    const opened = listsOf();
    rerenderPage();
    listsOf().forEach((list, i) => expect(list).toBe(opened[i]));
    unmount();
    openPage(LessonBadDogNotABadDog, 0);
    listsOf().forEach((list, i) => expect(list).not.toBe(opened[i]));
  });

  // Scales multiply a 16px base: 1.5 gives 24px and 2 gives 32px.
  it('shows its headings bold and centred at 1.5 and, near the end, at 2', () => {
    const { container } = openPage(LessonBadDogNotABadDog, 0);
    const stem = 'translation.lesson.badDog.notABadDog.content.';
    expect(paragraphOf(container, `${stem}intro.2`)).toHaveStyle({
      fontWeight: '700',
      textAlign: 'center',
      fontSize: '24px',
    });
    expect(paragraphOf(container, `${stem}mid.4`)).toHaveStyle({ fontSize: '24px' });
    expect(paragraphOf(container, `${stem}outro.4`)).toHaveStyle({ fontWeight: '700', fontSize: '32px' });
  });
});

describe('what would you do page', () => {
  const stem = 'translation.lesson.badDog.whatWouldYouDo.content.';

  it('quotes four comments in order under masked names', () => {
    openPage(LessonBadDogWhatWouldYouDo, 1);
    const bubbles = within(screen.getByTestId('comment-bubbles'));
    expect(bubbles.getAllByTestId('comment-text').map((c) => c.textContent)).toEqual(
      [1, 2, 3, 4].map((n) => t(`${stem}comment.${n}`)),
    );
    // The author sits two siblings before the comment text, so a change to the bubble's markup
    // breaks this lookup.
    const authors = bubbles
      .getAllByTestId('comment-text')
      .map((c) => c.previousElementSibling!.previousElementSibling!.textContent!);
    // Handles of five or six characters leave three or four asterisks between the visible ends.
    for (const author of authors) expect(author).toMatch(/^[^*]\*{3,4}[^*]$/);
  });

  // Fourteen characters keep their two ends around twelve asterisks. Two or fewer are masked
  // completely, since showing both ends would reveal the whole handle.
  it.each([
    ['mila_and_bruno', 'm************o'],
    ['ab', '**'],
    ['x', '*'],
    ['', ''],
  ])('masks the handle "%s" as "%s"', (handle, masked) => {
    expect(maskAuthor(handle)).toBe(masked);
  });

  it('accepts only the third answer', () => {
    openPage(LessonBadDogWhatWouldYouDo, 1);
    fireEvent.click(screen.getByTestId('quiz-button'));
    expect(screen.getByRole('dialog')).toHaveTextContent(t(`${stem}quiz.header`));
    // Wrong answers go first because the button must stay unanswered through all of them before
    // the right one flips it.
    for (const wrong of [1, 2, 4]) {
      answerQuiz(t(`${stem}quiz.${wrong}`));
      expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'false');
    }
    answerQuiz(t(`${stem}quiz.3`));
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
    // Takes the newest flash, as earlier answers may have left their own.
    expect(screen.getAllByTestId('answer-flash').at(-1)).toHaveTextContent(
      t('translation.lesson.common.quiz.button.done'),
    );
  });

  it('sets the question lines apart: bold at 1.4 without vertical padding, then centred at 1.3', () => {
    const { container } = openPage(LessonBadDogWhatWouldYouDo, 1);
    const question = paragraphOf(container, `${stem}mid.4`);
    expect(question).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '22.4px' });
    // Without vertical padding the sideways 10px must still remain.
    expect(question.parentElement!.style.padding).toBe('0px 10px');
    expect(paragraphOf(container, `${stem}mid.5`)).toHaveStyle({
      fontWeight: '400',
      textAlign: 'center',
      fontSize: '20.8px',
    });
  });
});

describe('styled paragraphs of the text pages', () => {
  it.each([
    {
      Page: LessonBadDogThreeGoldenRules,
      part: 2,
      key: 'goldenRules.content.rules.4',
      style: { textAlign: 'center', fontStyle: 'normal' },
    },
    {
      Page: LessonBadDogThreeGoldenRules,
      part: 2,
      key: 'goldenRules.content.reactions.10',
      style: { fontStyle: 'italic', textAlign: 'start' },
    },
    {
      Page: LessonBadDogThreeGoldenRules,
      part: 2,
      key: 'goldenRules.content.exercise.1',
      style: { fontWeight: '700', fontSize: '20.8px' },
    },
    {
      Page: LessonBadDogGeneralKnowledge,
      part: 4,
      key: 'generalKnowledge.content.intro.6',
      style: { fontStyle: 'italic', textAlign: 'center', fontSize: '20.8px' },
    },
    {
      Page: LessonBadDogGeneralKnowledge,
      part: 4,
      key: 'generalKnowledge.content.intro.8',
      style: { textAlign: 'center', fontSize: '16px' },
    },
    {
      Page: LessonBadDogBadNewsGoodNews,
      part: 5,
      key: 'badNewsGoodNews.content.bad.1',
      style: { color: textShadeOnWhite('rgb(244, 67, 54)'), fontSize: '22.4px' },
    },
    {
      Page: LessonBadDogBadNewsGoodNews,
      part: 5,
      key: 'badNewsGoodNews.content.good.1',
      style: { color: textShadeOnWhite('rgb(76, 175, 80)'), fontSize: '22.4px' },
    },
  ])('$key', ({ Page, part, key, style }) => {
    // Just the listed properties are compared. The two coloured headings are expected in the shade
    // that textShadeOnWhite derives, not in the raw palette colour the page passes.
    const { container } = openPage(Page, part);
    expect(paragraphOf(container, `translation.lesson.badDog.${key}`)).toHaveStyle(style);
  });
});
