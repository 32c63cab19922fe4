/*
 * Renders the sit pages through the shared openLessonPage fixture and checks their layout in the
 * DOM. The video player is replaced by a stub that records its props, so the tests can read what a
 * page handed to it. Helpers at the top find the topic and each page's index; the cases then cover
 * the five video pages, two heading sizes and the conclusion.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonSit1 } from './LessonSit1';
import { LessonSitPositiveReinforcement } from './LessonSitPositiveReinforcement';
import { LessonSit2 } from './LessonSit2';
import { LessonSit3 } from './LessonSit3';
import { LessonSit4 } from './LessonSit4';
import { LessonSit5 } from './LessonSit5';
import { LessonSit6 } from './LessonSit6';
import { LessonSit7 } from './LessonSit7';
import { LessonSitFinal } from './LessonSitFinal';
import { t } from '@/services/translation/t';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be hoisted too.
 */
const players = vi.hoisted(() => [] as YoutubeProps[]);
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Runs on each render of the stub, so the latest props are the last entry.
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

/**
 * The topic is looked up by its title key; renaming that key leaves SIT undefined despite the
 * assertion.
 */
const SIT = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.sit.title')!;
/**
 * Order matters: a page's position is the part index given to openLessonPage. The reward page sits
 * second, so LessonSit2 has index 2 and LessonSitFinal index 8.
 */
const pages = [
  LessonSit1,
  LessonSitPositiveReinforcement,
  LessonSit2,
  LessonSit3,
  LessonSit4,
  LessonSit5,
  LessonSit6,
  LessonSit7,
  LessonSitFinal,
].map((Page, partIndex) => ({ name: Page.name, Page, partIndex }));
const open = (Page: ComponentType<LessonPageProps>) =>
  openLessonPage(
    Page,
    SIT,
    pages.findIndex((page) => page.Page === Page),
  );

useEnglishTexts();
afterEach(() => {
  // Emptied in place, because the stub keeps pushing into this same array.
  players.length = 0;
});

describe('sit pages', () => {
  it.each([
    { Page: LessonSit2, count: 7 },
    { Page: LessonSit3, count: 7 },
    { Page: LessonSit4, count: 5 },
    { Page: LessonSit5, count: 5 },
    { Page: LessonSit6, count: 5 },
  ])(
    '$Page.name pins its own video, then the italic title, the divider, the description heading and $count paragraphs',
    ({ Page, count }) => {
      const { container } = open(Page);
      expect(screen.getByTestId('pinned-video')).toContainElement(screen.getByTestId('youtube'));
      expect(players.at(-1)!).toMatchObject({ startSeconds: 0 });
      // SitVideoPage passes no subtitle location, unlike pages that name a subtitle prefix.
      expect(players.at(-1)!.subsLocation).toBeUndefined();
      // The lesson list's own paragraphs, without the app bar's and the foot button's lines.
      const list = paragraphs(container).filter((p) => !p.closest('header, button'));
      expect(list[0]).toHaveStyle({ textAlign: 'center', fontWeight: '400' });
      // Italic through its mark-up only: the paragraph itself is upright.
      expect(list[0].style.fontStyle).not.toBe('italic');
      // The slanted part must be an element inside the paragraph, produced by the marks in the
      // title text.
      expect(list[0].querySelector('[style*="italic"]')).not.toBeNull();
      const heading = list[1];
      expect(heading).toHaveTextContent(t('translation.calendar.form.field.description'));
      // The divider line sits between the title and the heading.
      expect(
        list[0].compareDocumentPosition(container.querySelector('hr')!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument
      // comes later in the document, so the two checks together prove title, line, heading.
      expect(
        container.querySelector('hr')!.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      // The title and the description heading are the two entries taken off.
      expect(list.length - 2).toBe(count);
    },
  );

  it('headings: a small heading at 1.3 on the reward page, at 1.2 on the distractions page', () => {
    const sizeOf = (Page: ComponentType<LessonPageProps>, line: string) => {
      const { container, unmount } = open(Page);
      const p = paragraphs(container).find((el) => el.textContent === line)!;
      // Copied into plain strings before unmounting, since computed styles are read from the
      // attached element.
      const style = {
        fontWeight: p.style.fontWeight || getComputedStyle(p).fontWeight,
        fontSize: getComputedStyle(p).fontSize,
      };
      unmount();
      return style;
    };
    // With a 16px base, 16 × 1.3 = 20.8; the page below uses 16 × 1.2 = 19.2.
    expect(sizeOf(LessonSitPositiveReinforcement, 'What does it mean to train someone?')).toEqual({
      fontWeight: '700',
      fontSize: '20.8px',
    });
    expect(sizeOf(LessonSit7, 'Trust and the habit are built step by step.')).toEqual({
      fontWeight: '700',
      fontSize: '19.2px',
    });
  });

  it('the conclusion opens with the italic lead question and shows the sit post idea and picture', () => {
    const { container } = open(LessonSitFinal);
    const lead = paragraphs(container).find(
      (p) => p.textContent === t('translation.lesson.common.conclusion.howWell.text'),
    )!;
    // Here the paragraph itself is italic, while the video pages' titles are slanted through their
    // mark-up.
    expect(lead).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontWeight: '400' });
    expect(container.textContent).toContain('Post idea: use this trick to take a picture while your dog is sitting.');
    expect(container.querySelector('img[src*="trick_sit_example_tn.jpg"]')).not.toBeNull();
  });
});
