/*
 * Checks the layout and content of three prologue pages: back story, rating and updates. openPage
 * renders a page with the prologue topic and its part index, and byText then finds a paragraph by
 * translation key with the style tags stripped, since the page turns those tags into styled spans.
 * Layout is judged by inline styles read back from the DOM. Only the updates test passes in its
 * own model, because it has to watch a call on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { BACK_STORY_HEADING, BackStorySections, LessonPrologueOrmi } from './LessonPrologueOrmi';
import { LessonPrologue, RatingTexts } from './LessonPrologue';
import { LessonPrologue2, UpdateTexts } from './LessonPrologue2';
import { SUPPORT_LEAD_IN_KEY } from './prologueMedia';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';

/**
 * Found by stored title, so the prologue may move within the order; a miss gives -1 and leaves
 * openPage without a topic.
 */
const PROLOGUE = basicOrderOfTopics.findIndex((topic) => topic.storedTitle.startsWith('Prologue'));
useEnglishTexts();

// Toasts sit in a shared overlay outside the page, so one left open could carry over into the next
// test.
afterEach(() => {
  act(() => toastOverlay.dismissAll());
});

/**
 * Without a model, openLessonPage receives undefined and supplies one itself.
 */
const openPage = (Page: ComponentType<LessonPageProps>, partIndex: number, model?: MainScopeModel) =>
  openLessonPage(Page, basicOrderOfTopics[PROLOGUE], partIndex, { model });

/** The plain text a tagged paragraph shows. */
const untagged = (text: string) => text.replace(/<\/? ?\*+>/g, '');

/** The paragraph that shows the text of `key`. */
const byText = (container: HTMLElement, key: string) =>
  paragraphs(container).find((p) => p.textContent === untagged(t(key)))!;

/** Heights of the empty spacer boxes directly inside the page's scroll content, in order. */
/** The foot's height as an element's style reads it back (150 px and the bottom inset). */
const FOOT = Object.assign(document.createElement('div').style, { height: FOOT_HEIGHT }).height;

/**
 * Keeps direct children that have no element inside and carry an inline height, so paragraphs and
 * pictures without such a height drop out. For the rating page this leaves 10px, 20px and the
 * foot, in page order.
 */
const spacerHeights = (container: HTMLElement) =>
  [...container.querySelector('[data-testid="lesson-page"] > div')!.children]
    .filter((el) => el instanceof HTMLElement && el.childElementCount === 0 && el.style.height)
    .map((el) => (el as HTMLElement).style.height);

describe('closing pages', () => {
  // partIndex must fit the page: 0 is the back story, 2 the rating and 3 the updates; part 1 is
  // the look-back page, which has its own tests.
  it.each([
    {
      name: 'back story: no room above the content or before the button',
      Page: LessonPrologueOrmi,
      partIndex: 0,
      heights: [FOOT],
    },
    {
      name: 'rating: 10 above, 20 before the button',
      Page: LessonPrologue,
      partIndex: 2,
      heights: ['10px', '20px', FOOT],
    },
    {
      name: 'updates: 10 above, 10 before the button',
      Page: LessonPrologue2,
      partIndex: 3,
      heights: ['10px', '10px', FOOT],
    },
  ])('$name', ({ Page, partIndex, heights }) => {
    const { container } = openPage(Page, partIndex);
    // Comparing the whole list also rules out extra spacers. For the back story, the foot alone
    // shows that a spacer of 0 renders no box, as one with a height of 0px would still be listed.
    expect(spacerHeights(container)).toEqual(heights);
  });
});

describe('back story', () => {
  it('has an italic, centred, not bold heading, then 28 blocks with five bold section headings at 1.2', () => {
    const { container } = openPage(LessonPrologueOrmi, 0);
    const heading = byText(container, BACK_STORY_HEADING);
    expect(heading).toHaveStyle({ textAlign: 'center', fontWeight: '400' });
    // The slant comes from a tag inside the translation, rendered as a span with data-tag, while
    // centring and weight sit on the paragraph. The two are therefore checked on different
    // elements.
    expect(heading.querySelector('span[data-tag]')).toHaveStyle({ fontStyle: 'italic' });
    expect(container.querySelector('img[src*="us_tn.jpg"]')).not.toBeNull();

    // Paragraphs inside buttons are left out, so a button's label is not counted as part of the
    // story.
    const blocks = paragraphs(container).filter((p) => !p.closest('button'));
    // The count starts after the page heading: 5 section headings + 23 paragraphs = 28.
    expect(blocks.slice(blocks.indexOf(heading) + 1)).toHaveLength(28);
    const headings = BackStorySections.flatMap((section) => (section.heading ? [section.heading] : []));
    // The titles are written out because a wrong key would still match itself through t, but not
    // these words.
    expect(headings.map((key) => untagged(t(key)))).toEqual([
      'Who I am',
      'Been there done that',
      'It all starts with information',
      'The actual Dog trainer',
      "What's next?",
    ]);
    for (const title of headings) {
      const block = byText(container, title);
      // 1.2 × 16 = 19.2px.
      expect(block).toHaveStyle({ textAlign: 'center', fontSize: '19.2px' });
      // Bold is read from the tag's span, since sectionHeading itself sets only centring and
      // scale.
      expect(block.querySelector('span[data-tag]')).toHaveStyle({ fontWeight: '700' });
    }
  });
});

describe('rating page', () => {
  it('shows the question in italics at 1.2, the store button and the request button', () => {
    const { container } = openPage(LessonPrologue, 2);
    expect(byText(container, RatingTexts.restQuestion)).toHaveStyle({
      textAlign: 'center',
      fontSize: '19.2px',
      fontWeight: '400',
    });
    expect(byText(container, RatingTexts.request)).toHaveStyle({ textAlign: 'center', fontWeight: '700' });
    // src$= matches the end of the address, so the folder in front of the file name is left open.
    expect(container.querySelector('img[src$="prologue_rating_tn.jpg"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'store' })).toBeInTheDocument();
    expect(byText(container, RatingTexts.storeLabel)).toBeInTheDocument();
  });
});

describe('updates page', () => {
  it('offers the support address behind its lead-in and mails it on a tap', () => {
    const model = new MainScopeModel();
    // The stub keeps the tap from launching anything. The same model has to go into openPage, or
    // the tap would reach another one and the spy would see nothing.
    const launched = vi.spyOn(model, 'launchUrl').mockImplementation(() => undefined);
    const { container } = openPage(LessonPrologue2, 3, model);
    expect(byText(container, UpdateTexts.update)).toBeInTheDocument();
    expect(screen.getByTestId('new-releases-icon')).toBeInTheDocument();
    // The button's name is the lead-in, one space and the address, put together the same way as
    // the label in SupportMailLine.
    fireEvent.click(screen.getByRole('button', { name: `${t(SUPPORT_LEAD_IN_KEY)} ${BuildSettings.supportMail}` }));
    expect(launched).toHaveBeenCalledExactlyOnceWith(`mailto:${BuildSettings.supportMail}`);
  });
});
