/*
 * Renders the first eight food lesson pages and checks what a reader sees in the resulting
 * document. Each case opens one page by its position in the food topic, gathers its paragraphs or
 * panel headers, and compares their text and styles with the loaded English texts. Those texts are
 * registered once for the whole file, so expectations are built from translation keys and survive
 * a rewording. Positions count from zero and have to agree with the topic's own order of parts.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { LessonFoodIntro } from './LessonFoodIntro';
import { LessonFoodThreePoints } from './LessonFoodThreePoints';
import { LessonFoodHistory } from './LessonFoodHistory';
import { LessonFoodNutrition } from './LessonFoodNutritionInfo';
import { LessonFoodHomemade } from './LessonFoodHomemade';
import { LessonFoodRawFood } from './LessonFoodRawFood';
import { LessonFoodKibble } from './LessonFoodKibble';
import { LessonFoodCannedFood } from './LessonFoodCannedFood';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';
import { textShadeOnWhite } from '@/services/config/textShade';

/**
 * Looked up by title key rather than by a fixed number, so reordering the topics doesn't break the
 * tests. A renamed key would give -1, and every page would then be opened with an undefined topic.
 */
const FOOD = basicOrderOfTopics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.food.title');
useEnglishTexts();

const openPage = (Page: ComponentType<LessonPageProps>, partIndex: number) =>
  openLessonPage(Page, basicOrderOfTopics[FOOD], partIndex);

/**
 * Matches only buttons that declare themselves collapsed; a plain button with no expanded state is
 * left out. The query variant returns an empty array when nothing matches, which lets the loop
 * below end and lets pages without panels pass through it.
 */
const panelHeaders = () => screen.queryAllByRole('button', { expanded: false });

describe('food pages 1 to 8', () => {
  // The array index doubles as the part index, so the order here matters: the raw food page stands
  // at 5, the same number its own test uses further down.
  const pages = [
    LessonFoodIntro,
    LessonFoodThreePoints,
    LessonFoodHistory,
    LessonFoodNutrition,
    LessonFoodHomemade,
    LessonFoodRawFood,
    LessonFoodKibble,
    LessonFoodCannedFood,
  ];
  it.each(pages.map((Page, partIndex) => ({ name: Page.name, Page, partIndex })))(
    '$name shows at least one picture, in its panels if not above them',
    ({ Page, partIndex }) => {
      const { container } = openPage(Page, partIndex);
      // The closed headers are queried afresh on each turn because an opened one drops out of the
      // list, leaving the next closed one at index 0. The loop relies on every click opening its
      // panel for good; a header that stayed closed would keep it running forever.
      while (panelHeaders().length > 0) fireEvent.click(panelHeaders()[0]);
      expect(container.querySelectorAll('img').length).toBeGreaterThan(0);
    },
  );
});

describe('history page', () => {
  it('opens with five closed panels; the years stay as they are and panels open independently', () => {
    openPage(LessonFoodHistory, 2);
    // Captured once, while all five are closed, so the indexes stay fixed. A new query after
    // opening 1860 would return four headers, and index 3 would then mean 2000+ instead of 1941.
    const headers = panelHeaders();
    expect(headers.map((header) => header.textContent)).toEqual([
      t('translation.lesson.food.history.content.long.1'),
      '1860',
      '1918',
      '1941',
      '2000+',
    ]);
    // A closed panel's text is absent from the document, not merely hidden. Checking this before
    // the clicks shows that the text found later comes from opening the panel.
    expect(screen.queryByText(t('translation.lesson.food.history.content.1860.1'))).toBeNull();

    fireEvent.click(headers[1]);
    fireEvent.click(headers[3]);

    expect(screen.getByText(t('translation.lesson.food.history.content.1860.1'))).toBeInTheDocument();
    expect(screen.getByText(t('translation.lesson.food.history.content.1941.1'))).toBeInTheDocument();
    expect(screen.queryByText(t('translation.lesson.food.history.content.1918.1'))).toBeNull();
    // Exactly two are open, so opening 1941 did not close 1860 and no other panel opened along
    // with them.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
  });
});

describe('food-kind pages', () => {
  it('raw food: green pros, red cons, black recommendation with stars on the first, third and seventh', () => {
    const { container } = openPage(LessonFoodRawFood, 5);
    const list = paragraphs(container);
    // Finds a paragraph by its whole text, not by a part of it, and gives -1 if there is none. The
    // three positions found this way mark where each section of the page begins.
    const at = (key: string) => list.findIndex((p) => p.textContent === t(key));
    const pros = at('translation.lesson.common.lesson.text.pros');
    const cons = at('translation.lesson.common.lesson.text.cons');
    const rec = at('translation.lesson.common.lesson.text.recommendation');
    // The palette's dark green and dark red.
    expect(list[pros]).toHaveStyle({ color: textShadeOnWhite('rgb(79, 178, 134)') });
    // The expected colour goes through the same shading function the app uses, so the test follows
    // a change in how shades are computed and pins only the base colour.
    expect(list[cons]).toHaveStyle({ color: textShadeOnWhite('rgb(234, 52, 113)') });
    expect(list[rec].style.color).toBe('black');
    expect(list[pros]).toHaveStyle({ fontWeight: '700', textAlign: 'center' });

    // The slice takes just what lies between the two headings. With the pros heading at 4 and the
    // cons heading at 8 it would be paragraphs 5 to 7, so a missing, extra or reordered item fails
    // the comparison.
    expect(list.slice(pros + 1, cons).map((p) => p.textContent)).toEqual(
      [1, 2, 3].map((n) => ` + ${t(`translation.lesson.food.raw.content.pros.${n}`)}`),
    );
    expect(list.slice(cons + 1, rec).every((p) => p.textContent!.startsWith(' - '))).toBe(true);
    const recommendations = list.slice(rec + 1, rec + 10);
    // A paragraph without a tagged star gives undefined here, which compares as false, so the
    // result holds one boolean for each of the nine recommendations.
    const starred = recommendations.map((p) => p.querySelector('[data-tag="*"]')?.textContent === '*');
    expect(starred).toEqual([true, false, true, false, false, false, true, false, false]);
    // An item without a star carries its translation alone, with no sign or space in front.
    expect(recommendations[1].textContent).toBe(t('translation.lesson.food.raw.content.rec.2'));
    // The sign is bold, the item text after it is not.
    expect(within(recommendations[0]).getByText('*')).toHaveStyle({ fontWeight: '700' });
    expect(recommendations[0]).toHaveStyle({ fontWeight: '400' });
  });

  it.each([
    { name: 'home-made', Page: LessonFoodHomemade, partIndex: 4 },
    { name: 'dry', Page: LessonFoodKibble, partIndex: 6 },
    { name: 'wet', Page: LessonFoodCannedFood, partIndex: 7 },
  ])('$name food uses the calendar form label as its description heading', ({ Page, partIndex }) => {
    // These part indexes, 4, 6 and 7, are the positions the same pages have in the list of the
    // first test.
    const { container } = openPage(Page, partIndex);
    const heading = paragraphs(container).find(
      (p) => p.textContent === t('translation.calendar.form.field.description'),
    );
    expect(heading).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '22.4px' });
  });
});

describe('three points page', () => {
  it('puts the numbers before the translated points as large headings, after a small heading at 1.3', () => {
    const { container } = openPage(LessonFoodThreePoints, 1);
    const list = paragraphs(container);
    // Picks out the numbered headings by their visible text, a digit from 1 to 3 followed by a dot
    // and a space, so the numbers must be part of the paragraph's text.
    const points = list.filter((p) => /^[123]\. /.test(p.textContent!));
    // The key numbers are not consecutive, so the shown number comes from the position: keys 8, 12
    // and 18 appear as 1, 2 and 3.
    expect(points.map((p) => p.textContent)).toEqual(
      [8, 12, 18].map((n, i) => `${i + 1}. ${t(`translation.lesson.food.points.content.text.${n}`)}`),
    );
    for (const point of points) expect(point).toHaveStyle({ fontSize: '24px', fontWeight: '700', textAlign: 'center' });
    expect(points[0].style.fontFamily).toContain('League Spartan');
    const second = list.find((p) => p.textContent === t('translation.lesson.food.points.content.text.2'))!;
    // 20.8 is 1.3 times 16. The size is parsed and compared approximately, since such a product
    // may carry a floating-point remainder.
    expect(parseFloat(second.style.fontSize)).toBeCloseTo(20.8);
  });
});
