/*
 * Renders the lesson frame with hand-made blocks and checks the order of its parts, its title and
 * close button, late translations and the block builders. Most tests go through `renderFrame`,
 * which sets up a model on a real topic and returns the element whose children are the parts of
 * the page. No real layout is measured: heights are read from inline styles.
 */
import { textShadeOnWhite } from '@/services/config/textShade';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ModelScope } from '@/services/ModelScope';
import { basicOrderOfTopics } from '../data/basicOrderOfTopics';
import { appNavigator } from '@/navigation/appNavigator';
import type { RecordingAudioPlayer } from '@/platform/audio';
import {
  custom,
  divider,
  inline,
  soundButton,
  starItem,
  text,
  textWithNumbers,
  type LessonBlock,
} from '@/widgets/lesson/lessonBlocks';
import { currentPart } from '@/widgets/lesson/LessonAppBar';
import { TRANSLATION_PLACEHOLDER } from '@/services/translation/StaticTranslationService';
import { TranslationService } from '@/services/translation/TranslationService';
import { LessonPageFrame } from './LessonPageFrame';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';

// Called at module level, ahead of the suites; the English wording expected below, such as '3 days
// ago', rests on it.
useEnglishTexts();

/**
 * Places the model on lesson 7, part 2, both counted from zero, so the title test can find the
 * same part at `topics[7].parts[2]`. The options go straight to the frame; leaving them out tests
 * its defaults.
 */
function renderFrame(blocks: LessonBlock[], options: { openingSpacer?: number; pinnedVideo?: React.ReactNode } = {}) {
  const model = new MainScopeModel();
  // Copies the array, so a change to the model's list does not reach the shared constant; the
  // topics in it are still the same objects.
  model.topics = [...basicOrderOfTopics];
  model.updateLessonAndPart(7, 2);
  const view = render(
    <ModelScope model={model}>
      <LessonPageFrame model={model} blocks={blocks} {...options} />
    </ModelScope>,
  );
  // The frame's first child is the scrolling list, whose direct children the tests address by
  // position.
  const list = screen.getByTestId('lesson-page').firstElementChild as HTMLElement;
  return { model, list, ...view };
}

/**
 * Returns the inline style's text, such as '10px', or undefined when there is no element.
 */
const heightOf = (element: Element | null) => (element as HTMLElement | null)?.style.height;
/** The foot's height as an element's style reads it back (150 px and the bottom inset). */
const FOOT = Object.assign(document.createElement('div').style, { height: FOOT_HEIGHT }).height;

describe('lesson page frame', () => {
  // With one block there are six children: app bar, spacer, block, spacer, button and foot. The
  // exact count at the end catches an extra element that the checks by position would miss.
  it('opens with the app bar and a 10-high spacer and ends with the button and the foot', () => {
    const { list } = renderFrame([inline('Only this')]);
    const parts = [...list.children];
    expect(parts[0]).toHaveAttribute('data-testid', 'lesson-app-bar');
    expect(heightOf(parts[1])).toBe('10px');
    expect(parts[2]).toHaveTextContent('Only this');
    expect(heightOf(parts[3])).toBe('10px');
    expect(parts[4]).toHaveAttribute('data-testid', 'part-ending-button');
    expect(heightOf(parts[5])).toBe(FOOT);
    expect(parts).toHaveLength(6);
    // A page shorter than the screen can still be dragged.
    expect(list.style.minHeight).toBe('calc(100% + 1px)');
  });

  // The first view is unmounted before the second is rendered, since two lesson pages in the
  // document would make the lookup by test id fail. With a spacer of 0 the element is left out
  // altogether, so the text directly follows the app bar.
  it("pins a video page's player under the app bar with no spacer, and a page may drop the opening spacer", () => {
    const { list, unmount } = renderFrame([inline('First text')], { pinnedVideo: <div>player</div> });
    expect(list.children[1]).toHaveAttribute('data-testid', 'pinned-video');
    expect((list.children[1] as HTMLElement).style.position).toBe('sticky');
    expect(list.children[2]).toHaveTextContent('First text');
    unmount();

    const { list: plain } = renderFrame([inline('First text')], { openingSpacer: 0 });
    expect(plain.children[1]).toHaveTextContent('First text');
  });

  it('shows the part title in the part colour; its menu button closes the page and stops the sound', () => {
    const { model } = renderFrame([]);
    const part = model.topics[7].parts[2];
    const title = screen.getByRole('heading', { name: part.translateTitle() });
    // The colour sits on the heading's first child, and is the part's colour after
    // `textShadeOnWhite` has adjusted it.
    expect(title.firstElementChild).toHaveStyle({ color: textShadeOnWhite(part.color) });
    // Replaces the real pop, so the press is counted while the shared navigator stays as it was.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);

    fireEvent.click(screen.getByRole('button', { name: 'Close the lesson' }));

    expect(pop).toHaveBeenCalledOnce();
    expect((model.audioPlayer as RecordingAudioPlayer).stops).toBe(1);
    pop.mockRestore();
  });

  // The page is first rendered in English; the language and the German texts change only
  // afterwards, so the new wording can appear only through a redraw of the mounted page.
  it('shows a machine translation of its title and texts once it arrives, without being opened again', async () => {
    const key = 'translation.lesson.badDog.notABadDog.content.intro.2';
    const { model } = renderFrame([text(key)]);
    const texts = TranslationService.instance;
    // Taken from the model, so the test follows the part's title key if the topic data changes.
    const titleKey = currentPart(model)!.title;
    texts.languageCode = 'de';
    try {
      // Puts the placeholder where the German text would be, so the machine translation set next
      // is what the page has to show.
      texts.translations.set(`${key}.de`, TRANSLATION_PLACEHOLDER);
      texts.machineTranslations.set(`${key}.de`, 'Dein Welpe ist nicht böse');
      texts.machineTranslations.set(`${titleKey}.de`, 'Maschinell übersetzter Titel');
      // Filling the maps tells nobody; this call is what prompts the mounted page to read them
      // again.
      model.notifyListeners();
      expect(await screen.findByText('Dein Welpe ist nicht böse')).toBeInTheDocument();
      expect(screen.getByTestId('lesson-app-bar')).toHaveTextContent('Maschinell übersetzter Titel');
    } finally {
      texts.languageCode = 'en';
      texts.machineTranslations.clear();
    }
  });
});

describe('lesson blocks', () => {
  it('show fixed English as written, fill numbers, join markers in front and hand the model to custom blocks', () => {
    // Filled by the custom block's render function, so the model it was given can be compared
    // after rendering.
    let seen: MainScopeModel | null = null;
    const { model, container } = renderFrame([
      inline('translation.looks.like.a.key but is fixed text'),
      textWithNumbers('translation.common.date.description.daysAgo', [3]),
      starItem('translation.common.menu.button.help'),
      divider(),
      custom((m) => {
        seen = m;
        return <span>custom part</span>;
      }),
    ]);
    // The text looks like a key but must come out unchanged, which shows that `inline` skips
    // translation.
    expect(screen.getByText('translation.looks.like.a.key but is fixed text')).toBeInTheDocument();
    // The number 3 from the list takes the place of the placeholder in the translated sentence.
    expect(screen.getByText('3 days ago')).toBeInTheDocument();
    const star = screen.getByText('*');
    expect(star).toHaveStyle({ fontWeight: '700' });
    // Marker and text share one parent, and the spaces around the star are part of the expected
    // string.
    expect(star.parentElement!.textContent).toBe(' * Help');
    expect(container.querySelector('hr')).not.toBeNull();
    expect(screen.getByText('custom part')).toBeInTheDocument();
    // Compared by identity: the block must get the very model passed to the frame, not a copy.
    expect(seen).toBe(model);
  });

  it('a sound button plays its sound even with sound effects off', () => {
    const model = new MainScopeModel();
    // Set before rendering, so the frame never sees the sound effects switched on.
    model.isAudioEffectsEnabled = false;
    model.topics = [...basicOrderOfTopics];
    render(
      <ModelScope model={model}>
        <LessonPageFrame model={model} blocks={[soundButton('audio/bell.mp3')]} />
      </ModelScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    // Compares the whole list, so one press must play this one file and nothing else.
    expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual(['audio/bell.mp3']);
  });
});
