/*
 * Renders the potty topic's first six pages with English texts and checks what a reader would see:
 * spacing, comment order, text styles, the quiz and the borrowed labels. Expected strings are
 * looked up through the same translation function as the pages use, so a reworded text does not
 * break a test, while a changed key or order does. Toasts raised by the quiz are dismissed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { LessonPottyNotAlone } from './LessonPottyNotAlone';
import { LessonPottyWhenShouldYouStart } from './LessonPottyWhenShouldYouStart';
import { LessonPottyPeePads } from './LessonPottyPeePads';
import { LessonPottyWhatIsThePlan } from './LessonPottyWhatIsThePlan';
import { LessonPottyNoProgress } from './LessonPottyNoProgress';
import { LessonPottySuperviseMonitor } from './LessonPottySuperviseMonitor';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';
import { answerQuiz } from '../../../../test/fixtures/answerQuiz';

const POTTY = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.potty.title')!;
const K = 'translation.lesson.potty.';

useEnglishTexts();

afterEach(() => {
  // The overlay is one shared object, so answer flashes left standing could be picked up by the
  // next test. The act wrapper lets React finish the resulting updates.
  act(() => toastOverlay.dismissAll());
});

/**
 * Array position doubles as the part index, so the pages must stay in topic order from the first
 * part on.
 */
const pages = [
  LessonPottyNotAlone,
  LessonPottyWhenShouldYouStart,
  LessonPottyPeePads,
  LessonPottyWhatIsThePlan,
  LessonPottyNoProgress,
  LessonPottySuperviseMonitor,
].map((Page, partIndex) => ({ name: Page.name, Page, partIndex }));

/**
 * Matches the whole paragraph text, not a part of it. With no match the result is undefined in
 * spite of the assertion, and the expectation using it fails.
 */
const paragraphWith = (container: HTMLElement, key: string) =>
  paragraphs(container).find((p) => p.textContent === t(key))!;

describe('potty pages 1 to 6', () => {
  it('only the no-progress page opens with its first text, without the spacer above it', () => {
    const firstItemUnderBar = (partIndex: number) => {
      const { container, unmount } = openLessonPage(pages[partIndex].Page, POTTY, partIndex);
      // The item under the bar is the header's next sibling. It counts as a spacer when its inline
      // height is exactly 10px.
      const header = container.querySelector('header')!;
      const next = header.nextElementSibling as HTMLElement;
      const result = { isSpacer: next.style.height === '10px', text: next.textContent };
      // Pages are opened one after another in a single test, so each is removed before the next.
      unmount();
      return result;
    };
    // Index 4 is the no-progress page, the one that passes an opening spacer of zero.
    expect(firstItemUnderBar(4)).toEqual({ isSpacer: false, text: t(`${K}progress.content.intro.1`) });
    for (const partIndex of [0, 1, 2, 3, 5]) expect(firstItemUnderBar(partIndex).isSpacer).toBe(true);
  });
});

describe('not alone', () => {
  it('quotes the four comments in order, with a small centred note under them', () => {
    const { container } = openLessonPage(LessonPottyNotAlone, POTTY, 0);
    const texts = within(screen.getByTestId('comment-bubbles')).getAllByTestId('comment-text');
    expect(texts.map((c) => c.textContent)).toEqual([1, 2, 3, 4].map((n) => t(`${K}notAlone.content.comment.${n}`)));
    const note = paragraphWith(container, `${K}notAlone.content.outro.1`);
    // The note's scale of 0.7 on a 16px base gives 11.2px.
    expect(note).toHaveStyle({ textAlign: 'center', fontWeight: '400', fontSize: '11.2px' });
  });
});

describe('pee pads', () => {
  it('sets mid.5 as a small heading at 1.3 and offers the pads in the shop', () => {
    const { container } = openLessonPage(LessonPottyPeePads, POTTY, 2);
    // A scale of 1.3 on the 16px base gives 20.8px.
    expect(paragraphWith(container, `${K}pads.content.mid.5`)).toHaveStyle({
      fontWeight: '700',
      textAlign: 'center',
      fontSize: '20.8px',
    });
    // The pattern is anchored only at the start, so the button's accessible name may go on after
    // the label.
    expect(
      screen.getByRole('button', { name: new RegExp(`^${t('translation.common.menu.button.amazon')}`) }),
    ).toBeInTheDocument();
  });
});

describe('the plan', () => {
  it('asks the default question, takes only the second answer and explains with the done text', () => {
    openLessonPage(LessonPottyWhatIsThePlan, POTTY, 3);
    fireEvent.click(screen.getByTestId('quiz-button'));
    // The page passes no header to the quiz button, so the question shown is the default one,
    // whose key belongs to another topic.
    expect(screen.getByRole('dialog')).toHaveTextContent(
      t('translation.lesson.badDog.whatWouldYouDo.content.quiz.header'),
    );
    const answers = [1, 2, 3, 4].map((n) => t(`${K}plan.quiz.answer.${n}`));
    expect(within(screen.getByRole('dialog')).getAllByRole('radio')).toHaveLength(4);

    // Covers every answer except index 1. After each wrong one the dialog must still be open and
    // the button unanswered, which is what lets the loop try the next without reopening it.
    for (const wrong of [answers[0], answers[2], answers[3]]) {
      answerQuiz(wrong);
      // Earlier flashes may still be on screen, so only the newest is compared.
      expect(screen.getAllByTestId('answer-flash').at(-1)).toHaveTextContent(
        t('translation.lesson.common.quiz.message.wrong'),
      );
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'false');
    }
    answerQuiz(answers[1]);
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
    expect(screen.getAllByTestId('answer-flash').at(-1)).toHaveTextContent(
      t('translation.lesson.common.quiz.button.done'),
    );
  });

  it('lists parts 6 to 10 by their translated titles, italic and centred, not bold', () => {
    const { container } = openLessonPage(LessonPottyWhatIsThePlan, POTTY, 3);
    const list = paragraphs(container);
    // The list starts right after text mid.6. If that text were missing, -1 plus 1 would give 0
    // and the comparison would run from the top of the page and fail.
    const first = list.findIndex((p) => p.textContent === t(`${K}plan.content.mid.6`)) + 1;
    const lines = list.slice(first, first + 5);
    // The slice counts from 0 and leaves out its end, so 5 to 10 picks the sixth to tenth parts.
    // Comparing with the topic's own parts catches a plan list that no longer matches the topic's
    // order.
    expect(lines.map((p) => p.textContent)).toEqual(POTTY.parts.slice(5, 10).map((part) => part.translateTitle()));
    for (const line of lines)
      expect(line).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontWeight: '400', fontSize: '16px' });
  });
});

describe('supervise', () => {
  it("heads the play-yard section with the calendar's description label between texts 7 and 9", () => {
    const { container } = openLessonPage(LessonPottySuperviseMonitor, POTTY, 5);
    const list = paragraphs(container).map((p) => p.textContent);
    const label = list.indexOf(t('translation.calendar.form.field.description'));
    // Takes the label with one neighbour on each side, which proves both the position and that no
    // paragraph comes between.
    expect(list.slice(label - 1, label + 2)).toEqual([
      t(`${K}supervise.content.text.7`),
      t('translation.calendar.form.field.description'),
      t(`${K}supervise.content.text.9`),
    ]);
    expect(paragraphWith(container, 'translation.calendar.form.field.description')).toHaveStyle({
      fontWeight: '700',
      fontSize: '24px',
    });
    const drawn = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // Matches the local placeholder names of the two yard pictures, so the page's other picture is
    // not counted.
    expect(drawn.filter((src) => /potty_(play_yard|puppy_in_play_yard)_tn/.test(src))).toHaveLength(2);
  });
});
