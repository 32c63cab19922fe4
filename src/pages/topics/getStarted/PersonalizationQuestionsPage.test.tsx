/*
 * Drives the questionnaire page through its buttons and checks what its answers do to a real
 * model, the navigation stack, the pager, the key-value store and the toast. Setup mounts the page
 * on a fresh model, and the helpers answer cards one at a time, waiting for each card to leave
 * before touching the next. The navigator, the toast overlay and the course table are shared
 * between tests, so they are brought back to a known state around them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { keyValueStore } from '@/platform/keyValueStore';
import { appNavigator } from '@/navigation/appNavigator';
import { PageController } from '@/widgets/topics/PageController';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { PersonalizationQuestionsPage } from './PersonalizationQuestionsPage';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';

let model: MainScopeModel;
/**
 * Finds a topic of the shared course table by the short word inside its title key, so the tests
 * compare the very objects that the model orders and marks.
 */
const topic = (word: string) =>
  basicOrderOfTopics.find((t) => t.title === `translation.lesson.titles.topic.${word}.title`)!;
const titles = (words: string[]) => words.map((word) => topic(word).title);

useEnglishTexts();

beforeEach(async () => {
  model = new MainScopeModel();
  // The course table is shared; start every test from no progress.
  await model.updateCountsOfAllDoneParts();
  // The same ordering and first-incomplete steps that Done runs later, so the model starts from a
  // consistent order with nothing done. The part index 1 set below is the one the first test
  // expects to survive the jump.
  await model.orderTopics();
  await model.findFirstTopicWhichIsntCompleted();
  model.updateLessonAndPart(0, 1);
  model.pageController = new PageController(0);
  model.pageController.pageCount = basicOrderOfTopics.length;
  // One root entry plus the pushed page make a stack of two, so a length of 1 after Done shows
  // that exactly this page was closed.
  appNavigator.reset({ build: () => null });
  void appNavigator.push({ build: () => null, name: 'topics_personalization' });
  render(withModelAndToasts(model, <PersonalizationQuestionsPage model={model} />));
});

// The overlay outlives the rendered page; a toast left open here could be found by the next test,
// which may expect none.
afterEach(() => act(() => toastOverlay.dismissAll()));

const frontCard = () => screen.getAllByTestId('swipe-card').find((card) => card.dataset.front === 'true')!;

/** Answers the front card with its button and waits for the next one to come to the front. */
const gone = () => Number(screen.queryByTestId('swipe-card-stack')?.dataset.gone ?? Infinity);

/**
 * The counter is read before the click, and the wait ends once it has grown. After the fifth card
 * the stack is replaced by the results, so gone() goes from 4 to Infinity and the same condition
 * still holds.
 */
async function answer(reply: 'Yes' | 'No') {
  const before = gone();
  fireEvent.click(within(frontCard()).getByRole('button', { name: reply }));
  // The card flies out for 300 ms; a busy machine may take longer.
  await waitFor(() => expect(gone()).toBeGreaterThan(before));
}

async function answerAll(replies: ('Yes' | 'No')[]) {
  for (const reply of replies) await answer(reply);
  return screen.findByTestId('skip-results');
}

const options = () => screen.getAllByTestId('skip-option');
const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));

describe('PersonalizationQuestionsPage', () => {
  it('yes, no, no, yes, yes propose all ten topics; Done marks every part of them, orders them first and follows the getting-started topic', async () => {
    expect(frontCard()).toHaveTextContent('Does your puppy already know sit');
    await answerAll(['Yes', 'No', 'No', 'Yes', 'Yes']);
    const proposed = ['lookAtMe', 'paw', 'down', 'up', 'sit', 'potty', 'teeth', 'wait', 'place', 'come'];
    // The labels follow the order in which the answers proposed the topics, not the course order.
    // A line break in a title is read out as a colon and a space.
    expect(options().map((o) => o.getAttribute('aria-label'))).toEqual(
      proposed.map((word) => topic(word).translateTitle().replaceAll('\n', ': ')),
    );

    done();
    expect(appNavigator.stack).toHaveLength(1);
    // The same ten words in another order: the list serves as a membership test below, so its
    // order has no effect on the expected result.
    const skipped = ['lookAtMe', 'paw', 'down', 'teeth', 'up', 'sit', 'potty', 'wait', 'place', 'come'];
    await waitFor(() =>
      expect(screen.getByTestId('skipped-topics-toast')).toHaveTextContent('10 topics marked as done'),
    );

    for (const word of skipped) expect(topic(word).isComplete).toBe(true);
    const expectedFirst = basicOrderOfTopics.filter((t) => skipped.some((word) => t === topic(word)));
    expect(model.topics.slice(0, 10)).toEqual(expectedFirst);
    // The getting-started topic is first in the course table and not done, so it lands right
    // behind the ten finished topics, at index 10. The current topic, the first incomplete index
    // and the pager must agree on that number.
    expect(model.topics[10]).toBe(basicOrderOfTopics[0]);
    expect(model.firstIncompleteTopicIndex).toBe(10);
    expect([model.currentTopicIndex, model.currentPartIndex]).toEqual([10, 1]);
    expect(model.pageController!.page).toBe(10);
    expect(model.topicCards).toHaveLength(basicOrderOfTopics.length);
    const stored = await keyValueStore().getStringList('doneParts');
    expect(stored).toContain(topic('come').parts[0].getUniqueKey(topic('come')));
    // The stored list must be as long as the parts of the ten topics together, which rules out
    // duplicates and parts of other topics.
    expect(stored).toHaveLength(expectedFirst.reduce((sum, t) => sum + t.parts.length, 0));
  });

  it('no, yes, yes, no, no propose nothing; Done only closes the page', async () => {
    const results = await answerAll(['No', 'Yes', 'Yes', 'No', 'No']);
    expect(results).toHaveAttribute('data-empty', 'true');
    expect(results).toHaveTextContent("Then let's go through the whole course together");
    done();
    expect(appNavigator.stack).toHaveLength(1);
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started update 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(model.doneParts).toEqual([]);
    expect(screen.queryByTestId('skipped-topics-toast')).toBeNull();
  });

  it('with every choice switched off Done still re-orders, jumps to getting started and reports 0', async () => {
    model.updateLessonAndPart(0, 0);
    await answerAll(['No', 'No', 'No', 'No', 'No']);
    expect(options().map((o) => o.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    options().forEach((option) => fireEvent.click(option));
    expect(options().map((o) => o.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // Moves the pager away first; otherwise page 0 at the end would prove nothing, since the pager
    // starts there.
    model.pageController!.jumpToPage(5);
    done();
    await waitFor(() =>
      expect(screen.getByTestId('skipped-topics-toast')).toHaveTextContent('0 topics marked as done'),
    );
    expect(model.doneParts).toEqual([]);
    expect(model.pageController!.page).toBe(0);
  });

  it('only the chosen topics count, and a second tap on yes proposes nothing twice', async () => {
    // The card is kept in a variable so that both clicks hit the same element, even if another
    // card comes to the front in between.
    const card = frontCard();
    fireEvent.click(within(card).getByRole('button', { name: 'Yes' }));
    fireEvent.click(within(card).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(gone()).toBe(1));
    await answerAll(['Yes', 'Yes', 'No', 'No']);
    expect(options()).toHaveLength(5);
    fireEvent.click(screen.getByRole('checkbox', { name: /Stand up/ }));
    expect(model.getTopicsToSkip()).toEqual(
      basicOrderOfTopics.filter((t) => titles(['lookAtMe', 'paw', 'down', 'sit']).includes(t.title)),
    );
  });
});
