/*
 * Renders the paw lesson pages with English texts and checks block order, styles, step marks, the
 * props handed to the video player and the pager jump of the topic link. `open` mounts a page, and
 * the mocked player then pushes its props into the shared `players` array, which tests read from
 * the end. A test must therefore open a page before it reads `players` or the step helpers, and
 * the array is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs, recordPager } from '../../../../test/fixtures/lessonPages';
import { LessonPawWhy } from './LessonPawWhy';
import { LessonPawSleep } from './LessonPawSleep';
import { LessonPawDontGrab } from './LessonPawDontGrab';
import { buildSteps as hideTheTreatSteps, LessonPawStep1 } from './LessonPawStep1';
import { buildSteps as guideWithTreatSteps, LessonPawStep2 } from './LessonPawStep2';
import { LessonPawHealthCheckup } from './LessonPawHealthCheckup';
import { buildSteps as variationsSteps, LessonPawVariations } from './LessonPawVariations';
import { LessonPawConclusion } from './LessonPawConclusion';
import { t } from '@/services/translation/t';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves this mock above the imports, and `vi.hoisted` creates the array just as early, so
// the factory can close over it.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Each render of a player adds an entry, so a rerender leaves older props behind; that is why
    // tests take `players.at(-1)`.
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

/**
 * Looked up by title, so the topic may move within the order without touching these tests.
 */
const PAW = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.paw.title')!;
/**
 * `pages` is declared further down, which works because `open` runs only inside tests, after the
 * module has been evaluated. A page missing from that list would be opened with index -1. The
 * default list is a fresh copy for each call.
 */
const open = (Page: ComponentType<LessonPageProps>, topics = [...basicOrderOfTopics]) =>
  openLessonPage(
    Page,
    PAW,
    pages.findIndex((page) => page.Page === Page),
    { topics },
  );

useEnglishTexts();
// Emptied in place, because the mock keeps pushing to this same array.
afterEach(() => {
  players.length = 0;
});

/**
 * The position in this list is the part index that `open` passes on: LessonPawWhy opens as 0,
 * LessonPawStep1 as 3 and LessonPawConclusion as 7. Reordering the entries changes how their pages
 * are opened.
 */
const pages = [
  LessonPawWhy,
  LessonPawSleep,
  LessonPawDontGrab,
  LessonPawStep1,
  LessonPawStep2,
  LessonPawHealthCheckup,
  LessonPawVariations,
  LessonPawConclusion,
].map((Page, partIndex) => ({ name: Page.name, Page, partIndex }));

/** The stepper's marks in order: a number, or "…" for an unnumbered step. */
const stepMarks = () =>
  screen
    .getAllByTestId('step')
    .map((s) =>
      s.querySelector('[data-testid="step-dots"]') ? '…' : s.querySelector('[data-testid="step-number"]')!.textContent,
    );
/**
 * Zero-based, so 3 means the fourth step; -1 means that no step is marked active.
 */
const openStep = () => screen.getAllByTestId('step').findIndex((s) => s.dataset.active === 'true');

describe('paw pages', () => {
  it.each([
    {
      Page: LessonPawWhy,
      first: 'translation.lesson.paw.why.content.text.1',
      picture: 'assets/image/topic/dog_shake.jpg',
    },
    {
      Page: LessonPawSleep,
      first: 'translation.lesson.paw.sleep.content.text.1',
      picture: 'assets/image/placeholders/bed.jpg',
    },
    {
      Page: LessonPawDontGrab,
      first: 'translation.lesson.paw.grab.content.text.1',
      picture: 'assets/image/placeholders/paw_pull_away.jpg',
    },
  ])(
    '$Page.name opens with its first paragraph right under the app bar and shows its placeholder picture',
    ({ Page, first, picture }) => {
      const { container } = open(Page);
      const appBar = container.querySelector('header')!;
      // No spacer: the block right after the app bar is the first paragraph.
      expect(appBar.nextElementSibling).toContainElement(paragraphs(container)[0]);
      expect(paragraphs(container)[0]).toHaveTextContent(t(first));
      // Sources are decoded because a path may be percent-encoded, and compared by their ending
      // below so that a base path in front does not matter.
      const pictures = [...container.querySelectorAll('img')].map((img) =>
        decodeURIComponent(img.getAttribute('src')!),
      );
      expect(pictures.some((src) => src.endsWith(picture))).toBe(true);
    },
  );

  it('learning while sleeping: the third paragraph is bold but left-aligned and of normal size', () => {
    const { container } = open(LessonPawSleep);
    // Found by its text and not by position, since headings may count among the paragraphs too.
    const third = paragraphs(container).find(
      (p) => p.textContent === t('translation.lesson.paw.sleep.content.text.3'),
    )!;
    expect(third).toHaveStyle({ fontWeight: '700', fontSize: '16px' });
    expect(third.style.textAlign).not.toBe('center');
  });
});

describe('paw trick pages', () => {
  it.each([
    {
      Page: LessonPawStep1,
      steps: hideTheTreatSteps,
      seconds: [8, 15, 29, 43, 90],
      marks: ['1', '2', '3', '…', '4'],
      subs: 'translation.lesson.paw.hideTheTreat.youtube.video.',
    },
    {
      Page: LessonPawStep2,
      steps: guideWithTreatSteps,
      seconds: [8, 14, 25, 39],
      marks: ['1', '2', '3', '4'],
      subs: 'translation.lesson.paw.guideWithTreat',
    },
    {
      Page: LessonPawVariations,
      steps: variationsSteps,
      seconds: [6, 17, 28, 37],
      marks: ['1', '2', '3', '4'],
      subs: null,
    },
  ])(
    '$Page.name: steps at their seconds, numbered $marks, subtitles $subs, no title line',
    ({ Page, steps, seconds, marks, subs }) => {
      // Start seconds are read from the built steps, while the marks below come from the rendered
      // stepper. For LessonPawStep1 the step at 43 shows dots and uses up no number, so the step
      // at 90 is marked 4.
      expect(steps().map((s) => s.startSecond)).toEqual(seconds);
      open(Page);
      expect(stepMarks()).toEqual(marks);
      // LessonPawVariations passes no `subsLocation`; the fallback turns undefined into the null
      // used in the table.
      expect(players.at(-1)!.subsLocation ?? null).toBe(subs);
      // Without a title the page has no divider above the step-by-step heading.
      expect(screen.getByTestId('video-lesson-with-steps').querySelector('hr')).toBeNull();
    },
  );

  it('hide the treat: each step shows its own description paragraphs', () => {
    const steps = hideTheTreatSteps();
    // Keys count every step, the unnumbered one included, so the step marked 4 on screen takes its
    // texts from `step.5`.
    expect(steps.map((s) => s.title.key)).toEqual(
      [1, 2, 3, 4, 5].map((s) => `translation.lesson.paw.hideTheTreat.step.${s}.title`),
    );
    open(LessonPawStep1);
    // Only the open step's content may be present, as `getByTestId` throws on several matches.
    // `textContent` puts nothing between paragraphs, hence the empty joiner.
    const content = screen.getByTestId('step-content');
    expect(content.textContent).toBe(
      [1, 2, 3].map((n) => t(`translation.lesson.paw.hideTheTreat.step.1.desc_${n}`)).join(''),
    );
  });

  it('hide the treat: the open step follows the video into the unnumbered step; a tap on the last step seeks to second 90', () => {
    open(LessonPawStep1);
    // The controller comes from the props the page gave the mocked player, so seeking on it drives
    // the page without a real video.
    const controller = players.at(-1)!.controller!;
    expect(openStep()).toBe(0);
    // As the video plays past each start second, the next step opens.
    for (const second of [16, 30, 44]) act(() => controller.seekTo(second));
    // The seeks to 16, 30 and 44 each land one second past a start at 15, 29 and 43. Second 44 is
    // still short of 90, so index 3 stays open.
    expect(openStep()).toBe(3);
    expect(screen.getAllByTestId('step')[3].querySelector('[data-testid="step-dots"]')).not.toBeNull();

    // The title is matched as a pattern, so the button's name may hold more than the title;
    // special pattern characters in the translation would change the match.
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(t('translation.lesson.paw.hideTheTreat.step.5.title')) }),
    );
    expect(openStep()).toBe(4);
    expect(controller.value.position).toBe(90);
  });

  it('variations: nothing but the foot after the stepper', () => {
    open(LessonPawVariations);
    const page = screen.getByTestId('video-lesson-with-steps');
    const stepper = screen.getByTestId('stepper');
    // Cuts the page's text right behind the stepper's own text, so any outro paragraph would show
    // up in the remainder.
    const after = page.textContent!.slice(
      page.textContent!.indexOf(stepper.textContent!) + stepper.textContent!.length,
    );
    expect(after).toBe(t('translation.common.menu.button.continue'));
  });
});

/** The topic link's tap pops the lesson and its part list and jumps the pager; a stand-in pager records it. */
describe('paw check-up page', () => {
  it('pins the check-up video with its subtitles and opens with the description heading under it', () => {
    const { container } = open(LessonPawHealthCheckup);
    const pinned = screen.getByTestId('pinned-video');
    expect(pinned).toContainElement(screen.getByTestId('youtube'));
    expect(players.at(-1)!).toMatchObject({ startSeconds: 0, subsLocation: 'translation.lesson.paw.checkup' });
    // Leaving the prop out and passing an empty list both count as no captions to translate.
    expect(players.at(-1)!.manualCaptionsToAutoTranslate ?? []).toEqual([]);
    const next = pinned.nextElementSibling as HTMLElement;
    const heading = paragraphs(container)[0];
    expect(next).toContainElement(heading);
    expect(heading).toHaveTextContent(t('translation.calendar.form.field.description'));
    expect(heading).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '24px' });
    const eighth = paragraphs(container).find(
      (p) => p.textContent === t('translation.lesson.paw.checkup.content.text.8'),
    )!;
    expect(eighth).toHaveStyle({ textAlign: 'center', fontWeight: '400' });
  });

  it('links to the health topic wherever it stands in the current order', () => {
    const paw = PAW;
    // Builds a new array with the paw topic last and the others reversed, leaving the shared order
    // untouched. The expected index is looked up in this same list.
    const topics = [paw, ...basicOrderOfTopics.filter((topic) => topic !== paw)].reverse();
    const { model } = open(LessonPawHealthCheckup, topics);
    // The recorder has to be in place before the click, or the jump would go unrecorded. The
    // comparison below also demands exactly one jump.
    const jumps = recordPager(model);
    fireEvent.click(screen.getByTestId('go-to-topic-box').querySelector('button')!);
    expect(jumps).toEqual([
      topics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.health.title'),
    ]);
  });
});

describe('paw conclusion page', () => {
  it('opens with the italic lead question, then the rating, the four social links in order and the post idea with its picture', () => {
    const { container } = open(LessonPawConclusion);
    const list = paragraphs(container);
    const lead = list.find((p) => p.textContent === t('translation.lesson.common.conclusion.howWell.text'))!;
    // 20.8px is 1.3 times the normal 16px text.
    expect(lead).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontWeight: '400', fontSize: '20.8px' });
    // The frame's 10-high spacer stands between the app bar and the question.
    const opening = container.querySelector('header')!.nextElementSibling as HTMLElement;
    expect(opening.style.height).toBe('10px');
    expect(opening.nextElementSibling).toContainElement(lead);

    const links = screen.getByTestId('social-links');
    expect(links.children).toHaveLength(4);
    // `slice(-3)` compares the last three labels; the first link is covered by the count alone.
    expect([...links.querySelectorAll('[aria-label]')].map((b) => b.getAttribute('aria-label')).slice(-3)).toEqual([
      'Instagram',
      'YouTube',
      'TikTok',
    ]);

    const texts = list.map((p) => p.textContent);
    const order = ['tagUs', 'loveToSee'].map((k) => texts.indexOf(t(`translation.lesson.common.conclusion.${k}.text`)));
    const idea = texts.indexOf(t('translation.lesson.paw.variations.conclusion.content.1'));
    const moveOn = texts.indexOf(t('translation.lesson.common.conclusion.moveOn.text'));
    // A list equals its sorted copy only when it already ascends: [5, 7, 9, 12] passes, [5, 9, 7,
    // 12] does not. The numeric comparator matters, since the default sort would put 10 before 9.
    expect([...order, idea, moveOn]).toEqual([...order, idea, moveOn].sort((a, b) => a - b));
    // A text that is not found has index -1. As the list ascends, a first index above -1 means the
    // later texts were found as well.
    expect(order[0]).toBeGreaterThan(-1);
    expect(idea).toBeGreaterThan(-1);
    expect(container.querySelector('img[src*="paw_post_tn.jpg"]')).not.toBeNull();
  });
});
