/*
 * Checks both ways the button at the foot of a lesson page can end a part. The done path runs from
 * the last part back to the topics page, with bell, pager move and perhaps confetti, while the
 * continue path replaces the page by the next part's page. Each test builds a model, marks parts
 * as done, opens a part, clicks the button and then reads the model, the recording audio player
 * and the navigator stack. The navigator is shared by all tests, so those that navigate reset its
 * stack before rendering. Parts must be marked before the part is opened, because opening records
 * whether the topic was already complete.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { LessonPart } from '@/pages/model/LessonPart';
import { TopicModel } from '@/pages/model/TopicModel';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { LessonPageFrame } from '@/pages/topics/LessonPageFrame';
import { text } from './lessonBlocks';
import { appNavigator } from '@/navigation/appNavigator';
import { FadeRouteSwitcher } from '@/navigation/FadeRouteSwitcher';
import { PageController } from '../topics/PageController';
import { RecordingAudioPlayer } from '@/platform/audio';
import { keyValueStore } from '@/platform/keyValueStore';
import { PartEndingButton, PAGER_MOVE_MS } from './PartEndingButton';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { t } from '@/services/translation/t';

/**
 * These are functions so that the caption is looked up while a test runs, not while the module
 * loads.
 */
const CONTINUE = () => t('translation.common.menu.button.continue');
const DONE = () => t('translation.common.menu.button.done');

useEnglishTexts();

/** A topic of three one-paragraph parts, second in the model's order. */
function shortCourse() {
  // Each part's page is a lesson frame around a single text block, enough for the continue path to
  // have a real page to build.
  const part = (title: string) =>
    new LessonPart(title, CC.w(CC.dg), (model) => (
      <LessonPageFrame model={model} blocks={[text('translation.common.menu.button.continue')]} />
    ));
  // This topic only takes index 0, so that the topic under test sits at index 1, the index
  // `openPart` passes to the model.
  const first = new TopicModel('translation.lesson.titles.topic.getStarted.title', 'assets/image/topic/lesson2.jpg', [
    part('translation.lesson.titles.food.toDogs.title'),
  ]);
  const topic = new TopicModel('translation.lesson.titles.topic.food.title', 'assets/image/topic/lesson6.jpg', [
    part('translation.lesson.titles.food.toDogs.title'),
    part('translation.lesson.titles.food.toGive.title'),
    part('translation.lesson.titles.food.history.title'),
  ]);
  const model = new MainScopeModel();
  model.topics = [first, topic];
  // Both paths refresh the card at the current topic index, so the cards have to exist before a
  // button is clicked.
  model.topicCards = model.topics.map((each) => model.buildCardWidgetsForTopicsPage(each));
  // The pager starts on page 1, level with the topic's index, and three pages leave a page 2 for
  // the done path to move to.
  model.pageController = new PageController(1);
  model.pageController.pageCount = 3;
  return { model, topic, audio: model.audioPlayer as RecordingAudioPlayer };
}

/** Opens part `partIndex` as the part list does, optionally with the part list between. */
function openPart(model: MainScopeModel, partIndex: number, { viaPartList = true } = {}) {
  // A page beneath the topics page shows whether the done path pops too far.
  appNavigator.reset(FadeRouteSwitcher(() => null, { name: 'below' }));
  void appNavigator.push(FadeRouteSwitcher(() => null, { name: 'topicsPage' }));
  if (viaPartList) void appNavigator.push(FadeRouteSwitcher(() => null, { name: 'lesson1' }));
  // The order matters: the topic and part are chosen first, then the model records whether that
  // topic is already complete. The done path later compares this record with the new count to
  // decide on confetti.
  model.updateLessonAndPart(1, partIndex);
  model.setIfTopicIsComplete();
  void appNavigator.push(FadeRouteSwitcher(() => null, { name: 'lesson1' }));
  render(<PartEndingButton model={model} />);
}

/**
 * Marks parts through the model without touching the button. Await it before `openPart`, or the
 * completeness recorded on opening may miss these parts.
 */
const markDone = (model: MainScopeModel, topic: TopicModel, ...indices: number[]) =>
  Promise.all(indices.map((i) => model.markPartAsDone(topic.parts[i], topic)));

describe('part-ending button: the done path', () => {
  // The tests below wait on real timeouts, which would not fire by themselves if fake timers were
  // still installed.
  beforeEach(() => vi.useRealTimers());

  // The topic has three parts and part 2 is the one finished. With 0 and 1 done before, the count
  // goes from 2 to 3 and completes the topic, so confetti plays. With all three done before, the
  // count is also 3, but the topic was complete on opening. With only part 1 done, the count
  // reaches 2 of 3.
  it.each([
    { name: 'completing the topic now', doneBefore: [0, 1], confetti: true },
    { name: 'a topic complete when it was opened', doneBefore: [0, 1, 2], confetti: false },
    { name: 'earlier parts still undone', doneBefore: [1], confetti: false },
  ])('$name: bell, pager one card on, confetti $confetti', async ({ doneBefore, confetti }) => {
    const { model, topic, audio } = shortCourse();
    await markDone(model, topic, ...doneBefore);
    openPart(model, 2);
    const play = vi.spyOn(model.confettiController, 'play');
    const cardBefore = model.topicCards[1];

    fireEvent.click(screen.getByRole('button', { name: DONE() }));

    await waitFor(() => expect(model.pageController!.page).toBe(2));
    expect(audio.played).toEqual([model.bellSound]);
    // The done path lets a sound play on.
    expect(audio.stops).toBe(0);
    // Both lesson entries are gone and `below` is still there, so the pop stopped exactly at the
    // topics page.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['below', 'topicsPage']);
    // Compared by identity: finishing a part must put a newly built card in place of the old one.
    expect(model.topicCards[1]).not.toBe(cardBefore);
    expect(await keyValueStore().getStringList('doneParts')).toContain(topic.parts[2].getUniqueKey(topic));
    if (confetti) await waitFor(() => expect(play).toHaveBeenCalledOnce());
    else {
      // Something that must not happen cannot be waited for, so a short pause comes before the
      // check.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(play).not.toHaveBeenCalled();
    }
  });

  it('plays the confetti only after the pager has finished its one-second move', async () => {
    const { model, topic } = shortCourse();
    await markDone(model, topic, 0, 1);
    // The mocked move hands its resolver to this variable, so the test decides when the pager has
    // arrived. Until the mock is called it does nothing.
    let finishMove = () => {};
    const nextPage = vi
      .spyOn(model.pageController!, 'nextPage')
      .mockImplementation(() => new Promise<void>((resolve) => (finishMove = resolve)));
    const play = vi.spyOn(model.confettiController, 'play');
    openPart(model, 2);

    fireEvent.click(screen.getByRole('button', { name: DONE() }));
    await waitFor(() => expect(nextPage).toHaveBeenCalledWith(PAGER_MOVE_MS, expect.any(Function)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The done path is still waiting for `nextPage` here, so the confetti call after it has not
    // been reached.
    expect(play).not.toHaveBeenCalled();
    finishMove();
    await waitFor(() => expect(play).toHaveBeenCalledOnce());
  });

  it('is silent with sound effects off, and a part opened without its part list pops only to the topics page', async () => {
    const { model, topic, audio } = shortCourse();
    model.isAudioEffectsEnabled = false;
    await markDone(model, topic, 0, 1);
    openPart(model, 2, { viaPartList: false });

    fireEvent.click(screen.getByRole('button', { name: DONE() }));

    await waitFor(() => expect(model.pageController!.page).toBe(2));
    expect(audio.played).toEqual([]);
    // Only one lesson entry lay above the topics page this time, yet the stack ends the same,
    // because the path pops to a named route and not by a number of pages.
    expect(appNavigator.stack.map((entry) => entry.name)).toEqual(['below', 'topicsPage']);
  });
});

describe('part-ending button: the continue path', () => {
  it('marks the part done once, moves to the next part and replaces the page under the topic route', async () => {
    const { model, topic, audio } = shortCourse();
    // Part 0 is already done when the button marks it again, so the counts of 1 below show that a
    // repeated mark adds nothing.
    await markDone(model, topic, 0);
    openPart(model, 0);
    // A plain spy still calls the real method, so the stack and the route name really change.
    const replace = vi.spyOn(appNavigator, 'pushReplacement');
    const banner = vi.spyOn(model, 'showBanner').mockResolvedValue();
    const below = appNavigator.stack.length;

    fireEvent.click(screen.getByRole('button', { name: CONTINUE() }));

    await waitFor(() => expect(replace).toHaveBeenCalledOnce());
    expect(topic.doneCount).toBe(1);
    expect(model.donePartsCount).toBe(1);
    expect(model.currentPartIndex).toBe(1);
    expect(audio.stops).toBe(1);
    expect(banner).toHaveBeenCalledOnce();
    // Replacing keeps the depth: four entries before the click and four after it.
    expect(appNavigator.stack).toHaveLength(below);
    // Not a course-table topic here, so its route carries no index of the course.
    expect(appNavigator.currentRouteName).toBe('lesson-1');
    // The navigator outlives this test, so its method is put back for the next one.
    replace.mockRestore();
  });

  it('names the route after the topic place in the course table, not in the sorted list', async () => {
    const model = new MainScopeModel();
    // This topic has index 7 in the course table but is moved to index 0 of the model's list. The
    // expected name `lesson7` therefore can only come from the table.
    const food = basicOrderOfTopics[7];
    model.topics = [food, ...basicOrderOfTopics.filter((each) => each !== food)];
    model.topicCards = model.topics.map((each) => model.buildCardWidgetsForTopicsPage(each));
    appNavigator.reset(FadeRouteSwitcher(() => null, { name: 'topicsPage' }));
    model.updateLessonAndPart(0, 0);
    vi.spyOn(model, 'showBanner').mockResolvedValue();
    render(<PartEndingButton model={model} />);

    fireEvent.click(screen.getByRole('button', { name: CONTINUE() }));

    await waitFor(() => expect(appNavigator.currentRouteName).toBe('lesson7'));
    expect(model.currentPartIndex).toBe(1);
  });

  it('shows continue on every part but the last of an eight-part topic', () => {
    const model = new MainScopeModel();
    model.topics = [...basicOrderOfTopics];
    // Found by its title, so the test does not depend on where the topic stands in the course.
    const paw = model.topics.findIndex((each) => each.title.endsWith('.paw.title'));
    // The expected captions below are seven times continue and once done, which holds only for
    // eight parts.
    expect(model.topics[paw].parts).toHaveLength(8);
    const captions = model.topics[paw].parts.map((_, partIndex) => {
      model.updateLessonAndPart(paw, partIndex);
      // The button reads the part index while rendering, so each part gets a fresh render,
      // unmounted before the next.
      const { unmount, container } = render(<PartEndingButton model={model} />);
      const caption = container.textContent;
      unmount();
      return caption;
    });
    expect(captions).toEqual([...Array(7).fill(CONTINUE()), DONE()]);
  });
});
