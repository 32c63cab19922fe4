/*
 * Opens the real trick pages of three topics and compares what they render with expected rows. The
 * first group covers pages that hand rows of keys to the shared step page: the marks beside their
 * steps, pages without steps, and the padding of step texts. The second covers the closing pages,
 * where the gap before the button and the last paragraphs matter. Pages are found by topic title
 * and part index, and the literal expectations rely on the English texts being loaded.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { t } from '@/services/translation/t';
import { basicOrderOfTopics } from '../data/basicOrderOfTopics';
import type { LessonPageProps } from '../model/LessonPart';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../test/fixtures/lessonPages';
import { LessonBackStep1, LURE_STEPS } from './back/LessonBackStep1';
import { LessonBackStep2 } from './back/LessonBackStep2';
import { LessonBackFinal } from './back/LessonBackFinal';
import { LessonSearchStep1 } from './search/LessonSearchStep1';
import { LessonSearchStep2 } from './search/LessonSearchStep2';
import { LessonSearchStep3 } from './search/LessonSearchStep3';
import { LessonSearchOutside } from './search/LessonSearchOutside';
import { INTO_THE_MIDDLE_STEPS, LessonBetweenStep1 } from './between/LessonBetweenStep1';
import { LessonBetweenStep2 } from './between/LessonBetweenStep2';
import { LessonBetweenStep3 } from './between/LessonBetweenStep3';
import { LessonBetweenStep4 } from './between/LessonBetweenStep4';
import { LessonBetweenFinal } from './between/LessonBetweenFinal';

/**
 * Matches the whole title key, not the visible title. The pages named Between sit under the key
 * `center`, so that is the name to pass for them; an unknown name yields undefined despite the
 * `!`.
 */
const topic = (name: string) =>
  basicOrderOfTopics.find((candidate) => candidate.title === `translation.lesson.titles.topic.${name}.title`)!;
/**
 * One selector list returns both kinds of mark in document order, so numbers and dots stay
 * interleaved as on the page.
 */
const marks = () =>
  [...document.querySelectorAll('[data-testid="step-number"], [data-testid="step-dots"]')].map((m) =>
    m.getAttribute('data-testid') === 'step-dots' ? '…' : m.textContent,
  );
const conclusion = (name: string) => t(`translation.lesson.common.conclusion.${name}.text`);

useEnglishTexts();

describe('trick pages of step rows', () => {
  // `part` is one less than the number in the row's name, because parts are indexed from zero.
  // Dots do not use up a number: in 'between 3' the three unnumbered steps after step 3 are
  // followed by 4, not 7.
  it.each([
    { name: 'back up 2', Page: LessonBackStep1, topic: 'back', part: 1, marks: '1 2 3 4' },
    { name: 'back up 3', Page: LessonBackStep2, topic: 'back', part: 2, marks: '1 2 3' },
    { name: 'search 2', Page: LessonSearchStep1, topic: 'search', part: 1, marks: '1 2 3 4 5 6' },
    { name: 'search 3', Page: LessonSearchStep2, topic: 'search', part: 2, marks: '1 2 3' },
    { name: 'search 4', Page: LessonSearchStep3, topic: 'search', part: 3, marks: '1 2 3' },
    { name: 'between 3', Page: LessonBetweenStep1, topic: 'center', part: 2, marks: '1 2 3 … … … 4' },
    { name: 'between 5', Page: LessonBetweenStep3, topic: 'center', part: 4, marks: '1 2 3 … 4' },
  ])('$name marks its steps $marks', ({ Page, topic: name, part, marks: expected }) => {
    openLessonPage(Page, topic(name), part);
    expect(marks().join(' ')).toBe(expected);
  });

  it.each([
    {
      name: 'between 4',
      Page: LessonBetweenStep2,
      part: 3,
      title: 'Do a little dance',
      intro: 'Your puppy must trust you.',
      outro: 'Practise until your puppy is comfortable and confident.',
    },
    {
      name: 'between 6',
      Page: LessonBetweenStep4,
      part: 5,
      title: 'The final step',
      intro: 'Only the full trick is left.',
      outro: 'You can always go back to the earlier parts. There is no rush.',
    },
  ])('$name has no steps, but its title line, intro, outro and foot button', ({ Page, part, title, intro, outro }) => {
    const { container } = openLessonPage(Page, topic('center'), part);
    // With an empty list of steps neither kind of mark exists, while the texts around the stepper
    // must still appear.
    expect(marks()).toEqual([]);
    const texts = paragraphs(container).map((p) => p.textContent);
    // `arrayContaining` ignores order and extra paragraphs, so this proves presence only.
    expect(texts).toEqual(
      expect.arrayContaining([title, t('translation.lesson.common.trick.stepByStep.title'), intro, outro]),
    );
    // Order is checked after presence on purpose: `indexOf` gives -1 for a missing intro, which
    // would pass this comparison by itself.
    expect(texts.indexOf(intro)).toBeLessThan(texts.indexOf(outro));
    expect(screen.getByRole('button', { name: t('translation.common.menu.button.continue') })).toBeInTheDocument();
  });

  // The two rows differ in the number of texts in the step: the first reads `texts[0]` of a step
  // with a single text, the second reads `texts[1]`, so its step has at least two.
  it.each([
    {
      name: 'a one-paragraph step has no padding',
      Page: LessonBackStep1,
      name2: 'back',
      part: 1,
      text: LURE_STEPS[0].texts[0],
      padding: '0px',
    },
    {
      name: 'a longer step is a column of padded paragraphs',
      Page: LessonBetweenStep1,
      name2: 'center',
      part: 2,
      text: INTO_THE_MIDDLE_STEPS[0].texts[1],
      padding: '10px',
    },
  ])('$name', ({ Page, name2, part, text, padding }) => {
    const { container } = openLessonPage(Page, topic(name2), part);
    // The padding is expected on the element around the paragraph, not on the paragraph itself,
    // hence `parentElement`.
    expect(paragraphs(container).find((p) => p.textContent === t(text))!.parentElement).toHaveStyle({ padding });
  });
});

describe('the endings of back up, search and between the legs', () => {
  // The 15px gap comes from the `footSpacer` that `LessonBackFinal` passes; 10px equals the
  // frame's default.
  const cases: { name: string; Page: ComponentType<LessonPageProps>; topic: string; part: number; gap: string }[] = [
    { name: 'back up', Page: LessonBackFinal, topic: 'back', part: 4, gap: '15px' },
    { name: 'search', Page: LessonSearchOutside, topic: 'search', part: 4, gap: '10px' },
  ];

  it.each(cases)(
    '$name ends plainly: a gap of $gap, the done button, no rating or store',
    ({ Page, topic: name, part, gap }) => {
      openLessonPage(Page, topic(name), part);
      // The first child of the scroll view is the wrapper that is one pixel taller than the view;
      // its children are the app bar, spacers, block list, button and foot, in that order.
      const column = [...screen.getByTestId('lesson-page').firstElementChild!.children] as HTMLElement[];
      // The button may be nested deeper, so the search is for the direct child of the column that
      // contains it.
      const foot = column.findIndex((element) =>
        element.contains(screen.getByRole('button', { name: t('translation.common.menu.button.done') })),
      );
      // The element just before the button is the foot spacer, which the frame leaves out when the
      // spacer is 0.
      expect(column[foot - 1].style.height).toBe(gap);
      // The `queryBy` form returns null when nothing matches, where `getBy` would throw, so it
      // suits a check for absence.
      expect(screen.queryByRole('slider')).toBeNull();
      expect(screen.queryByRole('button', { name: 'store' })).toBeNull();
    },
  );

  it('between the legs closes the trick conclusion with its own line, then the thanks, without the move-on line', () => {
    const { container } = openLessonPage(LessonBetweenFinal, topic('center'), 7);
    const texts = paragraphs(container).map((p) => p.textContent);
    expect(texts).not.toContain(conclusion('moveOn'));
    // The last paragraph is the done button's label.
    expect(texts.slice(-3, -1)).toEqual([
      'With this trick you will look like a professional dog trainer!',
      conclusion('thankYou'),
    ]);
    // Unlike the two plain endings above, this page does carry the rating slider.
    expect(screen.getByRole('slider')).toBeInTheDocument();
  });
});
