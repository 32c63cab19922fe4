/*
 * Runs the same two tests against three closing pages that share one ending but differ in rating
 * appeal and last line. The first test reads the rendered paragraphs from the end of the page and
 * checks their order, their styles and where the two buttons sit between them. The second swaps in
 * a recording store and launcher, clicks both buttons and checks that the lesson part stays open.
 * Store and launcher are set globally, so fresh default ones are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { BuildSettings } from '@/services/config/BuildSettings';
import { PlatformLauncher, setLauncher, type Launcher } from '@/platform/launcher';
import { setStoreReview, WebStoreReview, type StoreReview } from '@/platform/storeReview';
import { basicOrderOfTopics } from '../data/basicOrderOfTopics';
import type { LessonPageProps } from '../model/LessonPart';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../test/fixtures/lessonPages';
import { STORE_CLICK_LINE, TopicEndingTexts } from './topicEndingBlocks';
import { LessonExerciseFinal } from './exercise/LessonExerciseFinal';
import { LessonReactionsFinal } from './reactions/LessonReactionsFinal';
import { LessonLeashFinal } from './leash/LessonLeashFinal';
import { t } from '@/services/translation/t';

const plain = (marked: string) => marked.replace(/<\/? ?\*+>/g, '');

useEnglishTexts();
afterEach(() => {
  setLauncher(new PlatformLauncher());
  setStoreReview(new WebStoreReview());
});

/**
 * The appeal and last line hold the English wording itself, not keys, so a changed translation
 * must be changed here too.
 */
interface Ending {
  Page: ComponentType<LessonPageProps>;
  topicKey: string;
  appeal: string[];
  lastLine: string;
}

// Every closing page built on the shared ending, with its own appeal and last line.
const endings: Ending[] = [
  {
    Page: LessonExerciseFinal,
    topicKey: 'translation.lesson.titles.topic.exercise.title',
    appeal: ['All we ask in return is a bit of love in the ratings ❤️', 'We can continue, if you give us 5 stars...'],
    lastLine: 'Thank you for trying to be a better owner and for giving your dog a better life.',
  },
  {
    Page: LessonReactionsFinal,
    topicKey: 'translation.lesson.titles.topic.reactions.title',
    appeal: ['If you like the app, a good rating would help us a lot ❤️', 'Please give us 5 stars!'],
    lastLine: 'Keep practising, and stay calm.',
  },
  {
    Page: LessonLeashFinal,
    topicKey: 'translation.lesson.titles.topic.leash_2.title',
    appeal: ['All we ask in return is a bit of love in the ratings ❤️', 'We can continue, if you give us 5 stars...'],
    lastLine:
      'Thank you for taking the time to choose kind, comfortable gear: your puppy will feel the difference on every walk.',
  },
];

function openEnding({ Page, topicKey }: Ending) {
  const topic = basicOrderOfTopics.find((candidate) => candidate.title === topicKey)!;
  // The closing page is the topic's last part, so its index comes from the number of parts and
  // holds when parts are added before it.
  return { topic, ...openLessonPage(Page, topic, topic.parts.length - 1) };
}

/**
 * compareDocumentPosition returns a bit mask, so the following bit is picked out with & instead of
 * comparing the whole value. A later element nested inside the earlier one has that bit set as
 * well.
 */
const follows = (earlier: Element, later: Element) =>
  Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

describe.each(endings.map((ending) => ({ name: ending.Page.name, ending })))('$name topic ending', ({ ending }) => {
  it('shows the appeal, store icon, click line, the two lines around the mail button and the last line, in order and style', () => {
    const { container } = openEnding(ending);
    const shown = paragraphs(container);
    const texts = shown.map((p) => p.textContent);
    // The part-ending button's label is the page's last paragraph.
    texts.pop();
    // Two appeal lines, four shared lines and the last line make seven entries for each of these
    // pages.
    const tail = [
      ...ending.appeal,
      plain(t(STORE_CLICK_LINE)),
      t(TopicEndingTexts.dissatisfied),
      t(TopicEndingTexts.promise),
      t(TopicEndingTexts.continueWorking),
      ending.lastLine,
    ];
    // Only the end of the page is compared, so the topic's own paragraphs above may change freely.
    expect(texts.slice(-tail.length)).toEqual(tail);

    // Removing the last text left the other indexes unchanged, so a position in texts still fits
    // shown. lastIndexOf picks the occurrence nearest the end if a page repeats a line.
    const at = (text: string) => shown[texts.lastIndexOf(text)];
    const store = screen.getByRole('button', { name: 'store' });
    const mail = screen.getByRole('button', { name: BuildSettings.supportMail });
    // The buttons are not paragraphs, so the text comparison above can't place them; document
    // order does it here.
    expect(follows(at(ending.appeal.at(-1)!), store) && follows(store, at(plain(t(STORE_CLICK_LINE))))).toBe(true);
    expect(
      follows(at(t(TopicEndingTexts.promise)), mail) && follows(mail, at(t(TopicEndingTexts.continueWorking))),
    ).toBe(true);

    expect(at(ending.appeal.at(-1)!)).toHaveStyle({
      fontWeight: '700',
      textAlign: 'center',
      fontSize: `${16 * 1.2}px`,
    });
    expect(at(t(TopicEndingTexts.promise))).toHaveStyle({
      fontWeight: '700',
      fontStyle: 'normal',
      textAlign: 'center',
      fontSize: `${16 * 1.3}px`,
    });
    expect(at(plain(t(STORE_CLICK_LINE)))).toHaveStyle({ textAlign: 'center', fontSize: '16px' });
    // The italic sits on the marked part of the line, not on the whole paragraph.
    expect(at(plain(t(STORE_CLICK_LINE))).querySelector('[data-tag="**"]')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('opens the store listing and a mail to the support address, and the page stays', async () => {
    const { model, topic } = openEnding(ending);
    const listings: string[] = [];
    const store: StoreReview = { openListing: async () => void listings.push('listing') };
    // The replacements are set after the page is rendered, so the buttons must look up the store
    // and the launcher when clicked.
    setStoreReview(store);
    const opened: string[] = [];
    const fakeLauncher: Launcher = {
      canOpen: async () => true,
      open: async (url) => void opened.push(url),
      openExternalApp: vi.fn(),
    };
    setLauncher(fakeLauncher);

    fireEvent.click(screen.getByRole('button', { name: 'store' }));
    // The fake records before any await, so the result can be read right after the click. The mail
    // check below waits, which leaves room for asynchronous steps before the launcher opens the
    // address.
    expect(listings).toEqual(['listing']);
    fireEvent.click(screen.getByRole('button', { name: BuildSettings.supportMail }));
    await waitFor(() => expect(opened).toEqual([`mailto:${BuildSettings.supportMail}`]));
    expect(screen.getByRole('button', { name: t('translation.common.menu.button.done') })).toBeInTheDocument();
    // Neither button may count as finishing the lesson: the part stays undone and the model's list
    // of done parts stays empty.
    expect(topic.parts.at(-1)!.isDone).toBe(false);
    expect(model.doneParts).toEqual([]);
  });
});
