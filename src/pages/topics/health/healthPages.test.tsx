/*
 * Opens health pages at their course position with English texts and checks what is easy to shift
 * by accident: key numbers, colours, caption timing, quiz order and shop buttons. Pages render for
 * real except the video player, whose mock records its props in players. The video tests then read
 * the last record and run the real captionAt over the caption list in it. Before each test the
 * record is emptied and open toasts are dismissed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captionAt } from '@/widgets/YouTube/YouTubeCaption';
import { toastOverlay } from '@/widgets/toast/ToastController';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import * as health from './index';
import { YEARS_OPTION_KEY } from './LessonHealthWhy';
import { t } from '@/services/translation/t';
import { answerQuiz } from '../../../../test/fixtures/answerQuiz';

/**
 * Found by title key, so the topic may move within the course. If the title changes, this becomes
 * -1 and the topic lookups below yield undefined.
 */
const HEALTH = basicOrderOfTopics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.health.title');
// The course order of the topic's pages.
const pageNames = [
  'LessonHealthWhy',
  'LessonHealthFirstProcedures',
  'LessonHealthCheckup',
  'LessonHealthToothbrush',
  'LessonHealthHairBrush',
  'LessonHealthTicks',
  'LessonHealthNails',
  'LessonHealthEars',
  'LessonHealthWash',
  'LessonHealthWeight',
  'LessonHealthWeightLoss',
  'LessonHealthBed',
  'LessonHealthNeutering',
  'LessonHealthFinal',
];
/**
 * Looks a page up by its export name; a name the index does not export gives undefined.
 */
const pageOf = (name: string) => (health as Record<string, ComponentType<LessonPageProps>>)[name];
/**
 * Finds the page's part number by comparing components, so the order of pageNames is what decides
 * the position passed on. A page missing from that list would be opened at -1.
 */
const openPage = (Page: ComponentType<LessonPageProps>, model?: MainScopeModel) =>
  openLessonPage(
    Page,
    basicOrderOfTopics[HEALTH],
    pageNames.findIndex((name) => pageOf(name) === Page),
    { model },
  );
/**
 * Matches the whole text of a paragraph, not a part of it. The mark at the end only quiets the
 * type checker: a missing paragraph still comes back undefined, which the heading test relies on.
 */
const byText = (container: HTMLElement, text: string) => paragraphs(container).find((p) => p.textContent === text)!;

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest lifts this call above the imports, and vi.hoisted puts players up there with it, so both
// are ready before a page module loads.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // A page that renders again adds another record, which is why the tests read the last one.
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

useEnglishTexts();
beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  players.length = 0;
  act(() => toastOverlay.dismissAll());
});

describe('health pages', () => {
  it('the course table holds the fourteen parts', () => {
    // The expected number comes from pageNames, so a part added to the table needs its name there,
    // at its course position.
    expect(basicOrderOfTopics[HEALTH].parts).toHaveLength(pageNames.length);
  });
});

describe('why page', () => {
  it('numbers its three headings and asks the years quiz in order, 2 being right', () => {
    const { container } = openPage(health.LessonHealthWhy);
    // Pairs of point number and text number: [2, 9] looks for a paragraph made of '2. ' and text
    // 9.
    for (const [n, k] of [
      [1, 3],
      [2, 9],
      [3, 15],
    ])
      expect(byText(container, `${n}. ${t(`translation.lesson.health.why.content.text.${k}`)}`)).toBeDefined();
    fireEvent.click(screen.getByTestId('quiz-button'));
    // The years are written out here instead of taken from QUIZ_YEARS, so a changed value on the
    // page fails the test.
    const answers = [2, 4, 6, 8].map((n) => StaticTranslationService.translateStringWithNumbers(YEARS_OPTION_KEY, [n]));
    // The wrong answers, 4, 6 and 8, go first: the button must still count as unanswered after all
    // three, and only then does 2 settle it.
    for (const wrong of answers.slice(1)) answerQuiz(wrong);
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'false');
    answerQuiz(answers[0]);
    expect(screen.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
  });
});

describe('weight pages', () => {
  it('the body-condition cards are pink, yellow, green with large centred bold text', () => {
    const { container } = openPage(health.LessonHealthWeight);
    // Frames are recognised by their inline border, so another div with a 3px solid border would
    // lengthen this list.
    const cards = [...container.querySelectorAll<HTMLElement>('div')].filter((d) =>
      d.style.border.startsWith('3px solid'),
    );
    expect(cards.map((c) => c.style.borderColor)).toEqual([
      'rgb(255, 145, 204)',
      'rgb(255, 195, 122)',
      'rgb(140, 204, 176)',
    ]);
    const cardText = byText(container, t('translation.lesson.health.weight.content.text.20'));
    expect(cards[0]).toContainElement(cardText);
    expect(cardText.style.fontWeight).toBe('700');
    expect(cardText.style.textAlign).toBe('center');
  });

  it('the weight-loss page sets its second text large but not bold, its fifteenth bold but left-aligned', () => {
    const { container } = openPage(health.LessonHealthWeightLoss);
    const second = byText(container, t('translation.lesson.health.diet.content.text.2'));
    const fifteenth = byText(container, t('translation.lesson.health.diet.content.text.15'));
    expect([second.style.textAlign, second.style.fontWeight]).toEqual(['center', '400']);
    // Only centring is ruled out, so a missing alignment passes as well.
    expect(fifteenth.style.textAlign).not.toBe('center');
    expect(fifteenth.style.fontWeight).toBe('700');
  });
});

describe('videos', () => {
  it('the check-up plays the paw video with the paw subtitles', () => {
    openPage(health.LessonHealthCheckup);
    expect(players.at(-1)).toMatchObject({ subsLocation: 'translation.lesson.paw.checkup', startSeconds: 0 });
  });

  it("the nail video's one empty line keeps the site's English captions off", () => {
    openPage(health.LessonHealthNails);
    const list = players.at(-1)!.manualCaptionsToAutoTranslate!;
    // Compared as plain triples, so the caption's other fields, if it has some, play no part.
    expect(list.map((c) => [c.start, c.end, c.text])).toEqual([[-1, -1, '']]);
  });
});

describe('bath page', () => {
  it('frames its five steps blue, green, pink, yellow, purple', () => {
    const { container } = openPage(health.LessonHealthWash);
    const cards = [...container.querySelectorAll<HTMLElement>('div')].filter((d) =>
      d.style.border.startsWith('3px solid'),
    );
    expect(cards.map((c) => c.style.borderColor)).toEqual([
      'rgb(69, 158, 222)',
      'rgb(140, 204, 176)',
      'rgb(255, 145, 204)',
      'rgb(255, 195, 122)',
      'rgb(200, 176, 255)',
    ]);
  });

  it('hands the player 26 lines from 1 to 293; the earlier line wins second 20, none shows from 123 to 154', () => {
    openPage(health.LessonHealthWash);
    const list = players.at(-1)!.manualCaptionsToAutoTranslate!;
    expect(list).toHaveLength(26);
    expect([list[0].start, list.at(-1)!.end]).toEqual([1, 293]);
    // Second 20 is the end of list[1] and the start of list[2]; toBe asks for the very same
    // object, so the earlier one has to win.
    expect(captionAt(list, 20)).toBe(list[1]);
    // The rows on either side end at 122 and start at 155. The message names the second that
    // failed, which the loop would otherwise hide.
    for (let s = 123; s <= 154; s++) expect(captionAt(list, s), `second ${s}`).toBeNull();
  });
});

describe('tooth page', () => {
  it('hands the player 56 lines covering 9 to 223 without a gap, 35 of them sharing a second; the earlier line wins', () => {
    openPage(health.LessonHealthToothbrush);
    const list = players.at(-1)!.manualCaptionsToAutoTranslate!;
    expect(list).toHaveLength(56);
    expect(list.slice(0, 6).map((c) => [c.start, c.end])).toEqual([
      [9, 12],
      [13, 17],
      [18, 23],
      [23, 25],
      [26, 32],
      [32, 43],
    ]);
    expect(list.slice(-3).map((c) => [c.start, c.end])).toEqual([
      [211, 214],
      [214, 218],
      [219, 223],
    ]);
    // Rows such as 9 to 12 and 13 to 17 leave no gap, since times are whole seconds and the end
    // counts.
    for (let s = 9; s <= 223; s++) expect(captionAt(list, s), `second ${s}`).not.toBeNull();
    // Counts the rows that start on the second the row before them ends, such as 23 to 25 after 18
    // to 23.
    expect(list.filter((c, i) => i > 0 && list[i - 1].end === c.start)).toHaveLength(35);
    expect(captionAt(list, 23)).toBe(list[2]);
  });
});

describe('ear page', () => {
  it('hands the player 49 lines; the earlier line wins the eight shared seconds; the listed gaps stay silent', () => {
    openPage(health.LessonHealthEars);
    const list = players.at(-1)!.manualCaptionsToAutoTranslate!;
    expect(list).toHaveLength(49);
    const shared = list.filter((c, i) => i > 0 && list[i - 1].end === c.start).map((c) => c.start);
    expect(shared).toEqual([74, 77, 164, 168, 178, 204, 232, 284]);
    // The later row starts at s and lasts at least a second, as checked below, so a caption ending
    // at s can only be the earlier one.
    for (const s of shared) expect(captionAt(list, s)!.end).toBe(s);
    for (const s of [25, 30, 36, 84, 90, 98, 140, 190, 238, 249, 253, 263, 267, 298, 316, 319])
      expect(captionAt(list, s), `second ${s}`).toBeNull();
    expect(list.every((c) => c.end - c.start >= 1 && c.end - c.start <= 13)).toBe(true);
  });
});

describe('shop buttons', () => {
  it('each grooming page links to its products', () => {
    // Counts a page's shop buttons by the start of their label. The query returns an empty list
    // when there are none, and the page is unmounted before the next opens, so counts do not add
    // up across pages.
    const shopButtons = (Page: ComponentType<LessonPageProps>) => {
      const view = openPage(Page);
      const count = screen.queryAllByRole('button', {
        name: new RegExp(`^${t('translation.common.menu.button.amazon')}`),
      }).length;
      view.unmount();
      return count;
    };
    expect(
      [health.LessonHealthHairBrush, health.LessonHealthTicks, health.LessonHealthNails, health.LessonHealthBed].map(
        shopButtons,
      ),
    ).toEqual([1, 2, 1, 1]);
  });
});

describe('conclusion', () => {
  it('mails the support address on a tap and ends the topic', () => {
    const model = new MainScopeModel();
    // Replaced with an empty function, so the tap is recorded but nothing is launched. The page
    // must get this same model for the spy to see the call.
    const launched = vi.spyOn(model, 'launchUrl').mockImplementation(() => undefined);
    openPage(health.LessonHealthFinal, model);
    fireEvent.click(screen.getByRole('button', { name: BuildSettings.supportMail }));
    expect(launched).toHaveBeenCalledExactlyOnceWith(`mailto:${BuildSettings.supportMail}`);
    expect(screen.getByRole('button', { name: t('translation.common.menu.button.done') })).toBeInTheDocument();
  });
});
