/*
 * Opens single pages of the calm-walk topic through the shared page fixture and checks what lands
 * in the DOM and in the lesson model. Topics and parts come from the real topic table, so the part
 * index given to `openLessonPage` has to match the page component beside it. The language tests
 * change the shared translation service, which is why that group puts the language code back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { TranslationService } from '@/services/translation/TranslationService';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { t } from '@/services/translation/t';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs, recordPager } from '../../../../test/fixtures/lessonPages';
import { LessonWalk2Rules } from './LessonWalk2Rules';
import { LessonWalk2Dangers } from './LessonWalk2Dangers';
import { LessonWalk2Energy } from './LessonWalk2Energy';
import { LessonWalk2SplitIntoParts } from './LessonWalk2SplitIntoParts';
import { textShadeOnWhite } from '@/services/config/textShade';

/**
 * Finds a topic by the name inside its title key, so the tests don't depend on its position. An
 * unknown name gives undefined in spite of the `!`, and fails where the result is first used.
 */
const topicNamed = (name: string) =>
  basicOrderOfTopics.find((topic) => topic.title === `translation.lesson.titles.topic.${name}.title`)!;
const WALK2 = topicNamed('walk2');

useEnglishTexts();

describe('the golden-rules part', () => {
  it('shows the title of the bad-habits golden-rules part, in dark green', () => {
    openLessonPage(LessonWalk2Rules, WALK2, 1);
    // The expected title is read from the other topic's own part, so new wording there needs no
    // edit here, but the test fails once the two parts stop sharing it.
    const title = topicNamed('badDog')
      .parts.find((part) => part.title === 'translation.lesson.titles.badDog.goldenRules.title')!
      .translateTitle();
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading).toHaveAccessibleName(title);
    // The colour sits on the heading's first child, not on the h1 itself.
    expect(heading.firstElementChild).toHaveStyle({ color: textShadeOnWhite('#4fb286') });
  });

  it.each([
    { box: 0, target: 'exercise' },
    { box: 1, target: 'rules' },
    { box: 2, target: 'reactions' },
  ])(
    'links, after the fourth text, to exercise, house rules and reactions; box $box leaves for the $target card, part not done',
    ({ box, target }) => {
      // The topics in another order than the table's: the link follows the current order.
      const topics = [...basicOrderOfTopics].reverse();
      // The copy matters because `reverse` works in place and would reorder the shared table. The
      // topic objects themselves stay the same, so `indexOf` can still find them: in a table of
      // 10, the topic at index 2 is expected at 7.
      const { model } = openLessonPage(LessonWalk2Rules, WALK2, 1, { topics });
      const boxes = screen.getAllByTestId('go-to-topic-box');
      expect(boxes.map((b) => b.textContent)).toEqual(
        ['exercise', 'rules', 'reactions'].map((name) => t(`translation.lesson.titles.topic.${name}.title`)),
      );
      // The rendered paragraph has no style tags, so they are taken out of the expected text too.
      expect(boxes[0].previousElementSibling).toHaveTextContent(
        StaticTranslationService.removeStyleTags(t('translation.lesson.walking.2.rules.content.text.4')),
      );

      // The recorder has to be in place before the click. Comparing the whole array afterwards
      // also proves that there was exactly one jump.
      const jumps = recordPager(model);
      fireEvent.click(boxes[box].querySelector('button')!);
      expect(jumps).toEqual([topics.indexOf(topicNamed(target))]);
      expect(model.doneParts).toEqual([]);
      // Checked on the part object as well as on the model's list, since leaving through a link
      // must not count as finishing the part.
      expect(WALK2.parts[1].isDone).toBe(false);
    },
  );
});

describe('the cartoon part', () => {
  it('pins its video and starts the text right under it, with no gap', () => {
    openLessonPage(LessonWalk2Dangers, WALK2, 3);
    const video = screen.getByTestId('pinned-video');
    expect(video).toHaveStyle({ position: 'sticky', top: '0px' });
    // The element right after the player is the first paragraph itself, not a spacer.
    expect(video.nextElementSibling!.textContent).toMatch(/^Picture a family rushing out/);
  });
});

describe('the area cards', () => {
  it('frames the four areas in blue, green, orange and purple, as headings of 1.4', () => {
    const { container } = openLessonPage(LessonWalk2SplitIntoParts, WALK2, 5);
    // The pattern keeps paragraphs that open with a number from 1 to 4, a dot and a space, which
    // leaves the cards and drops the text around them.
    const cards = paragraphs(container).filter((p) => /^[1-4]\. /.test(p.textContent!));
    expect(cards.map((card) => card.textContent)).toEqual([
      "1. Your dog's place.",
      '2. Where you put on coat and shoes.',
      '3. In front of the door.',
      '4. The doorway.',
    ]);
    // Climbs from each card's text to the nearest div with a border in its inline style, which is
    // the frame. The colours are compared in card order.
    expect(cards.map((card) => card.closest<HTMLElement>('div[style*="border"]')!.style.borderColor)).toEqual([
      'rgb(33, 150, 243)',
      'rgb(76, 175, 80)',
      'rgb(255, 152, 0)',
      'rgb(156, 39, 176)',
    ]);
    // 22.4px is the heading scale of 1.4 on a base of 16px.
    for (const card of cards) expect(card).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '22.4px' });
  });
});

describe('in another language', () => {
  afterEach(() => {
    // The service instance is shared, so a language left at "de" would carry over into later
    // tests.
    TranslationService.instance.languageCode = 'en';
  });

  it('follows the language in keyed texts, the title and the foot button, and keeps the fixed English', () => {
    const state = TranslationService.instance;
    state.translations.set(
      'translation.lesson.walking.2.energy.content.text.1.de',
      'Die meisten Spaziergänge entscheiden sich vor der Tür.',
    );
    state.translations.set('translation.lesson.titles.walk2.energy.title.de', 'Zuerst ruhige Energie');
    state.translations.set('translation.common.menu.button.continue.de', 'Weiter');
    state.languageCode = 'de';

    const { container, unmount } = openLessonPage(LessonWalk2Energy, WALK2, 0);
    expect(screen.getByRole('heading', { level: 1 })).toHaveAccessibleName('Zuerst ruhige Energie');
    expect(paragraphs(container)[0]).toHaveTextContent('Die meisten Spaziergänge entscheiden sich vor der Tür.');
    // A key without a German text falls back to English.
    expect(paragraphs(container)[1]).toHaveTextContent(t('translation.lesson.walking.2.energy.content.text.2'));
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeInTheDocument();
    // The first page has to go before the next opens, or the queries on `screen` would search
    // both.
    unmount();

    // The language is still German here, yet the English heading is expected.
    openLessonPage(LessonWalk2SplitIntoParts, WALK2, 5);
    expect(screen.getByText('Split your home into 4 areas')).toBeInTheDocument();
  });
});
