/*
 * Checks the stand-up topic's pages in two groups: plain pages for spacing and conclusion content,
 * trick pages for step times, subtitles and step behaviour. The video player is replaced by a stub
 * that stores the props of each render, which gives the tests the subtitle prefix and the
 * controller that a tapped step moves. The step builders are also called directly, so start times
 * are checked apart from the rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonStandUpIntro } from './LessonStandUpIntro';
import { LessonStandUpPracticeTiming } from './LessonStandUpPracticeTiming';
import { buildSteps as guideSteps, LessonUpStep1 } from './LessonUpStep1';
import { buildSteps as alreadyUpSteps, LessonUpStep2 } from './LessonUpStep2';
import { LessonUpTouchBelly } from './LessonUpTouchBelly';
import { buildSteps as fullSteps, LessonUpStep3 } from './LessonUpStep3';
import { LessonUpPushUp } from './LessonUpPushUp';
import { LessonStandUpPartFinal } from './LessonStandUpPartFinal';
import { t } from '@/services/translation/t';

/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and needs
 * the array by then.
 */
const players = vi.hoisted(() => [] as YoutubeProps[]);
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const UP = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.up.title')!;
/**
 * The array position becomes the part index, so the pages must stand in the order of the topic's
 * parts; LessonUpStep3, for example, is part 5.
 */
const pages = [
  LessonStandUpIntro,
  LessonStandUpPracticeTiming,
  LessonUpStep1,
  LessonUpStep2,
  LessonUpTouchBelly,
  LessonUpStep3,
  LessonUpPushUp,
  LessonStandUpPartFinal,
].map((Page, partIndex) => ({ name: Page.name, Page, partIndex }));
/**
 * Finds the index by comparing components, so a page left out of the list above would be opened
 * with -1.
 */
const open = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(
    Page,
    UP,
    pages.findIndex((page) => page.Page === Page),
  );

useEnglishTexts();
afterEach(() => {
  // Shortens the same array the stub writes to, so the last entry belongs to the running test.
  players.length = 0;
});

describe('stand-up pages', () => {
  it.each([
    { Page: LessonStandUpIntro, spacer: true },
    { Page: LessonUpTouchBelly, spacer: false },
    { Page: LessonUpPushUp, spacer: false },
  ])('$Page.name: opening spacer under the app bar is $spacer', ({ Page, spacer }) => {
    const { container } = open(Page);
    // Whatever directly follows the app bar is either the spacer or already the content, and the
    // branches below tell the two apart.
    const opening = container.querySelector('header')!.nextElementSibling as HTMLElement;
    // With a spacer the element is 10px high; without one it must hold the page's first paragraph.
    if (spacer) expect(opening.style.height).toBe('10px');
    else expect(opening).toContainElement(paragraphs(container)[0]);
  });

  it('the conclusion carries the push-up post idea and the example picture', () => {
    const { container } = open(LessonStandUpPartFinal);
    const lead = paragraphs(container).find(
      (p) => p.textContent === t('translation.lesson.common.conclusion.howWell.text'),
    )!;
    expect(lead).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontWeight: '400' });
    expect(container.textContent).toContain(t('translation.lesson.up.pushUp.conclusion.text.1'));
    // Matches part of the address, so the folder or host in front of the file name doesn't matter.
    expect(container.querySelector('img[src*="trick_stand_example_tn.jpg"]')).not.toBeNull();
  });
});

describe('stand-up trick pages', () => {
  it.each([
    {
      Page: LessonUpStep1,
      steps: guideSteps,
      seconds: [11, 20, 27, 56, 83],
      subs: 'translation.lesson.up.guideWithTreat.youtube.video.',
    },
    {
      Page: LessonUpStep2,
      steps: alreadyUpSteps,
      seconds: [7, 12, 19],
      subs: 'translation.lesson.up.alreadyUp.youtube.video.',
    },
    { Page: LessonUpStep3, steps: fullSteps, seconds: [10, 15, 24], subs: 'translation.lesson.up.full.youtube.video.' },
  ])('$Page.name: steps at $seconds, all numbered, its subtitles, no title line', ({ Page, steps, seconds, subs }) => {
    expect(steps().map((s) => s.startSecond)).toEqual(seconds);
    // A single unnumbered step would break the count shown to the reader, so every step is
    // checked.
    expect(steps().every((s) => !s.unnumbered)).toBe(true);
    open(Page);
    expect(players.at(-1)!.subsLocation).toBe(subs);
    // On these pages a divider would come with a title line, so its absence shows that none is
    // drawn.
    expect(screen.getByTestId('video-lesson-with-steps').querySelector('hr')).toBeNull();
  });

  it('guided stand-up: a tap on the last step seeks to second 83', () => {
    open(LessonUpStep1);
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(t('translation.lesson.up.guideWithTreat.step.5.title')) }),
    );
    // The stub plays nothing, so the position can only come from the tapped step writing to the
    // controller. Step 5 starts at 83.
    expect(players.at(-1)!.controller!.value.position).toBe(83);
  });

  it("full stand-up: step 2 repeats step 1's second paragraph; step 3 sits flush", () => {
    open(LessonUpStep3);
    const stepButton = (s: number) =>
      screen.getByRole('button', { name: new RegExp(t(`translation.lesson.up.full.step.${s}.title`)) });
    fireEvent.click(stepButton(2));
    // The step content must be exactly these two texts joined, with the second one borrowed from
    // step 1, so an extra paragraph would fail.
    expect(screen.getByTestId('step-content').textContent).toBe(
      t('translation.lesson.up.full.step.2.desc_1') + t('translation.lesson.up.full.step.1.desc_2'),
    );
    fireEvent.click(stepButton(3));
    const flush = screen.getByText(t('translation.lesson.up.full.step.3.desc_1'));
    // Looks up the nearest element with inline padding and accepts only "0" or "0px"; a value such
    // as "0px 16px" does not pass.
    expect((flush.closest('[style*="padding"]') as HTMLElement).style.padding).toMatch(/^0(px)?$/);
    // The other steps keep the paragraph padding.
    fireEvent.click(stepButton(1));
    // Step 1 serves as the contrast: without it, a page that dropped the padding everywhere would
    // still pass.
    const padded = screen.getByText(t('translation.lesson.up.full.step.1.desc_1'));
    expect((padded.closest('[style*="padding"]') as HTMLElement).style.padding).not.toMatch(/^0(px)?$/);
  });
});
