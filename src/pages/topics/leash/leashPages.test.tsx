/*
 * Renders the topic's pages and checks what ends up on screen. A table of expected layouts drives
 * the same two tests over each review page listed in it, while separate tests cover pages that
 * depart from the pattern, captions shared with other topics and the quiz. The mocked player
 * records its props in one shared list, emptied before each test, from which the caption tests
 * read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { green, red } from '@mui/material/colors';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import type { ImageCarouselProps } from '@/widgets/lesson/ImageCarousel';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonCome6 } from '../come/LessonCome6';
import { LessonFirstDayOptionalItems } from '../firstDay/LessonFirstDayOptionalItems';
import { LEASH_QUIZ } from './LessonLeashPart1';
import { ATTACHMENT_POINTS } from './LessonLeashTrainingCollars';
import * as leash from '.';
import { t } from '@/services/translation/t';
import { answerQuiz } from '../../../../test/fixtures/answerQuiz';
import { textShadeOnWhite } from '@/services/config/textShade';

// The players and carousels are the kit's concern; here it is enough to see what each is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves `vi.mock` above the imports, and `vi.hoisted` creates `players` up there as well,
// so the list exists whenever the mocked player runs.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  // Adds an entry per render, not per player on the page, so tests pick entries by position or
  // content instead of counting them.
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));
vi.mock('@/widgets/lesson/ImageCarousel', () => ({
  // Exposes the ratio as an attribute and draws all the images at once, so that a test can inspect
  // every picture without paging.
  ImageCarousel: ({ aspectRatio, images }: ImageCarouselProps) => (
    <div data-testid="carousel" data-aspect={aspectRatio}>
      {images}
    </div>
  ),
}));

/**
 * The `!` only satisfies the type checker: an unknown title gives undefined, and the first read of
 * one of its fields fails.
 */
const topicOf = (key: string) => basicOrderOfTopics.find((topic) => topic.title === key)!;
const LEASH = topicOf('translation.lesson.titles.topic.leash_2.title');

/**
 * The order matters: a page's position here is the part number it is opened with, so the list has
 * to follow the course table.
 */
const pages: ComponentType<LessonPageProps>[] = [
  leash.LessonLeashPart1,
  leash.LessonLeashPartWhy,
  leash.LessonLeashFlatCollar,
  leash.LessonLeashWalking,
  leash.LessonLeashHarness,
  leash.LessonLeashFlexi,
  leash.LessonLeashProng,
  leash.LessonLeashPartTrainingCollars,
  leash.LessonLeashPartECollar,
  leash.LessonLeashPuppyHouseLine,
  leash.LessonLeashGlow,
  leash.LessonLeashTractive,
  leash.LessonLeashPart8,
  leash.LessonLeashExampleTavio,
  leash.LessonLeashExampleQuartel,
  leash.LessonLeashFinal,
];
/**
 * The part number counts from 0: the flat collar page, third in the list, opens as part 2.
 */
const openPart = (Page: ComponentType<LessonPageProps>) => openLessonPage(Page, LEASH, pages.indexOf(Page));
/**
 * Passes a colour through the DOM's style parser, so that an expected `#ff0000` comes back as
 * `rgb(255, 0, 0)`, the notation in which rendered elements report theirs.
 */
const cssColour = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

useEnglishTexts();
beforeEach(() => {
  // Empties the array in place, because the mocked player holds on to this very array. Without it,
  // `players[0]` could belong to an earlier test.
  players.length = 0;
});

describe('leash pages', () => {
  it('the course table holds the sixteen parts', () => {
    // Compares counts only, so a part added to the course table without a page in the list above
    // fails here.
    expect(LEASH.parts).toHaveLength(pages.length);
  });
});

// What lies between the Description heading and the pros heading, from the shop slot on.
type Slot = 'gap' | 'amazon' | 'browser';
/**
 * The expected layout of one page. `shop` is in page order, `colours` gives the pros heading first
 * and the cons heading second, and `pros` and `cons` are numbers of points.
 */
interface Review {
  Page: ComponentType<LessonPageProps>;
  visual: 'picture' | 'carousel';
  shop: Slot[];
  colours: [string, string];
  pros: number;
  cons: number;
  /** What follows the cons: the part-ending button's label unless the page goes on. */
  after?: string;
}
/**
 * These come from MUI, while the review page takes its defaults from the app's colour module. The
 * standard cases pass only while both yield the same shades.
 */
const standard: [string, string] = [green[500], red[500]];
const palette: [string, string] = [CC.w(CC.dg).css, CC.w(CC.dr).css];
/**
 * The house line and the what-to-choose page also use the review page but are not listed, as they
 * lack a visual or a verdict; they have tests of their own below.
 */
const reviews: Review[] = [
  {
    Page: leash.LessonLeashFlatCollar,
    visual: 'picture',
    shop: ['gap', 'amazon'],
    colours: standard,
    pros: 3,
    cons: 2,
  },
  {
    Page: leash.LessonLeashWalking,
    visual: 'carousel',
    shop: ['gap', 'amazon'],
    colours: palette,
    pros: 3,
    cons: 2,
    after: 'Our leash',
  },
  { Page: leash.LessonLeashHarness, visual: 'picture', shop: ['gap', 'amazon'], colours: standard, pros: 5, cons: 2 },
  { Page: leash.LessonLeashFlexi, visual: 'carousel', shop: ['gap', 'amazon'], colours: palette, pros: 3, cons: 5 },
  { Page: leash.LessonLeashProng, visual: 'picture', shop: ['gap'], colours: standard, pros: 2, cons: 4 },
  { Page: leash.LessonLeashPartTrainingCollars, visual: 'picture', shop: ['gap'], colours: standard, pros: 2, cons: 1 },
  {
    Page: leash.LessonLeashPartECollar,
    visual: 'picture',
    shop: ['amazon', 'gap'],
    colours: standard,
    pros: 3,
    cons: 3,
    // Beside "Lifeline when being off-leash": no device makes an off-leash dog safe.
    after:
      'No collar, however clever, makes a dog safe off the leash. A vibration collar is only a reminder of a recall your puppy already knows. Train the recall first, on a long line, as the topic Come shows, and let your dog off the leash only where it is safe and its recall works every time.',
  },
  { Page: leash.LessonLeashGlow, visual: 'picture', shop: ['amazon', 'gap'], colours: palette, pros: 2, cons: 2 },
  { Page: leash.LessonLeashTractive, visual: 'picture', shop: ['browser', 'gap'], colours: standard, pros: 3, cons: 2 },
];

/** The elements of the page's list, from the one after the app bar to the part-ending button. */
function listItems(container: HTMLElement): Element[] {
  // Climbs from the header to the ancestor that is a direct child of the page's inner container,
  // because the siblings of that element are the list's items.
  const bar = container.querySelector('header')!.closest('[data-testid="lesson-page"] > div > *')!;
  const items: Element[] = [];
  for (let item = bar.nextElementSibling; item; item = item.nextElementSibling) items.push(item);
  return items;
}

function slotOf(item: Element): Slot | 'other' {
  // A gap is known only by its shape, a childless element exactly 10px high, which is what
  // `spacer(10)` is expected to give. A spacer of any other height counts as `other`.
  if (item instanceof HTMLElement && item.childElementCount === 0 && item.style.height === '10px') return 'gap';
  const label = item.querySelector('button')?.textContent;
  if (label === t('translation.common.menu.button.amazon')) return 'amazon';
  if (label === t('translation.common.menu.button.browser')) return 'browser';
  return 'other';
}

describe.each(reviews.map((review) => ({ name: review.Page.name, review })))('$name review layout', ({ review }) => {
  it('opens with the visual, unpadded, then the tagline, a divider and Description at 2.0', () => {
    const { container } = openPart(review.Page);
    // Relies on each block being exactly one item of the list; an extra wrapper or spacer at the
    // top would shift all four names.
    const [visual, taglineLine, rule, description] = listItems(container);
    expect(visual.getAttribute('data-testid') === 'carousel').toBe(review.visual === 'carousel');
    const pictures = visual.querySelectorAll('img');
    // Without this check the loop below would pass on a visual that has no pictures at all.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture.parentElement).toHaveStyle({ padding: '0px 0px' });
    expect(taglineLine.querySelector('[style*="pre-wrap"]')).toHaveStyle({ textAlign: 'center' });
    expect(rule).toHaveClass('MuiDivider-root');
    expect(description).toHaveTextContent(t('translation.calendar.form.field.description'));
    // Scale 2.0 on a base of 16px gives 32px.
    expect(description.querySelector('[style*="pre-wrap"]')).toHaveStyle({ fontSize: '32px', fontWeight: '700' });
  });

  it('puts the shop slot, then pros and cons under their coloured headings, each a centred line without a marker', () => {
    const { container } = openPart(review.Page);
    const items = listItems(container);
    const texts = paragraphs(container);
    const prosAt = texts.findIndex((p) => p.textContent === t('translation.lesson.common.lesson.text.pros'));
    const consAt = texts.findIndex((p) => p.textContent === t('translation.lesson.common.lesson.text.cons'));
    // `texts` holds paragraphs only, while `items` also holds pictures, gaps and buttons, so the
    // heading has to be traced back to its item before its neighbours can be examined.
    const prosItem = items.findIndex((item) => item.contains(texts[prosAt]));
    // For `['gap', 'amazon']` this takes the two items directly above the pros heading.
    expect(items.slice(prosItem - review.shop.length, prosItem).map(slotOf)).toEqual(review.shop);
    // The item above the slot must be ordinary content, so a gap or button that `shop` does not
    // list fails here.
    expect(slotOf(items[prosItem - review.shop.length - 1])).toBe('other');

    // The expected colours go through `textShadeOnWhite` first, so the comparison is with the
    // shade used for text and not with the raw colour handed to the page.
    expect([texts[prosAt].style.color, texts[consAt].style.color]).toEqual(
      review.colours.map((colour) => cssColour(textShadeOnWhite(colour))),
    );
    // Every text between the two headings counts as a pro, so a surplus one shows up in the
    // length.
    const pros = texts.slice(prosAt + 1, consAt);
    // No heading closes the cons, so the slice is cut to the expected number and cannot reveal a
    // surplus by its length.
    const cons = texts.slice(consAt + 1, consAt + 1 + review.cons);
    expect([pros.length, cons.length]).toEqual([review.pros, review.cons]);
    for (const point of [...pros, ...cons]) {
      expect(point).toHaveStyle({ textAlign: 'center', fontWeight: '400', color: 'rgb(0, 0, 0)' });
      // A leading digit counts as a marker too, so a point whose text begins with a number fails.
      expect(point.textContent).not.toMatch(/^\s*[-+*•\d]/);
    }
    // This is what catches a surplus con: with `cons: 2`, the third text after the heading must
    // already be the page's own section or the continue button.
    expect(texts[consAt + 1 + review.cons]?.textContent).toBe(
      review.after ?? t('translation.common.menu.button.continue'),
    );
  });
});

describe('particular review pages', () => {
  it('the walking-leash page shows its carousels at 1.5, then 1.0', () => {
    openPart(leash.LessonLeashWalking);
    // The attribute holds the number as a string, so a ratio of 1.0 reads `1`.
    expect(screen.getAllByTestId('carousel').map((c) => c.getAttribute('data-aspect'))).toEqual(['1.5', '1']);
  });

  it('a line break stays inside one point', () => {
    const { container } = openPart(leash.LessonLeashHarness);
    // The match is on the whole text, so nothing would be found if the break split the point into
    // two paragraphs.
    expect(
      paragraphs(container).find((p) => p.textContent === 'Some have handles on the back\n(good for safety)'),
    ).toBeDefined();
  });

  it('the e-collar tagline keeps its asterisk as text', () => {
    const { container } = openPart(leash.LessonLeashPartECollar);
    expect(paragraphs(container).map((p) => p.textContent)).toContain('* NB: Not a shock collar');
  });

  it('the what-to-choose page has a Summary heading and no verdict', () => {
    const { container } = openPart(leash.LessonLeashPart8);
    const texts = paragraphs(container).map((p) => p.textContent);
    expect(texts).toContain('Summary');
    // Looking for one heading is enough, as the review page draws the pros and cons headings
    // together or not at all.
    expect(texts).not.toContain(t('translation.lesson.common.lesson.text.pros'));
  });

  it('the house line opens with its credit and a divider, its shop button between text and pros with no gap', () => {
    const { container } = openPart(leash.LessonLeashPuppyHouseLine);
    // This page has no visual block, so the credit is the first item, and it is looked up from the
    // pinned video instead of the app bar.
    const first = screen.getByTestId('pinned-video').nextElementSibling!;
    expect(first.querySelector('[style*="pre-wrap"]')).toHaveStyle({
      fontStyle: 'italic',
      textAlign: 'center',
      fontSize: '16px',
    });
    expect(first.nextElementSibling).toHaveClass('MuiDivider-root');
    const items = listItems(container);
    const shop = items.findIndex((item) => slotOf(item) === 'amazon');
    expect(items[shop + 1]).toHaveTextContent(t('translation.lesson.common.lesson.text.pros'));
    expect(slotOf(items[shop - 1])).toBe('other');
  });

  it('the four attachment labels are set at 1.5 without vertical padding, in the colours of their dots', () => {
    const { container } = openPart(leash.LessonLeashPartTrainingCollars);
    const labels = paragraphs(container).filter((p) =>
      ATTACHMENT_POINTS.some((point) => t(point.label) === p.textContent),
    );
    // The labels were collected in page order, so this also proves that the points appear in the
    // order of the table.
    expect(labels.map((p) => [p.textContent, p.style.color])).toEqual(
      ATTACHMENT_POINTS.map((point) => [t(point.label), cssColour(textShadeOnWhite(point.colour))]),
    );
    for (const label of labels) {
      // Scale 1.5 on the 16px base gives 24px.
      expect(label).toHaveStyle({ fontSize: '24px', fontWeight: '400', textAlign: 'start' });
      // Switching off vertical padding leaves the 10px at the sides.
      expect(label.parentElement).toHaveStyle({ padding: '0px 10px' });
    }
  });
});

describe('shared videos', () => {
  const listOf = (player: YoutubeProps) => player.manualCaptionsToAutoTranslate!;

  // `sourcePart` counts from 0, like the index in `openPart`. `lines` serves twice, as the
  // expected length and as the means of finding the right player on the source page.
  it.each([
    {
      Page: leash.LessonLeashPartECollar,
      Source: LessonCome6,
      sourceTopic: 'translation.lesson.titles.topic.come.title',
      sourcePart: 5,
      lines: 142,
    },
    {
      Page: leash.LessonLeashPuppyHouseLine,
      Source: LessonFirstDayOptionalItems,
      sourceTopic: 'translation.lesson.titles.topic.firstDay.title',
      sourcePart: 2,
      lines: 40,
    },
  ])(
    '$Page.name gets the same $lines lines as $Source.name, as its own copy',
    ({ Page, Source, sourceTopic, sourcePart, lines }) => {
      // Unmounting first keeps this page's player from rendering again and adding entries behind
      // those of the source page.
      openPart(Page).unmount();
      const ours = listOf(players.at(-1)!);
      openLessonPage(Source, topicOf(sourceTopic), sourcePart);
      // The source page may hold further players, so its own is found by the number of captions.
      // Our entry has the same number and is still in the list, so the last match is the one to
      // take.
      const theirs = listOf(players.filter((p) => p.manualCaptionsToAutoTranslate?.length === lines).at(-1)!);
      expect(ours).toHaveLength(lines);
      expect(ours).toEqual(theirs);
      expect(ours).not.toBe(theirs);
      // Checks the lines as well as the list: a shallow copy would pass the comparison above and
      // still share its caption objects.
      expect(ours[0]).not.toBe(theirs[0]);
      expect(players.at(-1)!.videoId).toBe(players[0].videoId);
    },
  );
});

describe('quiz', () => {
  it('shows the answer before any choice, keeps the dialog on a wrong answer and takes only the fourth', () => {
    openPart(leash.LessonLeashPart1);
    // Searched before the quiz button is pressed, so the match comes from the page's own text and
    // not from the dialog.
    expect(screen.getByText(/a leash is just a tool/i, { selector: 'span' })).toBeInTheDocument();
    // Ties the index to the wording; if they drifted apart, the loop below would count the right
    // answer among the wrong ones.
    expect(t(LEASH_QUIZ.answers[LEASH_QUIZ.correctIndex])).toBe('A leash is just a tool');
    fireEvent.click(screen.getByTestId('quiz-button'));
    expect(screen.getByRole('dialog')).toHaveTextContent('What is a leash?');
    // `slice(0, 3)` leaves out index 3, the right answer. The dialog stays open after each wrong
    // one, so the next can be given without pressing the button again.
    for (const wrong of LEASH_QUIZ.answers.slice(0, 3)) {
      answerQuiz(t(wrong));
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    }
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'false');
    answerQuiz('A leash is just a tool');
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
    // Four answers have been given by now and more than one flash may be present, so the last is
    // read as that of the right answer.
    expect(screen.getAllByTestId('answer-flash').at(-1)).toHaveTextContent('Yup, it is just a tool.');
  });
});
