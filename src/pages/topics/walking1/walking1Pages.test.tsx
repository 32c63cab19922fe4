/*
 * Checks the caption timing of the pulling video and the lesson pages that do more than list text.
 * A mocked video component records its props in one shared array, so the tests read what a page
 * passed without loading a player. Pages open through openLessonPage with the walking topic and a
 * part number. Nothing empties the array between tests, so each test that reads it clears it
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { RecordingAudioPlayer } from '@/platform/audio';
import { TranslationService } from '@/services/translation/TranslationService';
import { t } from '@/services/translation/t';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt, type YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { LessonWalkDangers } from './LessonWalkDangers';
import { LessonWalkFlexi } from './LessonWalkFlexi';
import { LessonWalkHoldLeash } from './LessonWalkHoldLeash';
import { LessonWalkLeashPressure } from './LessonWalkLeashPressure';
import { LessonWalkPickSide } from './LessonWalkPickSide';
import { LessonWalkPlan } from './LessonWalkPlan';
import { LessonWalkPosture } from './LessonWalkPosture';
import { LessonWalkWhyStiff } from './LessonWalkWhyStiff';
import { pullingVideoCaptions } from './pullingVideoCaptions';

/**
 * vi.mock is moved above the imports, so the array its factory refers to is made with vi.hoisted,
 * which runs that early too.
 */
const players = vi.hoisted(() => [] as YoutubeProps[]);
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Adds one entry per render, not per mount, so a rebuild leaves a second entry to compare with
    // the first.
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

/**
 * Found by its translation key, not its shown title. The ! only quiets the compiler: with a
 * changed key, WALK would be undefined.
 */
const WALK = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.walk.title')!;
const PLAN = 'translation.lesson.walking.1.plan.content.text.';

useEnglishTexts();

describe('the pulling video', () => {
  const captions = pullingVideoCaptions();
  // The gap before each line from the second on. slice(1) shifts the index, so captions[i] is the
  // line before: after a line ending at 19, a start at 19 gives 0, a start at 20 gives 1, and an
  // overlap is negative. 134 lines give 133 gaps.
  const steps = captions.slice(1).map((line, i) => line.start - captions[i].end);

  // Both ends of a line count as shown, so the readability rule divides by end - start + 1: the
  // first line, 16 to 19, has 4 seconds and may hold up to 68 characters. That rule compares the
  // lines themselves with an empty list, so a failure prints the ones that break it. The 2.4
  // average leaves the extra second out.
  it.each([
    { rule: 'there are 134 lines', value: captions.length, expected: 134 },
    { rule: 'the first runs from 16 to 19', value: [captions[0].start, captions[0].end], expected: [16, 19] },
    {
      rule: 'the last runs from 528 to 529',
      value: [captions.at(-1)!.start, captions.at(-1)!.end],
      expected: [528, 529],
    },
    { rule: 'no line overlaps the next', value: steps.filter((step) => step < 0).length, expected: 0 },
    {
      rule: 'seven lines show for one second only',
      value: captions.filter((c) => c.end === c.start).length,
      expected: 7,
    },
    {
      rule: 'lines last 0 to 8 seconds',
      value: captions.filter((c) => c.end - c.start < 0 || c.end - c.start > 8).length,
      expected: 0,
    },
    {
      rule: 'they last 2.4 seconds on average',
      value: Number((captions.reduce((sum, c) => sum + c.end - c.start, 0) / captions.length).toFixed(1)),
      expected: 2.4,
    },
    { rule: '49 lines start where the last ended', value: steps.filter((step) => step === 0).length, expected: 49 },
    { rule: '56 lines start a second later', value: steps.filter((step) => step === 1).length, expected: 56 },
    { rule: 'no line starts more than 19 seconds after the last', value: Math.max(...steps) <= 19, expected: true },
    {
      rule: 'every line is readable in its time',
      value: captions.filter((c) => !c.text.trim() || c.text.length / (c.end - c.start + 1) > 17),
      expected: [],
    },
  ])('$rule', ({ value, expected }) => {
    expect(value).toEqual(expected);
  });

  it('shows each one-second line at its second, and nothing before 16 or after 529', () => {
    // toBe checks identity, so when the line before ends on this same second, the one-second line
    // must still be the one returned.
    for (const line of captions.filter((c) => c.start === c.end)) expect(captionAt(captions, line.start)).toBe(line);
    expect(captionAt(captions, 15)).toBeNull();
    expect(captionAt(captions, 530)).toBeNull();
  });

  it('plays from second 14 in the text, with a fresh list at each opening and the same list on rebuilds', () => {
    // Empties the array in place, as the mock keeps pushing to this same one.
    players.length = 0;
    const { rerenderPage, unmount } = openLessonPage(LessonWalkDangers, WALK, 3);
    rerenderPage();
    expect(screen.queryByTestId('pinned-video')).toBeNull();
    const [first, again] = players;
    expect(first).toMatchObject({ startSeconds: 14 });
    // Compares references: translations are written into the caption objects, so a new list on a
    // rebuild would lose them.
    expect(again.manualCaptionsToAutoTranslate).toBe(first.manualCaptionsToAutoTranslate);
    // Marks the first opening's list, so the null check after reopening proves that the text does
    // not carry over.
    (first.manualCaptionsToAutoTranslate as YoutubeCaption[])[0].translated = 'Hallo';
    unmount();
    openLessonPage(LessonWalkDangers, WALK, 3);
    expect(players.at(-1)!.manualCaptionsToAutoTranslate).not.toBe(first.manualCaptionsToAutoTranslate);
    expect(players.at(-1)!.manualCaptionsToAutoTranslate![0].translated).toBeNull();
  });

  it('plays the bad-throat sound with sound effects off', () => {
    const { model } = openLessonPage(LessonWalkDangers, WALK, 3);
    // Set after the page opens and before the click, and the sound must play all the same.
    model.isAudioEffectsEnabled = false;
    fireEvent.click(screen.getByTitle('play').closest('button')!);
    expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual(['audio/bad throat.m4a']);
  });
});

describe('the plan', () => {
  afterEach(() => {
    // The service is one shared instance, so German would otherwise stay on for the tests that
    // follow.
    TranslationService.instance.languageCode = 'en';
  });

  it('leads its five headings with "0. " to "4. " in every language', () => {
    const state = TranslationService.instance;
    // Only the first heading gets a German text. The other four are compared with what t returns,
    // so the test needs no German for them.
    state.translations.set(`${PLAN}3.de`, 'Zuerst die Energie');
    state.languageCode = 'de';
    const { container } = openLessonPage(LessonWalkPlan, WALK, 4);
    // Picks headings by their leading digit, dot and space, so a body text starting that way would
    // be counted as well.
    const headings = paragraphs(container).filter((p) => /^\d\. /.test(p.textContent!));
    expect(headings.map((h) => h.textContent)).toEqual([
      '0. Zuerst die Energie',
      ...[9, 13, 17, 21].map((key, i) => `${i + 1}. ${t(`${PLAN}${key}`)}`),
    ]);
    for (const h of headings) expect(h).toHaveStyle({ fontWeight: '700', textAlign: 'center', fontSize: '22.4px' });
    expect(screen.getByTestId('go-to-topic-box')).toHaveTextContent(
      t('translation.lesson.titles.topic.exercise.title'),
    );
  });
});

describe('picking a side', () => {
  // React writes the boolean data-grey as the text "true" or "false", hence the comparison with a
  // string.
  const greyed = () => ['left', 'right'].filter((side) => screen.getByTestId(`side-${side}`).dataset.grey === 'true');
  const radio = (side: string) => screen.getByRole('radio', { name: side });

  it('opens on the right with the left half grey, flips on the left radio, and opens on the right again', () => {
    const { unmount } = openLessonPage(LessonWalkPickSide, WALK, 8);
    expect(radio('right')).toBeChecked();
    expect(greyed()).toEqual(['left']);
    expect(screen.getByTestId('side-left')).toHaveStyle({ mixBlendMode: 'saturation', width: '50%', height: '100%' });

    fireEvent.click(radio('left'));
    expect(radio('left')).toBeChecked();
    expect(radio('right')).not.toBeChecked();
    expect(greyed()).toEqual(['right']);

    // Left is still picked here, so finding right after reopening shows that the choice went away
    // with the page.
    unmount();
    openLessonPage(LessonWalkPickSide, WALK, 8);
    expect(radio('right')).toBeChecked();
    expect(greyed()).toEqual(['left']);
  });
});

// In this table scale is the expected font size, not the factor the page passes. Posture passes
// 1.5 and expects 24px, so a factor of 1 is 16px and 22.4px matches 1.4.
describe('video pages of the first walking topic', () => {
  const pages: {
    name: string;
    Page: ComponentType<LessonPageProps>;
    part: number;
    scale: string;
    pinned: boolean;
    subs?: string;
  }[] = [
    {
      name: 'posture',
      Page: LessonWalkPosture,
      part: 9,
      scale: '24px',
      pinned: true,
      subs: 'translation.lesson.walking.1.posture.',
    },
    {
      name: 'holding the leash',
      Page: LessonWalkHoldLeash,
      part: 10,
      scale: '22.4px',
      pinned: true,
      subs: 'translation.lesson.walking.1.hold.',
    },
    { name: 'leash pressure', Page: LessonWalkLeashPressure, part: 12, scale: '22.4px', pinned: true },
    { name: 'retractable leashes', Page: LessonWalkFlexi, part: 6, scale: '32px', pinned: false },
  ];

  it.each(pages)(
    '$name: its description heading at $scale, its video pinned: $pinned',
    ({ Page, part, scale, pinned, subs }) => {
      players.length = 0;
      const { container } = openLessonPage(Page, WALK, part);
      expect(
        paragraphs(container).find((p) => p.textContent === t('translation.calendar.form.field.description')),
      ).toHaveStyle({
        fontSize: scale,
        fontWeight: '700',
      });
      expect(screen.queryAllByTestId('pinned-video')).toHaveLength(pinned ? 1 : 0);
      // A row without subs, such as leash pressure, expects undefined here, so it checks that no
      // prefix is passed.
      if (pinned) expect(players[0].subsLocation).toBe(subs);
    },
  );

  it('lets the stubborn-dog video scroll with the text, with no captions or prefix', () => {
    players.length = 0;
    openLessonPage(LessonWalkWhyStiff, WALK, 11);
    expect(screen.queryByTestId('pinned-video')).toBeNull();
    expect(players[0].manualCaptionsToAutoTranslate).toBeUndefined();
    expect(players[0].subsLocation).toBeUndefined();
  });

  it('opens the retractable-leash page with its square carousel right under the app bar, and offers the shop button', () => {
    openLessonPage(LessonWalkFlexi, WALK, 6);
    const column = [...screen.getByTestId('lesson-page').firstElementChild!.children] as HTMLElement[];
    // Decoding turns %20 back into spaces, which "flexi yellow square_tn.jpg" needs to match.
    // endsWith leaves the folder open.
    const carousel = [...column[1].querySelectorAll('img')].map((img) => decodeURIComponent(img.getAttribute('src')!));
    for (const file of ['flexi-leash.jpg', 'flexi yellow square_tn.jpg', 'flexi_walking_tn.jpg'])
      expect(carousel.some((src) => src.endsWith(file))).toBe(true);
    expect(screen.getByText(t('translation.settings.general.page.actions.store'))).toBeInTheDocument();
  });
});
