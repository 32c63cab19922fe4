/*
 * Runs the search overlay and the topic links against a `MainScopeModel` rebuilt before each test,
 * with its blog lookup stubbed and its analytics recorded in `events`. The search tests share one
 * path: `openSearch` renders the closed search and opens it through the model, a change event
 * types a query, and a fake clock is moved past the pauses of `SearchTimers`. What is drawn is
 * then compared with what the model holds. The link tests render `GoToTopicBox` alone, on real
 * timers, and look at the route stack and the pager's page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ModelScope } from '@/services/ModelScope';
import { TopicModel } from '@/pages/model/TopicModel';
import { PageController } from '../PageController';
import { LoggingAnalytics, setAnalytics } from '@/platform/analytics';
import { appNavigator } from '@/navigation/appNavigator';
import { selectLanguage } from '../../../../test/fakes/videoSite';
import { GoToTopicBox } from '@/widgets/lesson/GoToTopicBox';
import { SearchableTopic } from '@/pages/model/SearchableTopic';
import { FloatingSearch, searchOverlay } from './FloatingSearch';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '@/services/config/theme';
import { loadEnglishTexts } from '../../../../test/fixtures/englishTexts';

/**
 * The name serves as title and image name alike, and the keywords go in as one string with a line
 * for each word.
 */
const topic = (name: string, words: string[], isTest = false) =>
  new TopicModel(name, `${name}.jpg`, [], { searchKeywords: words.join('\n'), isTest });

let model: MainScopeModel;
let events: LoggingAnalytics;

// The overlay's code loads after the page is up; here it is in place from the first render.
beforeAll(() => searchOverlay.load());

beforeEach(async () => {
  selectLanguage('en');
  await loadEnglishTexts();
  events = new LoggingAnalytics();
  setAnalytics(events);
  model = new MainScopeModel();
  // The level test stands second, so places in this list and in the search list differ: 'Down' is
  // index 3 here but the third of the three entries the search shows.
  model.topics = [
    topic('Sit', ['sit', 'trick']),
    topic('Level test', ['sit'], true),
    topic('Potty', ['potty', 'pee']),
    topic('Down', ['down', 'trick']),
  ];
  // No pager is rendered in these tests, so the page count is set by hand.
  model.pageController = new PageController(0);
  model.pageController.pageCount = model.topics.length;
  // With the lookup stubbed, the blog progress these tests see comes from the overlay's own wait
  // between report and settling.
  vi.spyOn(model, 'lookUpBlogTopics').mockResolvedValue(true);
});

/**
 * Reads the boxes in document order. The `queryAll` form gives an empty list when none is drawn,
 * where `getAll` would throw.
 */
const titles = () => screen.queryAllByTestId('go-to-topic-box').map((box) => box.textContent);

function openSearch() {
  render(
    <ThemeProvider theme={appTheme}>
      <ModelScope model={model}>
        <FloatingSearch model={model} />
      </ModelScope>
    </ThemeProvider>,
  );
  // The overlay component is already mounted here, but it draws nothing until the model says that
  // the search is shown.
  expect(screen.queryByTestId('floating-search')).toBeNull();
  // Flag, controller and notification change inside one `act`, so the renders and effects they
  // cause are done when the helper returns.
  act(() => {
    model.isSearchBarShown = true;
    model.searchBarController.open();
    model.notifyListeners();
  });
}

/**
 * Moving the clock by 0 ms runs what is already due and lets pending promise callbacks finish,
 * with the resulting state changes applied inside `act`.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('FloatingSearch', () => {
  // Outer `beforeEach` hooks run first, so the English texts have been loaded on real timers
  // before the clock is replaced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lists the topics without the tests, then the hits of a query that stood 1 s, and logs it 3 s later', async () => {
    openSearch();
    await flush();
    expect(titles()).toEqual(['Sit', 'Potty', 'Down']);
    expect(screen.queryByTestId('blog-search-progress')).toBeNull();
    fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: 'Pee' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(titles()).toEqual(['Potty']);
    expect(screen.getByTestId('blog-search-progress')).toBeInTheDocument();
    // The 3000 ms count from the report, not from the typing, so the lookup comes 4000 ms after
    // the change. Matching ignores case, while lookup and event get 'Pee' as typed.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(model.lookUpBlogTopics).toHaveBeenCalledWith('Pee');
    expect(events.events.filter((e) => e.name === 'search')).toEqual([
      { name: 'search', parameters: { val: 'Pee', language: 'en' } },
    ]);
    expect(screen.queryByTestId('blog-search-progress')).toBeNull();
  });

  it('hides the last hits while a new query waits, and says so when nothing is found', async () => {
    openSearch();
    const type = async (text: string, ms: number) => {
      fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: text } });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    };
    await type('trick', 1000);
    expect(titles()).toEqual(['Sit', 'Down']);
    // At 500 ms 'zebra' is not reported yet and the shown query is still 'trick'. The two differ,
    // so the progress takes the place of the old rows.
    await type('zebra', 500);
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('blog-search-progress')).toBeInTheDocument();
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    // Setting the value the field already has makes no React change event, so the pauses are not
    // restarted: 500 + 3500 ms is just the 1000 + 3000 ms that 'zebra' needs to settle.
    await type('zebra', 3500);
    expect(screen.queryByTestId('blog-search-progress')).toBeNull();
    expect(screen.getByTestId('search-no-results')).toBeInTheDocument();
  });

  it('draws its close button in a colour that shows on its white bar', () => {
    openSearch();
    expect(getComputedStyle(screen.getByRole('button', { name: 'close search' })).color).not.toBe('rgb(255, 255, 255)');
  });

  it('moves the pager to a tapped hit and closes the search without reporting anything more', async () => {
    openSearch();
    fireEvent.change(screen.getByRole('textbox', { name: 'search' }), { target: { value: 'down' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    fireEvent.click(screen.getByText('Down'));
    // Page 3 is the topic's place in `model.topics`, with the level test counted; its place among
    // the search entries would be 2.
    expect(model.pageController!.page).toBe(3);
    expect(model.isSearchBarShown).toBe(false);
    expect(model.searchBarController.query).toBe('');
    expect(model.shownSearchableTopics).toBe(model.searchableTopics);
    // 5000 ms outlasts both the blog pause of 3000 ms and the closing reveal of 800 ms, so a timer
    // left running would show up as a lookup and the overlay has had time to unmount.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(model.lookUpBlogTopics).not.toHaveBeenCalled();
    expect(screen.queryByTestId('floating-search')).toBeNull();
  });
});

describe('GoToTopicBox on a lesson page', () => {
  it('leaves the lesson and its part list and finds the topic where it stands at tap time', () => {
    appNavigator.reset({ build: () => null, name: 'topicsPage' });
    void appNavigator.push({ build: () => null, name: 'lesson3' });
    // Two routes of the same name lie above the topics page, so leaving just one of them would
    // still end on 'lesson3'.
    void appNavigator.push({ build: () => null, name: 'lesson3' });
    const potty = model.topics[2];
    model.isSearchBarShown = true;
    render(<GoToTopicBox model={model} topic={potty} fromLesson />);
    // The order changes after the page was built.
    model.topics = [potty, ...model.topics.filter((t) => t !== potty)];
    // 'Potty' stood at index 2 when the box was rendered and stands at 0 now; an index kept from
    // the render would move the pager to 2.
    fireEvent.click(screen.getByText('Potty'));
    expect(appNavigator.currentRouteName).toBe('topicsPage');
    expect(model.pageController!.page).toBe(0);
    expect(model.isSearchBarShown).toBe(false);
  });

  it('builds its entry once, without translating keywords', () => {
    selectLanguage('de');
    // The spy lets the real `forLink` run and counts its calls, so a second call during the
    // rerender would be seen.
    const made = vi.spyOn(SearchableTopic, 'forLink');
    const { rerender } = render(<GoToTopicBox model={model} topic={model.topics[0]} fromLesson />);
    rerender(<GoToTopicBox model={model} topic={model.topics[0]} fromLesson />);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
