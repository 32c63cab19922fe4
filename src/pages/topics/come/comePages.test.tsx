/*
 * Checks the recall pages and their two caption lists. Pages are opened through a shared fixture
 * under their part index, while a stub in place of the YouTube widget records the props of each
 * render, so captions and start second can be read without a real player. The caption tests call
 * the builders directly and pin counts, spans and gaps. The record is emptied after each test, so
 * its last entry is the latest render of the page just opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonCome1 } from './LessonCome1';
import { LessonCome2 } from './LessonCome2';
import { LessonCome3 } from './LessonCome3';
import { LessonCome4 } from './LessonCome4';
import { LessonCome5 } from './LessonCome5';
import { LessonCome6 } from './LessonCome6';
import { LessonComeTiming } from './LessonComeTiming';
import { LessonComeGettingMad } from './LessonComeGettingMad';
import { LessonComeFinal } from './LessonComeFinal';
import { runawayCaptions } from './runawayCaptions';
import { eCollarCaptions } from './eCollarCaptions';
import { t } from '@/services/translation/t';

const players = vi.hoisted(() => [] as YoutubeProps[]);
// The call is lifted above the imports, hence the hoisted list; a player that renders twice is
// recorded twice.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

const COME = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.come.title')!;
const DESCRIPTION = 'translation.calendar.form.field.description';
const pages = [
  { Page: LessonCome1, partIndex: 0 },
  { Page: LessonCome2, partIndex: 1 },
  { Page: LessonCome3, partIndex: 2 },
  { Page: LessonCome4, partIndex: 3 },
  { Page: LessonCome5, partIndex: 4 },
  { Page: LessonCome6, partIndex: 5 },
  { Page: LessonComeTiming, partIndex: 6 },
  { Page: LessonComeGettingMad, partIndex: 7 },
  { Page: LessonComeFinal, partIndex: 8 },
].map((page) => ({ ...page, name: page.Page.name }));
/**
 * Matches by component identity; a page missing from the table throws here, since find then gives
 * undefined.
 */
const open = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(Page, COME, pages.find((page) => page.Page === Page)!.partIndex);

useEnglishTexts();
// Emptied in place, because the stub keeps pushing to this same array.
afterEach(() => {
  players.length = 0;
});

describe('come pages', () => {
  // Of these four, LessonCome1 alone passes a description scale and captions; the others pass
  // neither, so 1.5 and 0 are expected.
  it.each([
    { Page: LessonCome1, scale: 1.3, captions: 9 },
    { Page: LessonCome3, scale: 1.5, captions: 0 },
    { Page: LessonCome4, scale: 1.5, captions: 0 },
    { Page: LessonCome5, scale: 1.5, captions: 0 },
  ])(
    '$Page.name: pinned video, video line first, Description heading at $scale, $captions built-in lines',
    ({ Page, scale, captions }) => {
      const { container } = open(Page);
      expect(screen.getByTestId('pinned-video')).toContainElement(screen.getByTestId('youtube'));
      const texts = paragraphs(container);
      expect(texts[0].style.textAlign).toBe('center');
      expect(container.querySelector('hr')).not.toBeNull();
      const heading = texts.find((p) => p.textContent === t(DESCRIPTION))!;
      expect(texts.indexOf(heading)).toBe(1);
      // The size is read back from a pixel string: scale 1.3 should give 16 times 1.3, or 20.8,
      // and the closeness check absorbs rounding.
      expect(parseFloat(heading.style.fontSize)).toBeCloseTo(16 * scale);
      expect(players.at(-1)!.manualCaptionsToAutoTranslate?.length ?? 0).toBe(captions);
    },
  );

  it('the runaway lines rise strictly, never overlap and span seconds 14 to 39', () => {
    const lines = runawayCaptions();
    expect(lines).toHaveLength(9);
    expect([lines[0].start, lines[0].end, lines.at(-1)!.start, lines.at(-1)!.end]).toEqual([14, 16, 37, 39]);
    // Starts must rise strictly, yet a line may begin on the second its predecessor ends; the last
    // check allows exactly one such pair.
    for (let i = 1; i < lines.length; i++) {
      expect(lines[i].start).toBeGreaterThan(lines[i - 1].start);
      expect(lines[i].start).toBeGreaterThanOrEqual(lines[i - 1].end);
    }
    expect(lines.filter((line, i) => i > 0 && line.start === lines[i - 1].end)).toHaveLength(1);
  });

  it('the e-collar lines: 142, seconds 19 to 548, never overlapping, none over 10 seconds, the longest pauses before 485 and 547', () => {
    const lines = eCollarCaptions();
    expect(lines).toHaveLength(142);
    expect([lines[0].start, lines[0].end, lines.at(-1)!.start, lines.at(-1)!.end]).toEqual([19, 21, 547, 548]);
    const pauses: [number, number][] = [];
    for (let i = 1; i < lines.length; i++) {
      expect(lines[i].start).toBeGreaterThanOrEqual(lines[i - 1].end);
      // Zero-length gaps are kept too: 142 lines give 141 pairs, of which 81 share a second.
      pauses.push([lines[i - 1].end, lines[i].start]);
    }
    expect(lines.every((line) => line.end - line.start <= 10 && line.end >= line.start)).toBe(true);
    expect(pauses.filter(([end, start]) => end === start)).toHaveLength(81);
    expect(lines.filter((line) => line.start === line.end)).toHaveLength(3);
    // Sorts a copy, as sort works in place, with the longest gap first: 535 to 547 is 12 seconds,
    // 479 to 485 is 6.
    const longest = [...pauses].sort((a, b) => b[1] - b[0] - (a[1] - a[0])).slice(0, 2);
    expect(longest).toEqual([
      [535, 547],
      [479, 485],
    ]);
  });

  it('off the leash: the e-collar video scrolls with the text and gets its 142 lines', () => {
    open(LessonCome6);
    // This page puts its player among the blocks, so there must be no pinned video.
    expect(screen.queryByTestId('pinned-video')).toBeNull();
    expect(players.at(-1)!.manualCaptionsToAutoTranslate).toHaveLength(142);
    expect(players.at(-1)!.startSeconds ?? 0).toBe(0);
  });

  it('the caption list is made once per opening and handed unchanged to every render', () => {
    const { rerenderPage } = open(LessonCome1);
    rerenderPage();
    // Without a second recorded render, the last entry would be the first one and the identity
    // check below would prove nothing.
    expect(players.length).toBeGreaterThan(1);
    expect(players.at(-1)!.manualCaptionsToAutoTranslate).toBe(players[0].manualCaptionsToAutoTranslate);
  });

  it('the conclusion is the trick conclusion with the running-dog post idea', () => {
    const { container } = open(LessonComeFinal);
    expect(screen.getByTestId('social-links')).toBeInTheDocument();
    expect(container.textContent).toContain('Post idea:');
    expect(container.textContent).toContain(t('translation.lesson.common.conclusion.moveOn.text'));
  });
});
