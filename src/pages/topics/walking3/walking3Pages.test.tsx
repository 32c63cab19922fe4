/*
 * Checks the caption table by its numbers, then opens pages of the walk-and-relax topic and
 * inspects what they draw. The video player is replaced by a stub that records its props, which
 * lets the tests see the caption list the description page hands over. Pages open through the
 * shared fixture with a part index that has to match the component. Player records, store hook and
 * language are shared state, so the tests that rely on them set or clear them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { TranslationService } from '@/services/translation/TranslationService';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { t } from '@/services/translation/t';
import { setStoreReview, type StoreReview } from '@/platform/storeReview';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonNotDone } from '../down/LessonNotDone';
import { LessonWalk3Description } from './LessonWalk3Description';
import { LessonWalk3Split } from './LessonWalk3Split';
import { LessonWalk3WalkTime } from './LessonWalk3WalkTime';
import { LessonWalk3RelaxTime } from './LessonWalk3RelaxTime';
import { stopAndGoCaptions } from './stopAndGoCaptions';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be created
 * through `vi.hoisted` to exist by then.
 */
const players = vi.hoisted(() => [] as YoutubeProps[]);
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  // Adds one entry per render, not per page, so a rerender shows up as a second record.
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const WALK3 = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.walk3.title')!;
/**
 * Gives the bare file names of the pictures under a node, in document order: "/assets/a%20b.png"
 * becomes "a b.png". Decoding comes first so that names with spaces can be compared as written.
 */
const pictureFiles = (root: ParentNode) =>
  [...root.querySelectorAll('img')].map((img) => decodeURIComponent(img.getAttribute('src')!).replace(/^.*\//, ''));
/**
 * Written out instead of imported from the media module, so a changed file name there makes these
 * tests fail.
 */
const BUSINESS = 'a-man-with-a-suitcase-walking-in-a-city_tn.png';
const RELAX = 'a-woman-standing-next-to-a-tree_tn.png';

useEnglishTexts();

describe('the stop-and-go captions', () => {
  const captions = stopAndGoCaptions();
  // `slice(1)` shifts the list by one, so `captions[i]` is the line before `line`. The line
  // starting at 9 follows one ending at 7 and gives [7, 2]; the line starting at 3 follows one
  // ending at 3 and gives an empty array, which `flatMap` drops.
  const pauses = captions
    .slice(1)
    .flatMap((line, i) => (line.start === captions[i].end ? [] : [[captions[i].end, line.start - captions[i].end]]));

  // Rules about single lines collect the offenders and expect an empty list, so a failure prints
  // the lines at fault. The average is 230 seconds less 13 of pauses, 217 over 44 lines, about 4.9
  // and rounded to 5. The reading-speed rule adds 1 to the length because the end second counts
  // too.
  it.each([
    { rule: 'there are 44 lines', value: captions.length, expected: 44 },
    { rule: 'the first runs from 0 to 3', value: [captions[0].start, captions[0].end], expected: [0, 3] },
    {
      rule: 'the last runs from 227 to 230',
      value: [captions.at(-1)!.start, captions.at(-1)!.end],
      expected: [227, 230],
    },
    {
      rule: 'every line lasts 2 to 14 seconds',
      value: captions.filter((c) => c.end - c.start < 2 || c.end - c.start > 14),
      expected: [],
    },
    {
      rule: 'six pauses of 1 to 4 seconds follow seconds 7, 53, 66, 73, 141 and 191',
      value: pauses.map(([end]) => end),
      expected: [7, 53, 66, 73, 141, 191],
    },
    {
      rule: 'no pause is shorter than 1 or longer than 4',
      value: pauses.filter(([, gap]) => gap < 1 || gap > 4),
      expected: [],
    },
    {
      rule: 'the lines last about 5 seconds on average',
      value: Math.round(captions.reduce((sum, c) => sum + c.end - c.start, 0) / captions.length),
      expected: 5,
    },
    {
      rule: 'no line is untranslatable or too fast to read',
      value: captions.filter(
        (c) => !c.text.trim() || c.text.includes('$') || c.text.length / (c.end - c.start + 1) > 15,
      ),
      expected: [],
    },
    { rule: 'no line is translated yet', value: captions.filter((c) => c.translated !== null), expected: [] },
  ])('$rule', ({ value, expected }) => {
    expect(value).toEqual(expected);
  });

  it('hands the player the same list on every render, and a fresh one at the next opening', () => {
    // Emptied first, so that the two records read below come from this page and not from an
    // earlier test.
    players.length = 0;
    const { rerenderPage, unmount } = openLessonPage(LessonWalk3Description, WALK3, 1);
    rerenderPage();
    const [first, again] = players.map((p) => p.manualCaptionsToAutoTranslate as YoutubeCaption[]);
    // `toBe` compares identity: an equal but newly built list would lose the translations written
    // between renders.
    expect(again).toBe(first);
    expect(first).toHaveLength(44);
    // Stands for the player writing a translation. If the page reused its list, this text would
    // show up again after reopening.
    first[0].translated = 'Hallo!';
    unmount();
    openLessonPage(LessonWalk3Description, WALK3, 1);
    const reopened = players.at(-1)!.manualCaptionsToAutoTranslate!;
    expect(reopened).not.toBe(first);
    expect(reopened[0].translated).toBeNull();
    // Pins the exact set of props, so an extra one passed to the player fails here.
    expect(Object.keys(players.at(-1)!).sort()).toEqual(['manualCaptionsToAutoTranslate', 'model', 'videoId']);
  });
});

describe('the description part', () => {
  it('opens its list with the credit line, a divider and the description heading at 1.5, then links to the first walking topic', () => {
    const { container } = openLessonPage(LessonWalk3Description, WALK3, 1);
    // The element after the pinned video is the first block of the list, so the checks below step
    // from the credit line to the divider.
    const list = screen.getByTestId('pinned-video').nextElementSibling!;
    expect(list).toHaveTextContent(/^Video courtesy/);
    expect(list.querySelector('div')).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontSize: '16px' });
    expect(list.nextElementSibling!.tagName).toBe('HR');
    const heading = paragraphs(container).find(
      (p) => p.textContent === t('translation.calendar.form.field.description'),
    )!;
    // 24px is the scale of 1.5 on a base of 16px.
    expect(heading).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '24px' });
    expect(screen.getByTestId('go-to-topic-box')).toHaveTextContent(
      StaticTranslationService.translateStringWithNumbers('translation.lesson.titles.topic.walk.title', [1]),
    );
  });
});

describe('the half-and-half pictures', () => {
  it('stand side by side, business walking on the left and relaxing on the right, each half the width over a bold "50%"', () => {
    openLessonPage(LessonWalk3Split, WALK3, 3);
    const halves = [...screen.getByTestId('half-and-half').children] as HTMLElement[];
    // One inner array per half, so this checks the order and also that each half holds a single
    // picture.
    expect(halves.map(pictureFiles)).toEqual([[BUSINESS], [RELAX]]);
    for (const half of halves) {
      expect(half).toHaveStyle({ flex: '0 0 50%' });
      // The label is found by the `pre-wrap` in its inline style, which sets it apart from the
      // other divs in the half.
      expect(half.querySelector('div[style*="pre-wrap"]')).toHaveTextContent('50%');
      expect(half.querySelector('div[style*="pre-wrap"]')).toHaveStyle({
        fontWeight: '700',
        textAlign: 'center',
        fontSize: '16px',
      });
    }
  });

  it.each([
    { name: 'walk time', Page: LessonWalk3WalkTime, partIndex: 4, opening: BUSINESS, heading: "Let's walk!" },
    { name: 'relax time', Page: LessonWalk3RelaxTime, partIndex: 5, opening: RELAX, heading: 'Take a break!' },
  ])(
    '$name opens with its half of the row, and its call is a bold italic heading',
    ({ Page, partIndex, opening, heading }) => {
      const { container } = openLessonPage(Page, WALK3, partIndex);
      // The first picture in document order has to be this half's placeholder, the same file as in
      // the row.
      expect(pictureFiles(container)[0]).toBe(opening);
      expect(paragraphs(container).find((p) => p.textContent === heading)).toHaveStyle({
        fontWeight: '700',
        fontStyle: 'italic',
        textAlign: 'center',
        fontSize: '22.4px',
      });
    },
  );
});

describe('the closing page', () => {
  it('keeps 20 of space above its first line and above its done button', () => {
    const { container } = openLessonPage(LessonNotDone, WALK3, 6);
    // The page's blocks in order. The checks count from both ends: spacer at 1 and first line at 2
    // from the top, spacer and store hint just before the foot.
    const column = [...screen.getByTestId('lesson-page').firstElementChild!.children] as HTMLElement[];
    const doneButton = screen.getByRole('button', { name: t('translation.common.menu.button.done') });
    // `contains` finds the block that holds the button even when the button is nested deeper
    // inside it.
    const foot = column.findIndex((element) => element.contains(doneButton));
    expect(column[1].style.height).toBe('20px');
    expect(column[foot - 1].style.height).toBe('20px');
    expect(column[2]).toHaveTextContent(/made by hand/);
    expect(paragraphs(container).find((p) => p.textContent === 'We can continue, if you give us 5 stars.')).toHaveStyle(
      {
        fontWeight: '700',
        fontStyle: 'italic',
        textAlign: 'center',
        fontSize: '19.2px',
      },
    );
    expect(column[foot - 2]).toHaveTextContent('(Click to go to the Play Store)');
    expect(column[foot - 2].firstElementChild).toHaveStyle({
      fontStyle: 'italic',
      textAlign: 'center',
      fontSize: '16px',
    });
  });

  it('opens the store listing from its store icon, and leaves the part not done', () => {
    let listings = 0;
    const phone: StoreReview = {
      openListing: async () => {
        listings++;
      },
    };
    // Set before the page opens, so the click reaches this counter instead of a real store.
    setStoreReview(phone);
    const { model } = openLessonPage(LessonNotDone, WALK3, 6);
    fireEvent.click(screen.getByRole('button', { name: 'store' }));
    expect(listings).toBe(1);
    // Going to the store must not finish the part.
    expect(model.doneParts).toEqual([]);
  });
});

describe('in another language', () => {
  afterEach(() => {
    TranslationService.instance.languageCode = 'en';
  });

  it.each([
    { name: 'the split part', Page: LessonWalk3Split, partIndex: 3, title: '50% & 50%' },
    { name: 'the closing page', Page: LessonNotDone, partIndex: 6, title: 'Why is this not done?' },
  ])('$name keeps its fixed English title', ({ Page, partIndex, title }) => {
    // Set before the page opens, so the title is already drawn under German when it is read.
    TranslationService.instance.languageCode = 'de';
    openLessonPage(Page, WALK3, partIndex);
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName(title);
  });

  it('the description part follows the language in its heading and keeps its English paragraphs', () => {
    const state = TranslationService.instance;
    // The heading gets a German entry and the paragraphs get none, which is why one page shows
    // both languages below.
    state.translations.set('translation.calendar.form.field.description.de', 'Beschreibung');
    state.languageCode = 'de';
    const { container } = openLessonPage(LessonWalk3Description, WALK3, 1);
    const texts = paragraphs(container).map((p) => p.textContent);
    expect(texts).toContain('Beschreibung');
    expect(texts).toContain('Picture a trainer walking a young dog that pulls.');
  });
});
