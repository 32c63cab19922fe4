/*
 * Renders the topic's lesson pages with English texts and checks their order, wording, styles,
 * captions and steps. The YouTube player is replaced by a stub that records its props in a shared
 * array, so tests read the last entry to see what the page handed over. That array and the toasts
 * are cleared after each test. Step tables are checked by calling the builders directly, while
 * panels, step marks and buttons are checked on the rendered page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveText } from '@/widgets/lesson/LessonBlockList';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toastOverlay } from '@/widgets/toast/ToastController';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt, type YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { LessonLookWhy } from './LessonLookWhy';
import { LessonLookTreatTypes } from './LessonLookTreatTypes';
import { LessonLookStep1, buildSteps as lowSteps } from './LessonLookStep1';
import { LessonLookStep2, buildSteps as handAndVoiceSteps } from './LessonLookStep2';
import { LessonLookStep3, buildSteps as distractionSteps } from './LessonLookStep3';
import { LessonLookOutside } from './LessonLookOutside';
import { LessonLookFinal } from './LessonLookFinal';
import { EXAMPLE_POST_URL, WHY_VIDEO_CREDIT } from './lookMedia';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// This call is hoisted above the imports, so the array it uses has to come from vi.hoisted. The
// stub adds an entry on every render, which makes the last entry the most recent props.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const LOOK = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.lookAtMe.title')!;
/**
 * Order matters: a page's index here is passed on as its part number when it is opened, so this
 * list has to run parallel to the topic's parts.
 */
const pages: ComponentType<LessonPageProps>[] = [
  LessonLookWhy,
  LessonLookTreatTypes,
  LessonLookStep1,
  LessonLookStep2,
  LessonLookStep3,
  LessonLookOutside,
  LessonLookFinal,
];
const openPage = (Page: ComponentType<LessonPageProps>) => openLessonPage(Page, LOOK, pages.indexOf(Page));
/**
 * Matches only buttons that state aria-expanded as false, so ordinary buttons are left out, and
 * gives an empty list when no panel is closed.
 */
const closedPanels = () => screen.queryAllByRole('button', { expanded: false });
const timings = (list: readonly YoutubeCaption[]) => list.map((line) => `${line.start}-${line.end}`).join(' ');
/**
 * Passes a null from captionAt straight through, which lets tests tell a silent second from a
 * captioned one.
 */
const shown = (list: readonly YoutubeCaption[], second: number) => {
  const line = captionAt(list, second);
  return line && `${line.start}-${line.end}`;
};

useEnglishTexts();

afterEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  players.length = 0;
  act(() => toastOverlay.dismissAll());
});

describe('look-at-me pages', () => {
  it("are the topic's parts in course order", () => {
    expect(LOOK.parts).toHaveLength(pages.length);
    // Takes the last but one segment of a title key; a key ending in "lookAtMe.title" would give
    // "lookAtMe".
    expect(LOOK.parts.map((part) => part.title.split('.').at(-2))).toEqual([
      'why',
      'treatTypes',
      'startingLow',
      'voice',
      'distraction',
      'distractions',
      'conclusion',
    ]);
  });
});

describe('why page', () => {
  it('pins the bath video with its captions, then the credit line, a divider and its own heading', () => {
    const { container } = openPage(LessonLookWhy);
    const pinned = screen.getByTestId('pinned-video');
    expect(within(pinned).getByTestId('youtube')).toBeInTheDocument();
    // Undefined and null both count as no subtitle prefix: this page supplies its captions by hand
    // instead.
    expect(players.at(-1)!.subsLocation ?? null).toBeNull();

    const list = paragraphs(container);
    const credit = list.findIndex((p) => p.textContent === t(WHY_VIDEO_CREDIT));
    expect(list[credit]).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontWeight: '400' });
    expect(list[credit + 1].textContent).toBe(t('translation.lesson.focus.why.content.content.1'));
    // 20.8px is the heading's scale of 1.3 applied to a 16px base.
    expect(list[credit + 1]).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '20.8px' });
    expect(container.querySelector('hr')).not.toBeNull();
    expect(container.textContent).not.toContain(t('translation.calendar.form.field.description'));
  });

  it('times its captions so a shared second shows the earlier line, with the silent seconds uncaptioned', () => {
    openPage(LessonLookWhy);
    const lines = players.at(-1)!.manualCaptionsToAutoTranslate!;
    expect(timings(lines)).toBe(
      '4-7 7-10 11-15 17-21 21-25 26-33 33-36 36-38 39-44 44-46 46-49 50-54 54-60 61-64 64-67 70-73 76-79 79-82 83-88 89-91 91-101 107-113',
    );
    expect(shown(lines, 7)).toBe('4-7');
    expect(shown(lines, 91)).toBe('89-91');
    // These cover the time before the first line (3), gaps such as 16 between 11-15 and 17-21, and
    // the time after the last line ends at 113.
    for (const silent of [3, 16, 68, 69, 74, 75, 102, 104, 106, 114])
      expect(shown(lines, silent), `second ${silent}`).toBeNull();
    for (const line of lines) expect(line.text.length).toBeLessThanOrEqual(80);
  });
});

describe('kinds-of-rewards page', () => {
  const headerKeys = ['food', 'play', 'love', 'priv', 'clicker'].map(
    (s) => `translation.lesson.focus.rewardTypes.content.${s}.1`,
  );

  it('opens with five closed panels in their heading colours, each with a line under it', () => {
    const { container } = openPage(LessonLookTreatTypes);
    const headers = closedPanels();
    expect(headers.map((h) => h.textContent)).toEqual(headerKeys.map(t));
    const colours = headers.map((h) => paragraphs(h)[0].style.color);
    // Dark blue, dark green, dark red, dark purple, black.
    expect(colours.at(-1)).toBe('black');
    // A set drops duplicates, so a size of five proves that no two headings share a colour.
    expect(new Set(colours).size).toBe(5);
    for (const h of headers)
      expect(paragraphs(h)[0]).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '32px' });
    expect(screen.getAllByTestId('closed-panel-divider')).toHaveLength(5);
    // textContent includes hidden text too, so this shows that a closed panel leaves its body out
    // of the page altogether.
    expect(container.textContent).not.toContain(t('translation.lesson.focus.rewardTypes.content.food.2'));
  });

  it('panels open independently; the play panel holds the ball video, whose captions live as long as the page', () => {
    const { rerenderPage } = openPage(LessonLookTreatTypes);
    // No player has been rendered yet, because the video sits in the body of a closed panel.
    expect(players).toHaveLength(0);
    // The buttons are picked while all five are closed; a later query would leave out opened
    // panels and shift the positions. The two gaps skip love and priv.
    const [food, play, , , clicker] = closedPanels();
    fireEvent.click(clicker);
    expect(screen.getByText(t('translation.lesson.focus.rewardTypes.content.clicker.9'))).toBeInTheDocument();
    expect(food).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getAllByTestId('closed-panel-divider')).toHaveLength(4);

    fireEvent.click(play);
    const lines = players.at(-1)!.manualCaptionsToAutoTranslate!;
    expect(timings(lines)).toBe('0-5 5-7 7-8 8-11 11-18 40-43 43-47 47-50 50-57 57-66 66-69 69-73 77-82');
    // 19, 30 and 39 fall in the wordless stretch between 18 and 40, and 74 and 76 between 73 and
    // 77.
    for (const silent of [19, 30, 39, 74, 76]) expect(shown(lines, silent), `second ${silent}`).toBeNull();
    expect(shown(lines, 5)).toBe('0-5');

    // Closing and opening the panel again, or a rebuild, hands the player the same list.
    fireEvent.click(play);
    // The first click closed the panel and this one opens it again with a newly mounted player.
    // The toBe check below compares identity, so an equal but rebuilt list would fail.
    fireEvent.click(play);
    rerenderPage();
    expect(players.at(-1)!.manualCaptionsToAutoTranslate).toBe(lines);
  });
});

describe('trick pages', () => {
  it.each([
    {
      name: 'starting low',
      build: lowSteps,
      starts: [11, 19, 26, 36, 78],
      unnumbered: [false, false, false, false, false],
    },
    { name: 'hand and voice', build: handAndVoiceSteps, starts: [10, 25, 71], unnumbered: [false, false, false] },
    { name: 'distraction', build: distractionSteps, starts: [14, 22, 29, 48], unnumbered: [false, false, false, true] },
  ])('$name: steps in video order', ({ build, starts, unnumbered }) => {
    const steps = build();
    expect(steps.map((s) => s.startSecond)).toEqual(starts);
    expect(steps.map((s) => s.unnumbered)).toEqual(unnumbered);
    // A title that still starts with "translation." would be a bare key rather than readable text.
    expect(steps.every((s) => !resolveText(s.title).startsWith('translation.'))).toBe(true);
  });

  it.each([
    { Page: LessonLookStep1, prefix: 'translation.lesson.focus.low.youtube.video.' },
    { Page: LessonLookStep2, prefix: 'translation.lesson.focus.handAndVoice.' },
    { Page: LessonLookStep3, prefix: 'translation.lesson.focus.distraction.youtube.video.' },
  ])('$Page.name hands its subtitle prefix to the player and has no title line', ({ Page, prefix }) => {
    const { container } = openPage(Page);
    expect(players.at(-1)!.subsLocation).toBe(prefix);
    expect(container.querySelector('hr')).toBeNull();
  });

  it('distraction: three numbered steps then dots, the first step set flush', () => {
    openPage(LessonLookStep3);
    // Reduces each step to its visible mark: an ellipsis where dots are drawn, otherwise the
    // number's text. A step with neither element would make the lookup throw.
    const marks = screen
      .getAllByTestId('step')
      .map((s) =>
        s.querySelector('[data-testid="step-dots"]')
          ? '…'
          : s.querySelector('[data-testid="step-number"]')!.textContent,
      );
    expect(marks).toEqual(['1', '2', '3', '…']);
    // getByTestId throws on several matches, so this also requires that only one step's content is
    // rendered when the page opens.
    const first = paragraphs(screen.getByTestId('step-content'))[0];
    expect(first.textContent).toBe(t('translation.lesson.focus.distraction.step.1.desc_1'));
    // The padding is set on the paragraph's parent element, so that is where the flush style of
    // the first row shows.
    expect(first.parentElement!.style.padding).toBe('0px');
  });
});

describe('conclusion page', () => {
  it('asks how well it goes in italics, shows the four share buttons and opens the example post outside', () => {
    const { container, model } = openPage(LessonLookFinal);
    const lead = paragraphs(container).find(
      (p) => p.textContent === t('translation.lesson.common.conclusion.howWell.text'),
    )!;
    expect(lead).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontWeight: '400', fontSize: '20.8px' });
    const row = screen.getByTestId('social-links');
    expect(row.children).toHaveLength(4);
    expect(within(row).getByTestId('community-button')).toBeInTheDocument();

    // Replaced with an empty function so the click is recorded without opening an address. The spy
    // has to be in place before the click.
    const open = vi.spyOn(model, 'launchUrl').mockImplementation(() => {});
    const button = screen.getByTestId('link-button');
    // Dataset values are strings, hence 'false' and 'true' in quotes; checking before and after
    // the click shows that the click itself changes the mark.
    expect(button.dataset.clicked).toBe('false');
    fireEvent.click(within(button).getByRole('button'));
    expect(open).toHaveBeenCalledWith(EXAMPLE_POST_URL);
    expect(button.dataset.clicked).toBe('true');
  });
});
