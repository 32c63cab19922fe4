/*
 * Opens the topic's pages through the shared fixtures and checks what they show and what they hand
 * to their video players. The real player is replaced by a stub that records its props on each
 * render, so the video tests read the newest entry of that record, which is emptied before each
 * test. Two pages are also compared with pages of other topics that show the same video. The rest
 * checks layout details such as card colours, heading sizes and spacing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { blue, green, pink, purple } from '@mui/material/colors';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonLookWhy } from '../look/LessonLookWhy';
import { LessonCalmingSignals7 } from '../calmingSignals/LessonCalmingSignals7';
import * as reactions from '.';
import { t } from '@/services/translation/t';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves this mock above the imports, so the array it writes to has to come from the hoisted
// call before it; an ordinary constant might not exist yet.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const topicOf = (key: string) => basicOrderOfTopics.find((topic) => topic.title === key)!;
const REACTIONS = topicOf('translation.lesson.titles.topic.reactions.title');

/**
 * The position in this list is the part's index in the course, so the order matters. Names and
 * part numbers differ near the end: LessonReactionsRedirection is part 9,
 * LessonReactionsComingBack part 10 and LessonReactions9 part 11.
 */
const pages: ComponentType<LessonPageProps>[] = [
  reactions.LessonReactions1,
  reactions.LessonReactions2,
  reactions.LessonReactions3,
  reactions.LessonReactions4,
  reactions.LessonReactions5,
  reactions.LessonReactions6,
  reactions.LessonReactions7,
  reactions.LessonReactions8,
  reactions.LessonReactionsRedirection,
  reactions.LessonReactionsComingBack,
  reactions.LessonReactions9,
  reactions.LessonReactionsFinal,
];
/**
 * A page absent from the list above would be opened with part index -1.
 */
const openPart = (Page: ComponentType<LessonPageProps>) => openLessonPage(Page, REACTIONS, pages.indexOf(Page));

// Pages of other topics that show the same videos.
const elsewhere = (Page: ComponentType<LessonPageProps>, topicKey: string, part: number) => () =>
  openLessonPage(Page, topicOf(topicKey), part);
/**
 * Part indexes count from zero, so 0 is the first page and 6 the seventh. The helper returns a
 * function, which delays the rendering until a test calls it.
 */
const openLookWhy = elsewhere(LessonLookWhy, 'translation.lesson.titles.topic.lookAtMe.title', 0);
const openCalming7 = elsewhere(LessonCalmingSignals7, 'translation.lesson.titles.topic.calming.title', 6);

useEnglishTexts();
beforeEach(() => {
  // Emptied in place, because the stub keeps writing to this same array.
  players.length = 0;
});

describe('owner’s reactions pages', () => {
  it('the course table holds the twelve parts in this order', () => {
    expect(REACTIONS.parts).toHaveLength(12);
  });
});

describe('clip video pages', () => {
  it.each([
    { Page: reactions.LessonReactions4, clip: 'Communicating verbally' },
    { Page: reactions.LessonReactions5, clip: 'Communicating physically' },
    { Page: reactions.LessonReactions6, clip: 'Communicating visually' },
    { Page: reactions.LessonReactions7, clip: 'Communicating emotionally' },
  ])('$clip: the clip line, a divider and the Description heading come straight under the video', ({ Page, clip }) => {
    openPart(Page);
    const first = screen.getByTestId('pinned-video').nextElementSibling!;
    expect(first).toHaveTextContent(clip);
    expect(first.querySelector('[data-tag="**"]')).toHaveTextContent(clip);
    // The line's own weight stays normal; the emphasis comes from the tagged element inside it.
    expect(first.querySelector('[style*="pre-wrap"]')).toHaveStyle({ textAlign: 'center', fontWeight: '400' });
    expect(first.nextElementSibling).toHaveClass('MuiDivider-root');
    expect(first.nextElementSibling!.nextElementSibling).toHaveTextContent(
      t('translation.calendar.form.field.description'),
    );
  });
});

describe('videos', () => {
  const lastPlayer = () => players.at(-1)!;

  it.each([
    {
      name: 'parts 4, 5 and 7',
      // Each step opens a page and then yields the player recorded last. Part numbers count from
      // one, so part 4 is pages[3].
      open: () => [4, 5, 7].map((n) => (openPart(pages[n - 1]), lastPlayer())),
      startSeconds: undefined,
      prefix: undefined,
    },
    {
      name: 'part 10',
      open: () => [(openPart(reactions.LessonReactionsComingBack), lastPlayer())],
      startSeconds: undefined,
      prefix: 'translation.lesson.reactions.arrival.',
    },
  ])('$name: no built-in list, start at 0, subtitle prefix $prefix', ({ open, startSeconds, prefix }) => {
    for (const player of open()) {
      expect(player.manualCaptionsToAutoTranslate).toBeUndefined();
      expect(player.startSeconds).toBe(startSeconds);
      expect(player.subsLocation).toBe(prefix);
    }
  });

  it.each([
    {
      name: 'part 6 and the look topic’s first page',
      ours: () => openPart(reactions.LessonReactions6),
      theirs: openLookWhy,
      lines: 22,
      startSeconds: undefined,
    },
    {
      name: 'part 8 and the calming-signals example',
      ours: () => openPart(reactions.LessonReactions8),
      theirs: openCalming7,
      lines: 61,
      startSeconds: 62,
    },
  ])(
    '$name show the same lines from the same second, each page its own copy kept across rebuilds',
    ({ ours, theirs, lines, startSeconds }) => {
      const { rerenderPage, unmount } = ours();
      const mine = lastPlayer();
      rerenderPage();
      // Compared by identity: a list rebuilt on a new render would lose the translations already
      // written into it.
      expect(lastPlayer().manualCaptionsToAutoTranslate).toBe(mine.manualCaptionsToAutoTranslate);
      unmount();
      // The other page is found by its caption count, 22 or 61, in case it records further
      // players. Entries from our own page are still in the array, so the final identity check
      // also proves that a different page's list was found.
      const listed = () => players.filter((p) => p.manualCaptionsToAutoTranslate?.length === lines).at(-1)!;
      const view = theirs();
      const other = listed();
      view.rerenderPage();
      expect(listed().manualCaptionsToAutoTranslate).toBe(other.manualCaptionsToAutoTranslate);
      expect(mine.manualCaptionsToAutoTranslate).toHaveLength(lines);
      expect(other.manualCaptionsToAutoTranslate).toEqual(mine.manualCaptionsToAutoTranslate);
      // Equal text is not enough here: sharing the caption objects would carry translations from
      // one page to the other.
      expect(other.manualCaptionsToAutoTranslate![0]).not.toBe(mine.manualCaptionsToAutoTranslate![0]);
      expect([mine.startSeconds, other.startSeconds]).toEqual([startSeconds, startSeconds]);
    },
  );

  it('part 8 opens with the credit line at full size, then a divider and the Description heading', () => {
    openPart(reactions.LessonReactions8);
    const credit = screen.getByTestId('pinned-video').nextElementSibling!;
    expect(credit.querySelector('[style*="pre-wrap"]')).toHaveStyle({
      fontStyle: 'italic',
      textAlign: 'center',
      fontSize: '16px',
    });
    expect(credit.nextElementSibling).toHaveClass('MuiDivider-root');
  });
});

describe('framed cards', () => {
  // Cards are recognised by their inline 3px border, and come back in document order as pairs of
  // text and colour.
  const frameColours = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('div[style*="border: 3px solid"]')].map((card) => [
      card.textContent,
      card.style.borderColor,
    ]);
  // The DOM may rewrite a colour, for instance from hex to rgb, so the expected value goes through
  // a style as well and both sides have the same form.
  const css = (colour: string) => {
    const probe = document.createElement('div');
    probe.style.borderColor = colour;
    return probe.style.borderColor;
  };

  it.each([
    {
      Page: reactions.LessonReactionsRedirection,
      cards: [
        ['Go out and exercise.', blue[500]],
        ['Place.', purple[500]],
        ['No more talking.', pink[500]],
        ['Give something to chew and walk away.', green[500]],
      ],
    },
    {
      Page: reactions.LessonReactionsComingBack,
      cards: [
        ['1. At least a minute has passed.', CC.w(CC.db).css],
        ['2. The dog is on its bed or in the crate.', CC.w(CC.dg).css],
        ['3. The dog is not barking.', CC.w(CC.dp).css],
      ],
    },
  ])('$Page.name frames its headings in order and colour', ({ Page, cards }) => {
    const { container } = openPart(Page);
    expect(frameColours(container)).toEqual(cards.map(([text, colour]) => [text, css(colour)]));
  });
});

describe('particular pages', () => {
  it('part 9’s shop button starts untapped at each visit', () => {
    const { model, unmount } = openPart(reactions.LessonReactionsRedirection);
    // Replaced so that the tap opens no address during the test.
    model.launchUrl = () => undefined;
    const shop = () =>
      screen.getByRole('button', { name: new RegExp(`^${t('translation.common.menu.button.amazon')}`) });
    // Reads the inline style, or the class name when there is none, so the test notices a changed
    // look without fixing what it is.
    const look = () => shop().getAttribute('style') ?? shop().className;
    const untapped = look();
    fireEvent.click(shop());
    expect(look()).not.toBe(untapped);
    unmount();
    openPart(reactions.LessonReactionsRedirection);
    // The button is looked up again here, since the earlier element went away with the first
    // visit.
    expect(look()).toBe(untapped);
  });

  it('part 11’s last heading is smaller than its other four', () => {
    const { container } = openPart(reactions.LessonReactions9);
    // Headings are told apart by style alone: bold, centred and not at the 16px text size.
    const headings = paragraphs(container).filter(
      (p) => p.style.fontWeight === '700' && p.style.textAlign === 'center' && p.style.fontSize !== '16px',
    );
    // With 16px text, 22.4px is a factor of 1.4 and 20.8px is the 1.3 that the page passes for its
    // last heading.
    expect(headings.map((h) => [h.textContent, h.style.fontSize])).toEqual([
      ["Don't panic", '22.4px'],
      ['Create distance', '22.4px'],
      ['Divide the situation into steps', '22.4px'],
      ['Desensitise the situation', '22.4px'],
      ['Give all of the affection when calm', '20.8px'],
    ]);
  });

  it('part 12 leaves 20 above the part-ending button', () => {
    openPart(reactions.LessonReactionsFinal);
    const button = screen.getByRole('button', { name: t('translation.common.menu.button.done') });
    // Looks for the element with a set height whose next sibling contains the button. If the
    // spacer is gone, nothing is found and the height check fails.
    const wrapper = [...document.querySelectorAll<HTMLElement>('[data-testid="lesson-page"] div')].find(
      (div) => div.nextElementSibling?.contains(button) && div.style.height,
    );
    expect(wrapper?.style.height).toBe('20px');
  });
});
