/*
 * Renders the later pages of the food topic with English texts and checks what a reader sees and
 * can tap. The video player is replaced by a stub that records its props, so tests can look at
 * captions and subtitle keys without playing anything. Pages are opened by their index in the
 * course's food topic, and methods of the returned model are swapped for recorders before a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setStoreReview, WebStoreReview, type StoreReview } from '@/platform/storeReview';
import { toastOverlay } from '@/widgets/toast/ToastController';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { LessonFoodSwitching } from './LessonFoodSwitching';
import { buildSteps, LessonFoodHow } from './LessonFoodHow';
import { LessonFoodOneStep } from './LessonFoodOneStep';
import { LessonFoodDogDoesntEat } from './LessonFoodDogDoesntEat';
import { LessonFoodDangers } from './LessonFoodDangers';
import { LessonFoodAggressionSolutions } from './LessonFoodAggressionSolutions';
import { LessonFoodFinal } from './LessonFoodFinal';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs, recordPager } from '../../../../test/fixtures/lessonPages';
import type { TopicModel } from '@/pages/model/TopicModel';
import { t } from '@/services/translation/t';
import { answerQuiz } from '../../../../test/fixtures/answerQuiz';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as { videoId: string; props: YoutubeProps }[]);
// Vitest lifts this call above the imports, so the array it fills has to come from vi.hoisted.
// Each render adds an entry, which is why tests read the last one for the current props.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push({ videoId: props.videoId, props });
    return <div data-testid="youtube" data-video={props.videoId} />;
  },
}));

/**
 * Looked up by title, so the tests keep working if the topic moves within the course table.
 */
const FOOD = basicOrderOfTopics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.food.title');
useEnglishTexts();

afterEach(() => {
  // Emptied in place because the stub holds on to this very array.
  players.length = 0;
  // Toasts live outside the page under test, and act lets React finish removing them before the
  // next test.
  act(() => toastOverlay.dismissAll());
});

/**
 * The index counts from 0, so the ninth page is opened with 8.
 */
const openPage = (Page: ComponentType<LessonPageProps>, partIndex: number, topics?: TopicModel[]) =>
  openLessonPage(Page, basicOrderOfTopics[FOOD], partIndex, { topics });

/**
 * Matches only buttons that state they are collapsed. The result shrinks once a panel opens, so a
 * test that opens several should ask once and keep the array.
 */
const closedPanels = () => screen.queryAllByRole('button', { expanded: false });

describe('food pages 9 to 19', () => {
  it('switching: the chart sits flush between its paragraphs, the other picture keeps its padding', () => {
    const { container } = openPage(LessonFoodSwitching, 8);
    // The browser encodes spaces in src, turning "dog coffee tn.jpg" into "dog%20coffee%20tn.jpg",
    // so the address is decoded before the comparison. The padding sits on the parent of the
    // image.
    const frameOf = (name: string) =>
      [...container.querySelectorAll('img')].find((img) => decodeURIComponent(img.src).includes(name))!.parentElement!;
    expect(frameOf('food_switch_tn.png').style.paddingTop).toBe('0px');
    expect(frameOf('dog coffee tn.jpg').style.paddingTop).toBe('10px');
  });

  it('not eating: the four reasons are numbered headings, the numbers in front of the translation', () => {
    const { container } = openPage(LessonFoodDogDoesntEat, 12);
    // Picks paragraphs that begin with one digit, a dot and a space, which is how the numbered
    // reasons read once rendered.
    const numbered = paragraphs(container).filter((p) => /^\d\. /.test(p.textContent!));
    // Ties the shown number to its key: the first is "1. " with text 4, the last "4. " with text
    // 24.
    expect(numbered.map((p) => p.textContent)).toEqual(
      [4, 9, 16, 24].map((n, i) => `${i + 1}. ${t(`translation.lesson.food.picky.content.text.${n}`)}`),
    );
    for (const heading of numbered)
      expect(heading).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '22.4px' });
  });
});

describe('dangerous foods', () => {
  it('names the medical term in italics inside its sentence and takes only the fourth answer as right', () => {
    const { container } = openPage(LessonFoodDangers, 13);
    const term = paragraphs(container).find((p) => p.textContent?.includes('Gastric Dilatation Volvulus'))!;
    // The emphasised part carries its markup sign in data-tag, so this proves that only the term
    // is wrapped, not the whole sentence.
    expect(term.querySelector('[data-tag="**"]')).toHaveTextContent('Gastric Dilatation Volvulus');

    fireEvent.click(screen.getByTestId('quiz-button'));
    expect(screen.getByRole('dialog')).toHaveTextContent(
      t('translation.lesson.badDog.whatWouldYouDo.content.quiz.header'),
    );
    // A wrong answer first: option.3 is index 2 and must leave the question unanswered. Option.4,
    // index 3, then settles it.
    answerQuiz(t('translation.lesson.food.dangers.quiz.option.3'));
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'false');
    answerQuiz(t('translation.lesson.food.dangers.quiz.option.4'));
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
    // Reads the last flash, the one that belongs to the right answer.
    expect(screen.getAllByTestId('answer-flash').at(-1)).toHaveTextContent(
      t('translation.lesson.common.quiz.button.done'),
    );
  });
});

describe('how to give food', () => {
  it('has seven numbered steps at their seconds of the video, titles in English', () => {
    // Checks the step data without rendering; the page opened further down then shows that the
    // numbers reach the screen.
    const steps = buildSteps();
    expect(steps.map((s) => s.startSecond)).toEqual([6, 14, 34, 43, 53, 78, 89]);
    expect(steps.every((s) => !s.unnumbered)).toBe(true);
    expect(steps.map((s) => s.title.key)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `translation.lesson.food.how.step.${n}.title`),
    );

    openPage(LessonFoodHow, 10);
    expect(screen.getAllByTestId('step-number').map((n) => n.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // The prefix keeps its final dot, because the rest of a subtitle key is appended to it.
    expect(players.at(-1)!.props.subsLocation).toBe('translation.lesson.food.how.youtube.video.');
  });
});

/** The topic link's tap pops the lesson and its part list and jumps the pager; a stand-in pager records it. */
/** The food topic moved to the front, as finished topics are, so indices differ from the course table. */
function reorderedTopics() {
  // Topics that stood before food move back by one place and the later ones keep theirs. The table
  // itself is left as it is, since filter makes a new array.
  const food = basicOrderOfTopics[FOOD];
  return [food, ...basicOrderOfTopics.filter((topic) => topic !== food)];
}

describe('one step further', () => {
  it('plays the two examples over the page and links to the wait topic wherever it stands', () => {
    const topics = reorderedTopics();
    const { model } = openPage(LessonFoodOneStep, 11, topics);
    const shown: string[] = [];
    // Swapped after rendering, which works because the button looks the method up on the model at
    // the tap.
    model.showVideoExample = (videoId: string) => void shown.push(videoId);
    const jumps = recordPager(model);

    const [first, second] = screen.getAllByRole('button', { name: 'example video' });
    fireEvent.click(first);
    fireEvent.click(second);
    expect(shown).toEqual(['rqkpZZANbnA', 'BqkSAQjl_uA']);
    // Watching an example must not mark the page as done.
    expect(model.doneParts).toEqual([]);

    fireEvent.click(screen.getByTestId('go-to-topic-box').querySelector('button')!);
    // Expects exactly one jump, to the place of the topic in the reordered list and not in the
    // course table.
    expect(jumps).toEqual([topics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.wait.title')]);
  });
});

describe('solving food guarding', () => {
  it('opens with three closed panels; two open panels show two players, each with its own captions, kept over rebuilds', () => {
    const { rerenderPage } = openPage(LessonFoodAggressionSolutions, 16);
    // Kept in a variable on purpose: after the first click a new query would put the third panel
    // at index 1.
    const panels = closedPanels();
    expect(panels.map((p) => p.textContent)).toEqual(
      ['stop.1', 'slow.1', 'leave.1'].map((k) => t(`translation.lesson.food.aggressionEnd.content.${k}`)),
    );
    // A closed panel must not create its player.
    expect(screen.queryAllByTestId('youtube')).toHaveLength(0);

    fireEvent.click(panels[0]);
    fireEvent.click(panels[1]);
    expect(screen.getAllByTestId('youtube').map((p) => p.dataset.video)).toEqual(['S6UK116L5Gk', 'MIoFlDjyhWA']);
    // Takes the latest props handed to the player of one video, so the same helper serves before
    // and after the rebuild.
    const captionsOf = (videoId: string) =>
      players.filter((p) => p.videoId === videoId).at(-1)!.props.manualCaptionsToAutoTranslate!;
    const stop = captionsOf('S6UK116L5Gk');
    const slow = captionsOf('MIoFlDjyhWA');
    expect([stop.length, slow.length]).toEqual([74, 111]);
    expect(screen.getByText('Video: a television dog trainer').closest('div')).toHaveStyle({
      fontStyle: 'italic',
      textAlign: 'center',
    });

    rerenderPage();
    // Identity matters here, not equal content: a new list would have lost the translations
    // already written into the old one.
    expect(captionsOf('S6UK116L5Gk')).toBe(stop);
    expect(captionsOf('MIoFlDjyhWA')).toBe(slow);
  });

  it('links to the house-rules topic in the current order of the topics', () => {
    const topics = reorderedTopics();
    const { model } = openPage(LessonFoodAggressionSolutions, 16, topics);
    const jumps = recordPager(model);
    // The topic link sits inside the third panel, so that panel has to be open before the link can
    // be tapped.
    fireEvent.click(closedPanels()[2]);
    // This is the only panel opened, so the last recorded player is the one of the leave video,
    // with its 76 lines.
    expect(players.at(-1)!.props.manualCaptionsToAutoTranslate).toHaveLength(76);
    fireEvent.click(screen.getByTestId('go-to-topic-box').querySelector('button')!);
    expect(jumps).toEqual([topics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.rules.title')]);
  });
});

describe('clean bowls', () => {
  it('lists the bacteria as written, centred and italic', () => {
    const { container } = openPage(LessonFoodFinal, 18);
    const names = [
      'Staphylococcus aureus',
      'Pasteurella multocida',
      'Corynebacterium',
      'Streptococcus',
      'Enterobacteria',
      'Neisseria',
      'Moraxella',
      'Bacillus',
    ];
    // Keeps page order and repeats, so a missing, doubled or misplaced name fails the comparison
    // below.
    const shown = paragraphs(container).filter((p) => names.includes(p.textContent!));
    expect(shown.map((p) => p.textContent)).toEqual(names);
    for (const name of shown) expect(name).toHaveStyle({ fontStyle: 'italic', textAlign: 'center' });
  });

  it('opens the store listing from its icon and leaves the part undone', () => {
    const { model } = openPage(LessonFoodFinal, 18);
    const opened: string[] = [];
    // Stands in for opening a browser and keeps the address for the check.
    model.launchUrl = (address: string) => void opened.push(address);
    setStoreReview(new WebStoreReview('https://store.example/app'));
    fireEvent.click(screen.getByRole('button', { name: 'store' }));
    expect(opened).toEqual(['https://store.example/app']);

    let listings = 0;
    const phone: StoreReview = {
      openListing: async () => {
        listings++;
      },
    };
    // The store review is exchanged while the page stays open, so the second tap passes only if
    // the icon asks for the current one at the time of the tap.
    setStoreReview(phone);
    fireEvent.click(screen.getByRole('button', { name: 'store' }));
    expect(listings).toBe(1);
    // Still one address: on the phone variant the listing opens through openListing and not
    // through launchUrl.
    expect(opened).toHaveLength(1);
    expect(model.doneParts).toEqual([]);
    // Also checks the course table's own part, the nineteenth, besides the model's list of
    // finished parts.
    expect(basicOrderOfTopics[FOOD].parts[18].isDone).toBe(false);
  });
});
