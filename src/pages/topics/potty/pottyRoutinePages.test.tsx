/*
 * Renders five potty lesson pages with English texts and checks what a reader sees and what a tap
 * sets off: a sound, jumps between topics, a mail to support. Each test opens its page through
 * openLessonPage with the potty topic and a part number, then works on the model and container it
 * gets back. The toast overlay and the launcher live outside the model, so they are reset after
 * each test. Expected lesson texts are looked up by key through t rather than written out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import type { RecordingAudioPlayer } from '@/platform/audio';
import { PlatformLauncher, setLauncher, type Launcher } from '@/platform/launcher';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { LessonPottyReactionInside } from './LessonPottyReactionInside';
import { LessonPottyReactionOutside } from './LessonPottyReactionOutside';
import { LessonPottySchedule } from './LessonPottySchedule';
import { LessonPottyAccidents } from './LessonPottyAccidents';
import { LessonPottyFinal } from './LessonPottyFinal';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs, recordPager } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';
import { logger } from '@/platform/logger';

/**
 * Found by title key, not by position, so reordering the topics does not matter here. The ! hides
 * a miss: with a renamed key POTTY would be undefined and the failure would show only once a test
 * uses it.
 */
const POTTY = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.potty.title')!;
const K = 'translation.lesson.potty.';

useEnglishTexts();

// The launcher is module-wide state: without a fresh PlatformLauncher the fake from the mail test
// would go on answering in later tests. act lets React apply updates caused by the dismissal
// before the test ends.
afterEach(() => {
  act(() => toastOverlay.dismissAll());
  setLauncher(new PlatformLauncher());
});

/**
 * Compares the whole textContent, so the paragraph must show exactly the translated string.
 * Without a match the result is undefined despite its type, and the style check on it fails.
 */
const paragraphWith = (container: HTMLElement, key: string) =>
  paragraphs(container).find((p) => p.textContent === t(key))!;

describe('reaction inside', () => {
  it('plays the interruption on the shared player with sound effects off, from the start on every tap', () => {
    const { model, container } = openLessonPage(LessonPottyReactionInside, POTTY, 6);
    model.isAudioEffectsEnabled = false;
    const play = screen.getByRole('button', { name: 'play' });
    fireEvent.click(play);
    fireEvent.click(play);
    // Two taps give two entries, so the second tap plays the sound again instead of stopping it or
    // being ignored. The cast relies on the test model having been given a recording player.
    expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual([
      'audio/stop_scream.mp3',
      'audio/stop_scream.mp3',
    ]);
    // Playing the sound must not mark the part as done.
    expect(model.doneParts).toEqual([]);
    // Its caption sits close under it.
    const caption = paragraphWith(container, `${K}inside.content.text.18`);
    // Sizes are a scale times 16px: 0.8 × 16 = 12.8px.
    expect(caption).toHaveStyle({ textAlign: 'center', fontSize: '12.8px', fontWeight: '400' });
    // closest climbs to the nearest div whose inline style mentions padding; 0 above and below is
    // what keeps the caption tight under the button.
    expect(caption.closest<HTMLElement>('div[style*="padding"]')!.style.padding).toBe('0px 10px');
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds assets. The recorded name alone would not reveal a missing sound file.
    expect(existsSync('./assets/audio/stop_scream.mp3')).toBe(true);
  });
});

describe('topic links', () => {
  it('accidents: links to the place topic, then to the reactions topic, each found in the current order at tap time', () => {
    // Finished topics come first: the potty topic leads the order.
    const topics = [POTTY, ...basicOrderOfTopics.filter((topic) => topic !== POTTY)];
    const { model, rerenderPage } = openLessonPage(LessonPottyAccidents, POTTY, 10, { topics });
    // A function rather than a stored list, so the taps after the re-render reach the boxes that
    // are then in the document.
    const boxes = () => screen.getAllByTestId('go-to-topic-box');
    expect(boxes().map((b) => b.textContent)).toEqual([
      t('translation.lesson.titles.topic.place.title'),
      t('translation.lesson.titles.topic.reactions.title'),
    ]);

    // The order changes after the page was built.
    const reactions = topics.find((topic) => topic.title === 'translation.lesson.titles.topic.reactions.title')!;
    // Puts the reactions topic at index 0, held by the potty topic until now, so a jump that kept
    // an index from the first build would miss.
    model.topics = [reactions, ...topics.filter((topic) => topic !== reactions)];
    rerenderPage();
    const jumps = recordPager(model);
    // The second box is tapped first, so the expected list starts with 0 for the reactions topic;
    // the place topic's index is looked up in the changed order.
    fireEvent.click(boxes()[1].querySelector('button')!);
    fireEvent.click(boxes()[0].querySelector('button')!);
    expect(jumps).toEqual([
      0,
      model.topics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.place.title'),
    ]);
  });

  it('reaction outside: links to the reactions topic after text 6', () => {
    openLessonPage(LessonPottyReactionOutside, POTTY, 8);
    const box = screen.getByTestId('go-to-topic-box');
    expect(box).toHaveTextContent(t('translation.lesson.titles.topic.reactions.title'));
    // previousElementSibling pins the position: the box has to follow text 6 directly, with no
    // element between them.
    expect(box.previousElementSibling).toHaveTextContent(t(`${K}outside.content.text.6`));
  });
});

describe('schedule', () => {
  it('sets the four moments bold, italic and centred at 1.6, larger than the heading at 1.5', () => {
    const { container } = openLessonPage(LessonPottySchedule, POTTY, 9);
    // With 16px as the base, 1.6 × 16 = 25.6px for the four moments and 1.5 × 16 = 24px for the
    // heading checked after the loop.
    for (const n of [9, 10, 11, 12]) {
      expect(paragraphWith(container, `${K}schedule.content.text.${n}`)).toHaveStyle({
        fontWeight: '700',
        fontStyle: 'italic',
        textAlign: 'center',
        fontSize: '25.6px',
      });
    }
    expect(paragraphWith(container, `${K}schedule.content.text.6`)).toHaveStyle({ fontSize: '24px' });
  });
});

describe('conclusion', () => {
  // Fixes the screen width at 400 so that the store icon has a known size: a fifth of 400 is 80px.
  function openFinal() {
    const model = new MainScopeModel();
    model.screenWidth = 400;
    return openLessonPage(LessonPottyFinal, POTTY, 11, { model });
  }

  it('shows the store icon a fifth of the screen wide, the shared closing line centred, and text 16 after the mail line', () => {
    const { container } = openFinal();
    expect(screen.getByRole('button', { name: 'store' }).querySelector('svg')).toHaveStyle({ fontSize: '80px' });
    expect(paragraphWith(container, `${K}conclusion.content.text.12`)).toHaveStyle({
      textAlign: 'center',
      fontWeight: '400',
      fontSize: '16px',
    });
    // 1.3 × 16 = 20.8px.
    expect(paragraphWith(container, `${K}conclusion.content.text.14`)).toHaveStyle({
      fontWeight: '700',
      fontSize: '20.8px',
    });
    const mail = screen.getByRole('button', { name: BuildSettings.supportMail });
    // compareDocumentPosition returns a bit mask, so & keeps the paragraphs that come after the
    // mail button; the first of them must be text 16.
    const after = paragraphs(container).filter(
      (p) => mail.compareDocumentPosition(p) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(after[0]).toHaveTextContent(t(`${K}conclusion.content.text.16`));
  });

  it('starts a mail to the support address; a phone without a mail app shows nothing and stays on the page', async () => {
    const asked: string[] = [];
    // Refuses each url and notes it. open is a bare spy, so a launch attempted in spite of the
    // refusal would be noticed.
    const noMailApp: Launcher = {
      canOpen: async (url) => {
        asked.push(url);
        return false;
      },
      open: vi.fn(),
      openExternalApp: vi.fn(),
    };
    setLauncher(noMailApp);
    const log = vi.spyOn(logger, 'warn');
    const { model } = openFinal();
    fireEvent.click(screen.getByRole('button', { name: BuildSettings.supportMail }));
    // The refusal arrives through a promise. Waiting for the warning gives the checks that nothing
    // else happened their meaning, as before it they could pass merely because the launch was
    // still pending.
    await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch mailto:${BuildSettings.supportMail}`));
    expect(asked).toEqual([`mailto:${BuildSettings.supportMail}`]);
    expect(noMailApp.open).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(model.doneParts).toEqual([]);
    log.mockRestore();
  });
});
