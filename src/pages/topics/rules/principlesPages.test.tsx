/*
 * Opens twelve lesson pages one at a time and checks what a reader would see: first texts,
 * headings, videos with their captions, flip cards, links and frames. The video player is replaced
 * by a stub that records the props of each render in one shared array, which is emptied after each
 * test. Pages are opened through a helper that needs the page's index in its topic, so the page
 * list must keep course order. Expected texts are translated from the same keys the pages use, so
 * rewording a text does not break most checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toastOverlay } from '@/widgets/toast/ToastController';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt, type YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs, recordPager } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';
import * as pages from './index';
import { whyRulesCaptions } from './captions/whyRulesCaptions';
import { motherDogCaptions } from './captions/motherDogCaptions';
import { freedomAtHomeCaptions, freedomOutsideCaptions } from './captions/freedomCaptions';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves this mock above the imports, so its factory may only touch values that exist by
// then; that is why the array comes from vi.hoisted.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Records every render, not every player, so a second render of the same player adds a second
    // entry.
    players.push(props);
    return <div data-testid="youtube" data-video={props.videoId} />;
  },
}));

/**
 * Found by title, so the topic may move within the course. With a changed title this would be
 * undefined and the tests would fail on opening a page.
 */
const RULES = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.rules.title')!;
// The first twelve parts, in course order.
const inOrder: ComponentType<LessonPageProps>[] = [
  pages.LessonRulesWhy,
  pages.LessonRulesDontHurt,
  pages.LessonRulesAssertionAggression,
  pages.LessonRulesDogMomExample,
  pages.LessonRulesDominationLeadership,
  pages.LessonRulesFreedomRequiresRules,
  pages.LessonRulesGiveTakeGive,
  pages.LessonRulesStickyNoteGame,
  pages.LessonRulesStickyNoteCouch,
  pages.LessonRulesStickyNoteJumping,
  pages.LessonRulesStickyNoteGuests,
  pages.LessonRulesTechniques,
];
/**
 * The zero-based index doubles as the part number in the topic: the guests page is 10. A page
 * missing from the list would give -1.
 */
const partOf = (Page: ComponentType<LessonPageProps>) => inOrder.indexOf(Page);
/**
 * The default is a new copy of the topic list on each call; the guests test passes its own order
 * instead.
 */
const open = (Page: ComponentType<LessonPageProps>, topics = [...basicOrderOfTopics]) =>
  openLessonPage(Page, RULES, partOf(Page), { topics });
/**
 * Fits the keys under "content.text."; the game's two notes sit under "content.sticky." and are
 * written out in full where needed.
 */
const key = (prefix: string, n: number | string) => `translation.lesson.rules.${prefix}.content.text.${n}`;
const paragraph = (container: HTMLElement, textKey: string) =>
  paragraphs(container).find((p) => p.textContent === t(textKey))!;

useEnglishTexts();

afterEach(() => {
  // Emptied in place, because the stub holds on to this same array.
  players.length = 0;
  // The toast overlay is imported once and shared by the tests, so a toast left open would carry
  // over into the next one.
  act(() => toastOverlay.dismissAll());
});

describe('the first twelve pages of the house rules', () => {
  it.each([
    { Page: pages.LessonRulesWhy, prefix: 'why', gap: true },
    { Page: pages.LessonRulesDontHurt, prefix: 'dontHurt', gap: true },
    { Page: pages.LessonRulesAssertionAggression, prefix: 'assertive', gap: false },
    { Page: pages.LessonRulesDogMomExample, prefix: 'dogMom', gap: false },
    { Page: pages.LessonRulesDominationLeadership, prefix: 'leadership', gap: false },
    { Page: pages.LessonRulesFreedomRequiresRules, prefix: 'freedom', gap: true },
    { Page: pages.LessonRulesGiveTakeGive, prefix: 'how', gap: true },
    { Page: pages.LessonRulesStickyNoteGame, prefix: 'sticky', gap: true },
    { Page: pages.LessonRulesStickyNoteCouch, prefix: 'couch', gap: true },
    { Page: pages.LessonRulesStickyNoteJumping, prefix: 'jumping', gap: true },
    { Page: pages.LessonRulesStickyNoteGuests, prefix: 'guests', gap: true },
    { Page: pages.LessonRulesTechniques, prefix: 'techniques', gap: true },
  ])('$Page.name opens on its first text $gap', ({ Page, prefix, gap }) => {
    const { container } = open(Page);
    const first = paragraphs(container)[0];
    expect(first.textContent).toBe(t(key(prefix, 1)));
    // The gap is looked for in the element just before the first text's wrapper, so each page
    // needs some element there, even when its height is not 10px.
    const above = first.parentElement!.previousElementSibling as HTMLElement;
    // Comparing the two booleans lets one assertion cover both cases: with gap false, a 10px
    // element above the text fails the test.
    expect(above.style.height === '10px').toBe(gap);
  });

  it.each([
    { Page: pages.LessonRulesWhy, headings: [[key('why', 4), '24px']] },
    {
      Page: pages.LessonRulesDontHurt,
      headings: [
        [key('dontHurt', 4), '24px'],
        [key('dontHurt', 8), '20.8px'],
      ],
    },
    {
      Page: pages.LessonRulesAssertionAggression,
      headings: [
        [key('assertive', 3), '20.8px'],
        [key('assertive', 11), '20.8px'],
      ],
    },
    {
      Page: pages.LessonRulesDogMomExample,
      headings: [
        [key('dogMom', 6), '22.4px'],
        [key('dogMom', 13), '22.4px'],
      ],
    },
    {
      Page: pages.LessonRulesDominationLeadership,
      headings: [
        [key('leadership', 3), '22.4px'],
        [key('leadership', 9), '22.4px'],
        [key('leadership', 14), '22.4px'],
      ],
    },
    {
      Page: pages.LessonRulesFreedomRequiresRules,
      headings: [
        [key('freedom', 7), '22.4px'],
        [key('freedom', 12), '20.8px'],
      ],
    },
    { Page: pages.LessonRulesGiveTakeGive, headings: [5, 7, 15, 19].map((n) => [key('how', n), '24px']) },
    { Page: pages.LessonRulesStickyNoteCouch, headings: [[key('couch', 6), '22.4px']] },
    { Page: pages.LessonRulesStickyNoteJumping, headings: [[key('jumping', 6), '22.4px']] },
  ])(
    "$Page.name sets its headings bold and centred at their sizes; only the hurt page's first is italic",
    ({ Page, headings }) => {
      const { container } = open(Page);
      // Note texts are bold as well, so paragraphs inside a flip card are left out; the
      // sticky-note tests check those.
      const bold = paragraphs(container).filter(
        (p) => p.style.fontWeight === '700' && !p.closest('[data-testid="flip-card"]'),
      );
      // Compares the complete list in page order, so an unlisted bold paragraph fails too. The
      // sizes are the scale times 16px: 1.5 gives 24px, 1.4 gives 22.4px and 1.3 gives 20.8px.
      expect(bold.map((p) => [p.textContent, p.style.fontSize])).toEqual(
        headings.map(([textKey, size]) => [t(textKey), size]),
      );
      for (const p of bold) {
        expect(p.style.textAlign).toBe('center');
        expect(p.style.fontStyle).toBe(p.textContent === t(key('dontHurt', 4)) ? 'italic' : 'normal');
      }
    },
  );
});

describe('videos', () => {
  // Credits are recognised by the English words they start with, so this depends on the English
  // texts being loaded.
  const credit = (container: HTMLElement) => paragraphs(container).filter((p) => /^Video: /.test(p.textContent ?? ''));

  it.each([
    { Page: pages.LessonRulesWhy, players: [{ start: 15, list: whyRulesCaptions }], creditSize: ['12.8px'] },
    { Page: pages.LessonRulesDogMomExample, players: [{ start: 0, list: motherDogCaptions }], creditSize: [] },
    {
      Page: pages.LessonRulesFreedomRequiresRules,
      players: [
        { start: 0, list: freedomAtHomeCaptions },
        { start: 0, list: freedomOutsideCaptions },
      ],
      creditSize: ['14.4px', '14.4px'],
    },
  ])(
    '$Page.name hands each player its start and its own list, credited in small italics',
    ({ Page, players: expected, creditSize }) => {
      const { container } = open(Page);
      // A start that was not passed counts as 0, and a missing subtitle location as null. Captions
      // are compared by text because list() builds new objects, which could never be identical to
      // the ones the page holds.
      expect(
        players.map((p) => [
          p.startSeconds ?? 0,
          p.subsLocation ?? null,
          p.manualCaptionsToAutoTranslate!.map((c) => c.text),
        ]),
      ).toEqual(expected.map(({ start, list }) => [start, null, list().map((c) => c.text)]));
      // An empty creditSize means the page must show no credit at all, as for the mother dog's
      // video.
      expect(credit(container).map((p) => [p.style.fontSize, p.style.fontStyle, p.style.textAlign])).toEqual(
        creditSize.map((size) => [size, 'italic', 'center']),
      );
    },
  );

  // Each page is wrapped in an object so that $Page.name in the title can find its name.
  it.each(
    [pages.LessonRulesWhy, pages.LessonRulesDogMomExample, pages.LessonRulesFreedomRequiresRules].map((Page) => ({
      Page,
    })),
  )('$Page.name keeps its lists across rebuilds and makes new ones for a new opening', ({ Page }) => {
    const { rerenderPage, unmount } = open(Page);
    // Keeps the list objects themselves, not copies, since the checks below are about identity.
    const first = players.map((p) => p.manualCaptionsToAutoTranslate);
    players.length = 0;
    rerenderPage();
    expect(players).toHaveLength(first.length);
    // The same object must come back after a rebuild. Translations are written into the caption
    // list, so a list made anew on each render would lose them.
    players.forEach((p, i) => expect(p.manualCaptionsToAutoTranslate).toBe(first[i]));
    unmount();
    players.length = 0;
    open(Page);
    // A new opening must not get the old list, or it would start with the translations written
    // during the earlier visit.
    players.forEach((p, i) => expect(p.manualCaptionsToAutoTranslate).not.toBe(first[i]));
  });

  /** Count, first and last line, the one-second lines and how many lines start in the second the last one ended. */
  const shape = (list: YoutubeCaption[]) => ({
    count: list.length,
    first: [list[0].start, list[0].end],
    last: [list.at(-1)!.start, list.at(-1)!.end],
    oneSecond: list.filter((c) => c.start === c.end).length,
    sharedSeconds: list.filter((c, i) => i > 0 && c.start === list[i - 1].end).length,
  });

  // These figures are counted from the caption tables and must follow any edit there. In the why
  // list, for example, lines start at 21, 35, 50, 65, 82 and 99 in the second the line before
  // ends, which makes 6 shared seconds.
  it.each([
    {
      name: 'why',
      list: whyRulesCaptions,
      expected: { count: 15, first: [15, 21], last: [127, 131], oneSecond: 0, sharedSeconds: 6 },
    },
    {
      name: 'mother dog',
      list: motherDogCaptions,
      expected: { count: 4, first: [1, 5], last: [74, 77], oneSecond: 0, sharedSeconds: 0 },
    },
    {
      name: 'freedom at home',
      list: freedomAtHomeCaptions,
      expected: { count: 28, first: [0, 7], last: [119, 127], oneSecond: 0, sharedSeconds: 15 },
    },
    {
      name: 'freedom outside',
      list: freedomOutsideCaptions,
      expected: { count: 23, first: [0, 7], last: [84, 85], oneSecond: 0, sharedSeconds: 10 },
    },
  ])(
    'the $name list: its lines, span and shared seconds; a shared second shows the earlier line',
    ({ list, expected }) => {
      const captions = list();
      expect(shape(captions)).toEqual(expected);
      captions.forEach((c, i) => {
        if (i > 0 && c.start === captions[i - 1].end) expect(captionAt(captions, c.start)).toBe(captions[i - 1]);
      });
    },
  );

  // Checks both sides of the edge: second 14 has no caption, while 15 already shows the first line
  // because the start counts.
  it("the why list starts at the video's start second, after the greeting", () => {
    const captions = whyRulesCaptions();
    expect(captionAt(captions, 14)).toBeNull();
    expect(captionAt(captions, 15)).toBe(captions[0]);
  });
});

describe('sticky-note pages', () => {
  // Only the game has two different papers; the other three pages use one colour for both sides.
  it.each([
    {
      Page: pages.LessonRulesStickyNoteGame,
      front: 'translation.lesson.rules.sticky.content.sticky.1',
      back: 'translation.lesson.rules.sticky.content.sticky.2',
      colours: ['#ffff00', '#eaea08'],
    },
    {
      Page: pages.LessonRulesStickyNoteCouch,
      front: key('couch', 3),
      back: key('couch', 4),
      colours: ['#bbe1d0', '#bbe1d0'],
    },
    {
      Page: pages.LessonRulesStickyNoteJumping,
      front: key('jumping', 2),
      back: key('jumping', 3),
      colours: ['#ffc8e6', '#ffc8e6'],
    },
    {
      Page: pages.LessonRulesStickyNoteGuests,
      front: key('guests', 3),
      back: key('guests', 4),
      colours: ['#afceff', '#afceff'],
    },
  ])(
    '$Page.name: a tap shows the mirrored back note, still readable; a second tap the front; a new visit starts on the front',
    ({ Page, front, back, colours }) => {
      const { unmount } = open(Page);
      const card = screen.getByTestId('flip-card');
      // Both notes are in the document at once, whichever side is turned up, so they can be read
      // before any tap. The front comes first.
      const [frontNote, backNote] = within(card).getAllByTestId('sticky-note');
      const [frontText, backText] = ['flip-card-front', 'flip-card-back'].map((side) =>
        paragraphs(screen.getByTestId(side)),
      );
      expect(frontText.map((p) => p.textContent)).toEqual([t(front)]);
      expect(backText.map((p) => p.textContent)).toEqual([t(back)]);
      for (const p of [...frontText, ...backText])
        expect(p).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '24px', color: 'rgb(0, 0, 0)' });
      expect([frontNote, backNote].map((note) => note.dataset.mirrored)).toEqual(['false', 'true']);
      // The paper's edge colour is the note's own; the text layer of the mirrored note is turned back.
      const edge = (note: HTMLElement) => note.querySelectorAll('stop')[1].getAttribute('stop-color');
      // The stop colour is written with its opacity, hence the rgba form of the expected value.
      expect([edge(frontNote), edge(backNote)]).toEqual(colours.map((hex) => hexToRgb(hex, true)));
      // The back note is drawn mirrored, so its text layer is mirrored once more; without that the
      // words would read backwards.
      expect((backNote.lastElementChild as HTMLElement).style.transform).toBe('scaleX(-1)');

      expect(card).toHaveAttribute('data-side', 'front');
      fireEvent.click(card);
      expect(card).toHaveAttribute('data-side', 'back');
      fireEvent.click(card);
      expect(card).toHaveAttribute('data-side', 'front');
      // A third tap leaves the card on its back before the page closes. Otherwise the last check
      // would also pass if the side were remembered between visits.
      fireEvent.click(card);
      unmount();
      open(Page);
      expect(screen.getByTestId('flip-card')).toHaveAttribute('data-side', 'front');
    },
  );

  it("numbers the game's three headings with fixed numbers in front of their texts", () => {
    const { container } = open(pages.LessonRulesStickyNoteGame);
    const numbered = paragraphs(container).filter((p) => /^\d\. /.test(p.textContent ?? ''));
    // The shown number comes from the position and the text from the key: text 6 is the second
    // entry, so it must read "2. " and then its translation.
    expect(numbered.map((p) => [p.textContent, p.style.fontSize])).toEqual(
      [3, 6, 9].map((n, i) => [`${i + 1}. ${t(key('sticky', n))}`, '20.8px']),
    );
    // The eleventh text is a heading at scale 1: bold and centred, but at the plain 16px.
    expect(paragraph(container, key('sticky', 11))).toHaveStyle({
      fontWeight: '700',
      textAlign: 'center',
      fontSize: '16px',
    });
  });

  it("the guests page links the reactions and place topics; a tap leaves for the topic's card and leaves the part not done", () => {
    // Turning the order round shows that links look their topic up by title; a fixed index would
    // land elsewhere. The list is copied first because reverse changes an array in place.
    const topics = [...basicOrderOfTopics].reverse();
    const { model } = open(pages.LessonRulesStickyNoteGuests, topics);
    const titles = ['reactions', 'place'].map((name) => `translation.lesson.titles.topic.${name}.title`);
    const boxes = screen.getAllByTestId('go-to-topic-box');
    expect(boxes.map((box) => box.textContent)).toEqual(titles.map(t));
    // Recording has to start before the taps; the returned list is read once both links have been
    // tapped.
    const jumps = recordPager(model);
    for (const box of boxes) fireEvent.click(box.querySelector('button')!);
    // The expected positions are worked out in the reversed list, in the order the links stand on
    // the page.
    expect(jumps).toEqual(titles.map((title) => topics.findIndex((topic) => topic.title === title)));
    // Following a link is not the same as finishing the page, so the part must still be open after
    // two taps.
    expect(RULES.parts[partOf(pages.LessonRulesStickyNoteGuests)].isDone).toBe(false);
  });
});

describe('techniques page', () => {
  it('frames the five technique titles in their colours between its fifth and sixth text, and the frames do nothing when tapped', () => {
    const { container, model } = open(pages.LessonRulesTechniques);
    const texts = paragraphs(container).map((p) => p.textContent);
    const titleKeys = ['ignoring', 'redirect', 'distance', 'blocking', 'sound'].map(
      (name) => `translation.lesson.titles.rules.${name}.title`,
    );
    // Indexes count from 0: texts 1 to 5 take 0 to 4, the five titles 5 to 9, and text 6 stands at
    // index 10.
    expect(texts.slice(5, 10)).toEqual(titleKeys.map(t));
    expect(texts[10]).toBe(t(key('techniques', 6)));
    // Climbs from each title to the nearest element whose inline style mentions a border, which is
    // the frame.
    const frames = titleKeys.map((titleKey) =>
      paragraph(container, titleKey).closest<HTMLElement>('[style*="border"]')!,
    );
    for (const titleKey of titleKeys)
      expect(paragraph(container, titleKey)).toHaveStyle({
        fontWeight: '700',
        textAlign: 'center',
        fontSize: '22.4px',
      });
    expect(frames.map((frame) => frame.style.border)).toEqual(
      ['#4fb286', '#576beb', '#a472e5', '#ea3471', '#f8b03f'].map((hex) => `3px solid ${hexToRgb(hex)}`),
    );
    expect(frames.map((frame) => frame.style.borderRadius)).toEqual(Array(5).fill('5px'));
    // The markup is kept from before the taps, so any visible change, even in a style or
    // attribute, shows up in the comparison below.
    const before = container.innerHTML;
    const jumps = recordPager(model);
    for (const frame of frames) {
      // No button may sit inside a frame, and the tap goes to the frame itself to catch a handler
      // placed there.
      expect(within(frame).queryByRole('button')).toBeNull();
      fireEvent.click(frame);
    }
    expect(container.innerHTML).toBe(before);
    // The page may not have asked the pager to move either, which the unchanged markup alone would
    // not reveal.
    expect(jumps).toEqual([]);
  });
});

/** "#4fb286" as the browser writes it back: "rgb(79, 178, 134)", or with its opacity "rgba(79, 178, 134, 1)". */
function hexToRgb(hex: string, withAlpha = false): string {
  const n = Number.parseInt(hex.slice(1), 16);
  // Each channel is one byte of the number: "#eaea08" gives 234, 234 and 8. Red needs no mask,
  // because six hex digits leave nothing above it.
  const channels = `${n >> 16}, ${(n >> 8) & 255}, ${n & 255}`;
  return withAlpha ? `rgba(${channels}, 1)` : `rgb(${channels})`;
}
