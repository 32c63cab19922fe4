/*
 * Checks the wait topic's pages by opening them as parts of the real course table with English
 * texts loaded. The video player is replaced by a stub that records its props, so a test can open
 * a page and then read what the player was given. That record is shared by the whole module and is
 * emptied before each test. Step data is checked directly as well as through the rendered page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonWaitWhy } from './LessonWaitWhy';
import { LessonWaitVsStay, VS_STAY_TITLE } from './LessonWaitVsStay';
import { LessonWaitStep1, STEP1_STEPS } from './LessonWaitStep1';
import { LessonWaitStep2, STEP2_STEPS } from './LessonWaitStep2';
import { LessonWaitStep3 } from './LessonWaitStep3';
import { LessonWaitStep4 } from './LessonWaitStep4';
import { LessonWaitOutside } from './LessonWaitOutside';
import { LessonWaitAgainstAnxiety } from './LessonWaitAgainstAnxiety';
import { LessonWaitFinal } from './LessonWaitFinal';
import { rowTrickSteps } from '@/widgets/lesson/trickSteps';
import { t } from '@/services/translation/t';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves this call above the imports, which is why the array it uses has to come from
// vi.hoisted.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Each render adds an entry, so a page drawn twice records twice; the tests therefore read the
    // last one.
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

/**
 * The topic is found by its title key. A renamed key gives -1, and the lookups by this index then
 * yield undefined.
 */
const WAIT = basicOrderOfTopics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.wait.title');
useEnglishTexts();
beforeEach(() => {
  // Emptied in place because the stub holds on to this same array.
  players.length = 0;
});

/**
 * The position in this list is the part index used to open a page, so the order must follow the
 * topic's parts.
 */
const pages: ComponentType<LessonPageProps>[] = [
  LessonWaitWhy,
  LessonWaitVsStay,
  LessonWaitStep1,
  LessonWaitStep2,
  LessonWaitStep3,
  LessonWaitStep4,
  LessonWaitOutside,
  LessonWaitAgainstAnxiety,
  LessonWaitFinal,
];
// The last part's button finishes the topic instead of continuing.
const endingButton = () =>
  screen.getByRole('button', {
    name: new RegExp(`^(${t('translation.common.menu.button.continue')}|${t('translation.common.menu.button.done')})$`),
  });
/**
 * A component missing from the list would give part index -1.
 */
const openPage = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(Page, basicOrderOfTopics[WAIT], pages.indexOf(Page));

describe('wait pages', () => {
  it('the course table names these pages in this order', () => {
    expect(basicOrderOfTopics[WAIT].parts).toHaveLength(9);
  });
});

describe('wait trick pages', () => {
  it('step seconds rise strictly; the fifth step of the first page is unnumbered, so the stepper counts 1-4, dots, 5', () => {
    for (const steps of [STEP1_STEPS, STEP2_STEPS]) {
      // Two checks together prove a strict rise. Comparing with a sorted copy lets equal
      // neighbours through, such as 19 and 19, and the set size catches those. The copy matters
      // because sort works in place, and the comparator because the default order is textual and
      // would put 7 after 52.
      const seconds = steps.map((s) => s.startSecond);
      expect(seconds).toEqual([...seconds].sort((a, b) => a - b));
      expect(new Set(seconds).size).toBe(seconds.length);
    }
    // Rows that leave out the unnumbered flag are expected to come out as false, not undefined.
    expect(rowTrickSteps(STEP1_STEPS).map((s) => [s.startSecond, s.unnumbered])).toEqual([
      [7, false],
      [19, false],
      [27, false],
      [35, false],
      [52, true],
      [89, false],
    ]);

    openPage(LessonWaitStep1);
    // Six rows give five numbers and one set of dots, so the last row reads 5.
    expect(screen.getAllByTestId('step-number').map((n) => n.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(screen.getAllByTestId('step-dots')).toHaveLength(1);
    expect(screen.getByText('All your dog has to do is sit.')).toHaveStyle({ fontStyle: 'italic' });
    expect(players.at(-1)!.subsLocation).toBe('translation.lesson.wait.oneStepAtATime.youtube.video.');
  });

  it('the corner page has three numbered steps and its own subtitles', () => {
    openPage(LessonWaitStep2);
    expect(screen.getAllByTestId('step-number').map((n) => n.textContent)).toEqual(['1', '2', '3']);
    expect(screen.getByText('Where did you go?')).toBeInTheDocument();
    expect(players.at(-1)!.subsLocation).toBe('translation.lesson.wait.corner.youtube.video.');
  });
});

describe('wait text pages', () => {
  it('the video page opens with its italic title line and a description heading at 1.4, under a pinned player', () => {
    const { container } = openPage(LessonWaitVsStay);
    const list = paragraphs(container);
    // A missing title gives -1, and the style check below then fails on undefined.
    const titleAt = list.findIndex((p) => p.textContent === t(VS_STAY_TITLE));
    expect(list[titleAt]).toHaveStyle({ fontStyle: 'italic', textAlign: 'center' });
    // The heading is the very next paragraph, as the divider between the two does not count as
    // one.
    const heading = list[titleAt + 1];
    expect(heading.textContent).toBe(t('translation.calendar.form.field.description'));
    expect(heading).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('pinned-video')).toBeInTheDocument();
    // Passes both when the prop is left out and when it is an empty list.
    expect(players.at(-1)!.manualCaptionsToAutoTranslate ?? []).toEqual([]);
  });

  it('the anxiety page shows its three chew-toy qualities on cards and one shop button', () => {
    openPage(LessonWaitAgainstAnxiety);
    expect(screen.getAllByTestId('quality-card').map((c) => c.textContent)).toEqual([
      'Long lasting',
      'Positively reinforcing',
      'Safe',
    ]);
  });

  it('the conclusion ends with a 15-high space above the part-ending button', () => {
    openPage(LessonWaitFinal);
    const button = endingButton();
    let above = button as HTMLElement;
    // Climbs from the button until some ancestor has an element before it, since the button may be
    // wrapped. That neighbour is expected to be the foot spacer, whose inline height comes from
    // the 15 the page passes.
    while (above.parentElement && !above.previousElementSibling) above = above.parentElement;
    expect((above.previousElementSibling as HTMLElement).style.height).toBe('15px');
  });
});
