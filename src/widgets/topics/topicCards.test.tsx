/*
 * Covers the topic cards from the model that builds them to the pager that shows them. The first
 * tests have `MainScopeModel` build its card list and read counts, greying and locks from the
 * drawn cards. Later ones render `CardControllerWidget` for the start button and
 * `CustomVerticalCardPager` for its first-render mark, focus, taps and picture loading. As jsdom
 * lays nothing out, the pager tests replace the size getters on the element prototype and restore
 * them after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Fragment, type ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { TopicModel } from '@/pages/model/TopicModel';
import { LessonPart } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { CardControllerWidget } from './CardControllerWidget';
import { CustomVerticalCardPager, type PagerSize } from './CustomVerticalCardPager';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

useEnglishTexts();

const page = () => <div />;
/**
 * The done count is set directly and no part is marked as done, so a card shows just the numbers
 * given: 9 parts with 3 done give '3/9'.
 */
function topic(title: string, parts: number, done: number, isTest = false) {
  const list = Array.from({ length: parts }, (_, i) => new LessonPart(`${title}.${i}`, CC.w(CC.b), page));
  const made = new TopicModel(title, 'assets/image/topic/x.jpg', list, { isTest });
  made.doneCount = done;
  return made;
}

/**
 * The first incomplete index is taken as given and not worked out from the counts, so a caller
 * must pass one that fits its topics. The done parts are added up: counts of 2, 3 and 0 give 5.
 */
function modelWith(topics: TopicModel[], firstIncomplete: number) {
  const model = new MainScopeModel();
  model.topics = topics;
  model.firstIncompleteTopicIndex = firstIncomplete;
  model.donePartsCount = topics.reduce((sum, t) => sum + t.doneCount, 0);
  return model;
}

/** The cards as the pager holds them, each in a keyed place of its own. */
const drawCards = (cards: readonly ReactElement[]) =>
  render(
    <>
      {cards.map((card, i) => (
        <Fragment key={i}>{card}</Fragment>
      ))}
    </>,
  );

describe('topic cards', () => {
  it('builds one card per topic with its count, greying those before the first incomplete topic', async () => {
    const model = modelWith([topic('a', 2, 2), topic('b', 9, 3), topic('c', 1, 0, true)], 1);
    await model.buildAllCardWidgets();
    drawCards(model.topicCards);
    const cards = screen.getAllByTestId('topic-card-picture');
    // Just index 0 lies before the first incomplete topic at 1. The level test after it has
    // nothing done and is not greyed either.
    expect(cards.map((c) => c.dataset.greyed)).toEqual(['true', 'false', 'false']);
    expect(cards.map((c) => c.dataset.complete)).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByTestId('done-count').map((c) => c.textContent)).toEqual(['2/2', '3/9', '0/1']);
  });

  it('locks a level test while a topic before it is unfinished, and only then', async () => {
    const model = modelWith([topic('a', 2, 2), topic('b', 9, 3), topic('c', 1, 0, true), topic('d', 1, 0, true)], 1);
    await model.buildAllCardWidgets();
    drawCards(model.topicCards);
    // 'b' stands at 3 of 9, which locks both tests behind it. 'b' is unfinished itself but no
    // test, so it stays open.
    expect(screen.getAllByTestId('topic-card-picture').map((c) => c.dataset.locked)).toEqual([
      'false',
      'false',
      'true',
      'true',
    ]);
    expect(screen.getAllByTestId('topic-card-lock')).toHaveLength(2);
  });

  it('rebuilds one card in the same list, so the pager that holds it sees the new count', async () => {
    const model = modelWith([topic('a', 3, 0), topic('b', 3, 0)], 0);
    await model.buildAllCardWidgets();
    // The list is held before the update, as a pager would hold it. `updateCardWidget` has to
    // replace the entry inside this array; a new array would leave the holder with the old card.
    const list = model.topicCards;
    model.topics[1].doneCount = 1;
    model.updateCardWidget(1);
    expect(model.topicCards).toBe(list);
    drawCards(list);
    expect(screen.getAllByTestId('done-count')[1]).toHaveTextContent('1/3');
  });

  it('draws a closed five-pointed star inside the box', () => {
    const model = new MainScopeModel();
    const path = model.drawStar({ width: 20, height: 10 });
    expect(path.startsWith('M 20 10')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    // Takes the points after the starting one and measures their distance from (10, 10), half the
    // width on both axes.
    const points = [...path.matchAll(/L (\S+) (\S+)/g)].map((m) => Math.hypot(Number(m[1]) - 10, Number(m[2]) - 10));
    expect(points).toHaveLength(10);
    // Outer tips at distance 10 and inner corners at 4 take turns, beginning with a tip; the 2
    // allows for rounding in the path's numbers.
    points.forEach((distance, i) => expect(distance).toBeCloseTo(i % 2 === 0 ? 10 : 4, 2));
  });
});

describe('start button', () => {
  // Empty boxes stand in for the cards, since just the start button around them is looked at.
  const drawAt = (model: MainScopeModel, p: number) =>
    render(
      <CardControllerWidget
        currentPosition={p}
        cardMaxWidth={300}
        cardMaxHeight={300}
        viewHeight={600}
        viewWidth={400}
        align="CENTER"
        model={model}
        titles={model.topics.map((t) => t.title)}
        cards={model.topics.map((_, i) => (
          <div key={i} />
        ))}
      />,
    );

  it('is blue on a complete topic, yellow-orange on a test and purple otherwise, each dark enough for its white label', () => {
    const model = modelWith([topic('a', 1, 1), topic('t', 1, 0, true), topic('b', 2, 0)], 1);
    const colours = [0, 1, 2].map((p) => {
      const view = drawAt(model, p);
      const colour = screen.getByTestId('start-button').style.background;
      // Without the unmount the next view would be added beside this one, and `getByTestId` would
      // fail on finding two buttons.
      view.unmount();
      return colour;
    });
    expect(colours).toEqual(['rgb(86, 106, 233)', 'rgb(154, 109, 39)', 'rgb(139, 97, 195)']);
  });

  it('shakes on the first card of a fresh course only', () => {
    const model = modelWith([topic('a', 2, 0), topic('b', 2, 0)], 0);
    const view = drawAt(model, 0);
    expect(view.container.querySelector('[data-shaking]')).not.toBeNull();
    view.unmount();
    // Just the total changes, while both topics still count 0 done: the shaking depends on the
    // course having no done part at all.
    model.donePartsCount = 1;
    expect(drawAt(model, 0).container.querySelector('[data-shaking]')).toBeNull();
  });
});

describe("the pager's first-cards mark", () => {
  // Both calls are needed: restoring the mocks does not bring back a global replaced by
  // `stubGlobal`.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** Draws a two-card pager whose box measures 400 wide and `height` high; counts the cards drawn at the mark. */
  async function drawPager(height: number, sizeHint?: PagerSize) {
    // The getter is replaced on the prototype, so every element reports this size, the pager's box
    // among them.
    const boxHeight = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const cardsAtMark: number[] = [];
    // Stores how many cards are in the document at the moment of the mark. The list's length thus
    // tells how often the mark was set, and its value whether the cards were there.
    vi.spyOn(performance, 'mark').mockImplementation((name) => {
      if (name === 'topics-page-first-render')
        cardsAtMark.push(document.querySelectorAll('[data-testid="topic-card"]').length);
      return undefined as unknown as PerformanceMark;
    });
    const model = modelWith([topic('a', 2, 0), topic('b', 2, 0)], 0);
    await model.buildAllCardWidgets();
    render(
      <CustomVerticalCardPager
        titles={['a', 'b']}
        cards={model.topicCards}
        model={model}
        onPageChanged={() => {}}
        onSelectedItem={() => {}}
        initialPage={0}
        firstCardsMark="topics-page-first-render"
        sizeHint={sizeHint}
      />,
    );
    // The height spy is handed out so that a test can change the measured size after the first
    // render.
    return { boxHeight, cardsAtMark };
  }

  it("is set in the commit that draws the first cards, not in the pager's own first one", async () => {
    // The pager lays the cards out for its measured size, which jsdom would give as 0.
    const { cardsAtMark } = await drawPager(600);
    // A single entry of 2 means that the mark was set once, with both cards in the document; set
    // in the empty first commit it would have given 0.
    expect(cardsAtMark).toEqual([2]);
  });

  it('with a size hint, draws the cards in its first commit and redraws them once the laid-out size differs', async () => {
    const observers: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe(target: Element) {
          // Observing just stores a call of the callback, so no size is delivered until the test
          // asks for it, after the first commit has been checked.
          observers.push(() => this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver));
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // The real method still runs; the spy is there to show whether it was called.
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const { boxHeight, cardsAtMark } = await drawPager(700, { width: 400, height: 700 });
    const currentCardHeight = () => screen.getAllByTestId('topic-card')[0].style.height;
    expect(cardsAtMark).toEqual([2]);
    // Nothing was read from the page before it was laid out.
    expect(reads).not.toHaveBeenCalled();
    // The card is half as high as the pager: 350 px for the hinted 700, and 300 px once 600 is
    // measured.
    expect(currentCardHeight()).toBe('350px');
    boxHeight.mockReturnValue(600);
    // Delivers the new size to each observer inside `act`, so that the redraw is done before the
    // height is read.
    act(() => observers.forEach((laidOut) => laidOut()));
    expect(currentCardHeight()).toBe('300px');
  });
});

/** Three cards resting on the first one, in a 400 × 600 pager; the current card spans 50–350 × 111–411. */
async function drawPager() {
  // Later `describe` blocks may define a `drawPager` of their own, which then hides this one; the
  // tests on buttons and taps use this version.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  const model = modelWith([topic('Sit', 2, 1), topic('Down', 3, 0), topic('Paw', 1, 0)], 0);
  await model.buildAllCardWidgets();
  // Filled by the pager's callback after the helper has returned, so tests wait on this array
  // instead of reading it at once.
  const selected: number[] = [];
  render(
    <CustomVerticalCardPager
      titles={['Sit', 'Down', 'Paw']}
      cards={model.topicCards}
      model={model}
      onPageChanged={() => {}}
      onSelectedItem={(index) => selected.push(index)}
      initialPage={0}
    />,
  );
  return { model, pages: screen.getByTestId('card-pager-pages'), selected };
}

describe('the card buttons', () => {
  afterEach(() => vi.restoreAllMocks());

  it('name each card by title and done count, move the pager to the focused one, and open the card they activate', async () => {
    const { model, selected } = await drawPager();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Sit, 1/2', 'Down, 0/3', 'Paw, 0/1']);
    // Focus alone, as by the Tab key, has to bring the card to the front, since its button could
    // otherwise be focused while its card is not the current one.
    act(() => buttons[2].focus());
    expect(model.pageController!.page).toBe(2);
    expect(document.querySelector('.topic-card-focused')?.getAttribute('data-index')).toBe('2');
    // A click without a pointer (Enter, Space, switch access, a screen reader) opens that card.
    fireEvent.click(buttons[1], { detail: 0 });
    // The current card is 2 after the focus, yet 1 is opened: a click without a pointer goes by
    // its button, not by the pager's position.
    await waitFor(() => expect(selected).toEqual([1]));
  });
});

describe('taps on the pager', () => {
  afterEach(() => vi.restoreAllMocks());

  const finger = (x: number, y: number) => [{ clientX: x, clientY: y }];

  it('open the current card as the finger lifts, cancelling the click that would follow', async () => {
    const { pages, selected } = await drawPager();
    // The finger lands inside the current card and lifts 2 px to the right and 1 px lower, a shift
    // that still counts as a tap.
    fireEvent.touchStart(pages, { touches: finger(200, 260) });
    // `fireEvent` returns false when a handler has prevented the event's default action.
    const endDone = fireEvent.touchEnd(pages, { touches: [], changedTouches: finger(202, 261) });
    // Cancelled: the browser sends no click (nor focuses the card's button) for this touch.
    expect(endDone).toBe(false);
    await waitFor(() => expect(selected).toEqual([0]));
  });

  it('open nothing for a finger that moved on, and open the card a mouse clicks', async () => {
    const { pages, selected } = await drawPager();
    fireEvent.touchStart(pages, { touches: finger(200, 260) });
    // The finger ends 60 px lower but still within the card, which reaches down to 411, so it is
    // the movement and not the end point that rules out a tap.
    fireEvent.touchMove(pages, { touches: finger(200, 320) });
    expect(fireEvent.touchEnd(pages, { touches: [], changedTouches: finger(200, 320) })).toBe(true);
    fireEvent.click(pages, { clientX: 200, clientY: 260, detail: 1 });
    // A single entry covers both halves of the test: the mouse click opened the card, and the
    // moved finger had added nothing before it.
    await waitFor(() => expect(selected).toEqual([0]));
  });
});

describe('card pictures', () => {
  afterEach(() => vi.restoreAllMocks());

  /** A five-card pager resting on `initialPage`, whose further pictures wait for `morePictures`. */
  async function drawPager(initialPage: number, morePictures?: Promise<void>) {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const model = modelWith(
      ['a', 'b', 'c', 'd', 'e'].map((title) => topic(title, 2, 0)),
      initialPage,
    );
    await model.buildAllCardWidgets();
    render(
      <CustomVerticalCardPager
        titles={model.topics.map((t) => t.title)}
        cards={model.topicCards}
        model={model}
        onPageChanged={() => {}}
        onSelectedItem={() => {}}
        initialPage={initialPage}
        morePicturesAfter={morePictures && (() => morePictures)}
      />,
    );
  }

  /** The indices of the drawn cards whose picture the style sheet fetches. */
  const cardsWithPictures = () =>
    screen
      .getAllByTestId('topic-card')
      .filter((card) => card.dataset.picture === 'shown')
      .map((card) => Number(card.dataset.index));

  it.each([
    { initialPage: 0, first: [0, 1] },
    { initialPage: 2, first: [1, 2, 3] },
  ])('from card $initialPage fetches $first first, then every card drawn', async ({ initialPage, first }) => {
    // A promise runs its executor at once, so `arrive` is set before the pager is drawn; the
    // exclamation mark tells the compiler so.
    let arrive!: () => void;
    await drawPager(initialPage, new Promise<void>((resolve) => (arrive = resolve)));
    expect(cardsWithPictures()).toEqual(first);
    const drawn = screen.getAllByTestId('topic-card').map((card) => Number(card.dataset.index));
    // Makes sure that there are drawn cards still waiting; otherwise the last check would hold
    // even if the promise changed nothing.
    expect(drawn.length).toBeGreaterThan(first.length);
    // The async `act` lets the callbacks of the resolved promise run and applies the render they
    // cause.
    await act(async () => arrive());
    expect(cardsWithPictures()).toEqual(drawn);
  });

  it('gives every drawn card its picture when nothing asks it to wait', async () => {
    await drawPager(0);
    // Resting on the first of five cards, the pager draws four, so the last one is missing from
    // the list altogether.
    expect(cardsWithPictures()).toEqual([0, 1, 2, 3]);
    // The picture reaches the style sheet as a custom property, with a leading slash put before
    // the topic's relative path.
    expect(screen.getAllByTestId('topic-card-picture')[0].querySelector('.topic-card-photo')).toHaveStyle({
      '--topic-card-picture': 'url("/assets/image/topic/x.jpg")',
    });
  });
});
