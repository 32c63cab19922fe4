/*
 * Opens the topic's pages through a shared fixture and checks them against the course table, the
 * quiz data and the caption lists. The video player is replaced by a stub that records its props
 * in one shared array, which is emptied before each test. Caption timing is checked directly on
 * the lists, while the page tests check which list reaches the player.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt, type YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage } from '../../../../test/fixtures/lessonPages';
import { ballDriveCaptions } from '../look/captions/ballDriveCaptions';
import { LessonExerciseWhy } from './LessonExerciseWhy';
import { LessonExercise2, SLEEP_QUIZ } from './LessonExercise2';
import { LessonExercisePhysicalDescription } from './LessonExercisePhysicalDescription';
import { LessonExercise4 } from './LessonExercise4';
import { LessonExercise5 } from './LessonExercise5';
import { LessonExercise6 } from './LessonExercise6';
import { LessonExercise7 } from './LessonExercise7';
import { LessonExercise8 } from './LessonExercise8';
import { LessonExercise9 } from './LessonExercise9';
import { LessonExerciseHowMuch } from './LessonExerciseHowMuch';
import { LessonExerciseFinal } from './LessonExerciseFinal';
import { physicalCaptions } from './captions/physicalCaptions';
import { noseCaptions } from './captions/noseCaptions';
import { workingDogCaptions } from './captions/workingDogCaptions';
import { t } from '@/services/translation/t';
import { answerQuiz } from '../../../../test/fixtures/answerQuiz';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves this call above the imports, so the array it uses must come from vi.hoisted; an
// ordinary constant would not be set yet when the pages load the player.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Runs on every render, so one opening may leave several entries. That is why the tests read
    // the first or last entry instead of counting them.
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

/**
 * The topic is found by its title key, not by a fixed position, so reordering the course does not
 * matter. A changed key gives -1, and reading the topic's parts then fails.
 */
const EXERCISE = basicOrderOfTopics.findIndex(
  (topic) => topic.title === 'translation.lesson.titles.topic.exercise.title',
);
useEnglishTexts();
beforeEach(() => {
  // Empties the array in place, because the stub keeps pushing into this same one.
  players.length = 0;
  act(() => toastOverlay.dismissAll());
});

/**
 * The order must follow the parts in the course table, since openPage passes a page's position
 * here as its part index.
 */
const pages: ComponentType<LessonPageProps>[] = [
  LessonExerciseWhy,
  LessonExercise2,
  LessonExercisePhysicalDescription,
  LessonExercise4,
  LessonExercise5,
  LessonExercise6,
  LessonExercise7,
  LessonExercise8,
  LessonExercise9,
  LessonExerciseHowMuch,
  LessonExerciseFinal,
];
const openPage = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(Page, basicOrderOfTopics[EXERCISE], pages.indexOf(Page));
// The last part's button finishes the topic instead of continuing.
const timing = (list: YoutubeCaption[]) => list.map((c) => [c.start, c.end]);

describe('exercise pages', () => {
  it('the course table holds the eleven parts', () => {
    expect(basicOrderOfTopics[EXERCISE].parts).toHaveLength(pages.length);
  });

  it('shows the number of shop buttons each page links to', () => {
    const shopButtons = (Page: ComponentType<LessonPageProps>) => {
      const view = openPage(Page);
      // The query returns an empty list when nothing matches, so a page without shop buttons would
      // count as 0 instead of throwing.
      const count = screen.queryAllByRole('button', {
        name: new RegExp(`^${t('translation.common.menu.button.amazon')}`),
      }).length;
      // screen searches the whole document, so a page left mounted would add its buttons to the
      // next page's count.
      view.unmount();
      return count;
    };
    expect([LessonExercise4, LessonExercise7, LessonExercise9].map(shopButtons)).toEqual([2, 3, 1]);
  });
});

describe('sleep quiz', () => {
  it('only "20 hours" is right and shows the explanation', () => {
    expect(t(SLEEP_QUIZ.answers[SLEEP_QUIZ.correctIndex])).toBe('20 hours');
    openPage(LessonExercise2);
    fireEvent.click(screen.getByTestId('quiz-button'));
    expect(screen.getByRole('dialog')).toHaveTextContent(t(SLEEP_QUIZ.header));
    // The wrong answers come first, to show that none of them marks the quiz as answered before
    // the right one does.
    for (const wrong of ['10 hours', '16 hours', '24 hours']) answerQuiz(wrong);
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'false');
    answerQuiz('20 hours');
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
    // Takes the last flash, since earlier answers may have left their own in the document.
    expect(screen.getAllByTestId('answer-flash').at(-1)).toHaveTextContent(t(SLEEP_QUIZ.explanation));
  });
});

describe('built-in captions', () => {
  it('physical exercise: 31 lines, silent from 14 to 33 and 49 to 59, the earlier line wins a shared second', () => {
    const list = physicalCaptions();
    expect(list).toHaveLength(31);
    expect([list[0].start, list.at(-1)!.end]).toEqual([0, 167]);
    // These are the edges of the two silent stretches: lines end at 13 and 48, and the next ones
    // start at 34 and 60.
    for (const s of [14, 33, 49, 59]) expect(captionAt(list, s), `second ${s}`).toBeNull();
    // Second 2 lies in both 0 to 2 and 2 to 3, because ends are inclusive.
    expect(captionAt(list, 2)).toBe(list[0]);
    // Counts the lines that start in the very second the one before ends, such as 2, 3, 8 and 11.
    expect(list.filter((c, i) => i > 0 && list[i - 1].end === c.start)).toHaveLength(11);
  });

  it('nose talk: 38 lines without a gap from 6 to 252', () => {
    const list = noseCaptions();
    expect(list).toHaveLength(38);
    expect(captionAt(list, 5)).toBeNull();
    expect(captionAt(list, 253)).toBeNull();
    // Walks through every second, so a single gap fails and the message names where. A missing
    // last boundary would fall back to 0 and leave the final seconds without a line.
    for (let s = 6; s <= 252; s++) expect(captionAt(list, s), `second ${s}`).not.toBeNull();
    expect(captionAt(list, 8)).toBe(list[0]);
  });

  it('working dog: same lines as the focus page, its own timing of the third to fifth', () => {
    const list = workingDogCaptions();
    expect(list.map((c) => c.text)).toEqual(ballDriveCaptions().map((c) => c.text));
    // slice(2, 5) takes the third to fifth lines. Second 9 is shared by the first two of them, and
    // the check below expects the earlier one.
    expect(timing(list).slice(2, 5)).toEqual([
      [7, 9],
      [9, 12],
      [12, 18],
    ]);
    expect(captionAt(list, 9)).toBe(list[2]);
    for (const s of [19, 39, 74, 76]) expect(captionAt(list, s)).toBeNull();
  });

  it('each opening builds its own list and hands it to the player', () => {
    // The first opening is closed before the second, so the page's state is built anew.
    openPage(LessonExercise8).unmount();
    openPage(LessonExercise8);
    const lists = players.map((p) => p.manualCaptionsToAutoTranslate);
    expect(lists.at(0)).toHaveLength(38);
    // Compares identity, not content: both lists hold the same lines, but translations written
    // into one must not show up in the other.
    expect(lists.at(-1)).not.toBe(lists.at(0));
    expect(players.at(-1)!.startSeconds).toBe(0);
  });
});

describe('how much exercise', () => {
  it('pins the captioned player, then the credit line, a divider and the description heading', () => {
    const { container } = openPage(LessonExerciseHowMuch);
    expect(screen.getByTestId('pinned-video')).toContainElement(screen.getByTestId('youtube'));
    expect(players.at(-1)!.manualCaptionsToAutoTranslate).toHaveLength(13);
    expect(container.querySelector('hr, .MuiDivider-root')).not.toBeNull();
    expect(screen.getByText(t('translation.calendar.form.field.description'))).toBeInTheDocument();
  });
});
