/*
 * Opens each down page through a shared fixture, which takes the component, its topic and its part
 * index, then inspects the rendered DOM. Expected wording is looked up with the same translation
 * keys the pages use, so rewording a text does not break a test but reordering paragraphs does.
 * Separate suites cover plain text pages, sound buttons, numbered trick steps, video pages and the
 * conclusion.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { LessonDownUsefulTips } from './LessonDownUsefulTips';
import { LessonDownOutside } from './LessonDownOutside';
import { LessonDownVoiceTone } from './LessonDownVoiceTone';
import { LessonDownVoiceTonality } from './LessonDownVoiceTonality';
import { LessonDownIntro } from './LessonDownIntro';
import { LessonDownHandVoiceSignals } from './LessonDownHandVoiceSignals';
import { LessonDownFading } from './LessonDownFading';
import { LessonDownVoiceTiming } from './LessonDownVoiceAmount';
import { LessonDownStep1 } from './LessonDownStep1';
import { LessonDownStep5 } from './LessonDownStep5';
import { LessonDownFinal } from './LessonDownFinal';
import { LessonDownStep3 } from './LessonDownStep3';
import { LessonDownStep4 } from './LessonDownStep4';
import { LessonDownStep2 } from './LessonDownStep2';
import type { RecordingAudioPlayer } from '@/platform/audio';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';

/**
 * Found by title key, so moving the topic in the order is harmless; renaming the key gives -1 and
 * an undefined topic.
 */
const DOWN = basicOrderOfTopics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.down.title');
// Called outside every describe, so any hooks it registers cover all the suites below.
useEnglishTexts();

describe('down text pages', () => {
  // count is the last paragraph number. headings lists numbers that must be centred, including
  // centred plain texts, but need not be complete: timing text 17 is centred and not listed.
  const pages: {
    Page: ComponentType<LessonPageProps>;
    partIndex: number;
    stem: string;
    count: number;
    headings: number[];
  }[] = [
    {
      Page: LessonDownIntro,
      partIndex: 0,
      stem: 'translation.lesson.down.why.content.text.',
      count: 16,
      headings: [4, 10],
    },
    {
      Page: LessonDownHandVoiceSignals,
      partIndex: 1,
      stem: 'translation.lesson.down.signals.content.text.',
      count: 19,
      headings: [6, 13, 16],
    },
    {
      Page: LessonDownUsefulTips,
      partIndex: 7,
      stem: 'translation.lesson.down.tips.content.text.',
      count: 11,
      headings: [3, 7],
    },
    {
      Page: LessonDownVoiceTone,
      partIndex: 2,
      stem: 'translation.lesson.down.tone.content.text.',
      count: 35,
      headings: [4, 8, 15, 22, 29],
    },
    {
      Page: LessonDownVoiceTonality,
      partIndex: 3,
      stem: 'translation.lesson.down.tonality.content.text.',
      count: 28,
      headings: [3, 9, 15, 21, 25, 27],
    },
    {
      Page: LessonDownVoiceTiming,
      partIndex: 4,
      stem: 'translation.lesson.down.timing.content.text.',
      count: 26,
      headings: [3, 13, 21],
    },
    {
      Page: LessonDownFading,
      partIndex: 10,
      stem: 'translation.lesson.down.fading.content.text.',
      count: 16,
      headings: [7],
    },
    {
      Page: LessonDownOutside,
      partIndex: 12,
      stem: 'translation.lesson.down.outside.content.text.',
      count: 7,
      headings: [],
    },
  ];

  // The component's function name is added to each row to fill $name in the test title.
  it.each(pages.map((page) => ({ name: page.Page.name, ...page })))(
    '$name shows its texts in order, its headings centred, and pictures',
    ({ Page, partIndex, stem, count, headings }) => {
      const { container } = openLessonPage(Page, basicOrderOfTopics[DOWN], partIndex);
      const texts = paragraphs(container).map((element) => element.textContent);
      // A count of 7 yields the texts for keys 1 to 7.
      const expected = Array.from({ length: count }, (_, i) => t(`${stem}${i + 1}`));
      // Filtering drops extras such as quiz answers, while a missing, repeated or swapped
      // paragraph still fails.
      expect(texts.filter((text) => expected.includes(text!))).toEqual(expected);
      for (const n of headings) {
        const element = paragraphs(container).find((p) => p.textContent === t(`${stem}${n}`))!;
        expect(element.style.textAlign).toBe('center');
      }

      // Decoding turns %20 back into a space, as in "dog doing down.webp", so the path can match a
      // file on disk.
      const pictures = [...container.querySelectorAll('img')].map((img) =>
        decodeURIComponent(img.getAttribute('src')!),
      );
      // Without this, a page with no images would pass the loop below unchecked.
      expect(pictures.length).toBeGreaterThan(0);
      // The path is cut to start at "assets/" and resolved against the working directory, so tests
      // must run from the folder that contains it.
      for (const src of pictures.filter((p) => p.includes('placeholders')))
        expect(existsSync(src.replace(/^.*?(assets\/)/, '$1'))).toBe(true);
    },
  );
});

describe('down sound buttons', () => {
  // The title sits on the icon, so the click target is its enclosing button.
  const playButtons = () => screen.getAllByTitle('play').map((icon) => icon.closest('button')!);

  it('play their own sound even with sound effects off, and a second tap starts it again', () => {
    const { model } = openLessonPage(LessonDownVoiceTiming, basicOrderOfTopics[DOWN], 4);
    // Switched off after rendering but before the first tap.
    model.isAudioEffectsEnabled = false;
    const [spam, example] = playButtons();
    fireEvent.click(spam);
    fireEvent.click(example);
    fireEvent.click(example);
    // Three taps must leave three entries; a second tap that merely stopped the sound would leave
    // two.
    expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual([
      'audio/spam.mp3',
      'audio/training_example.mp3',
      'audio/training_example.mp3',
    ]);
  });
});

describe('down trick pages', () => {
  // numbers holds only the visible ones: the first page has five steps, the fourth showing dots,
  // so the fifth reads 4.
  it.each([
    { name: 'LessonDownStep1', Page: LessonDownStep1, partIndex: 5, numbers: ['1', '2', '3', '4'], dots: 1 },
    { name: 'LessonDownStep2', Page: LessonDownStep2, partIndex: 6, numbers: ['1', '2', '3'], dots: 0 },
    { name: 'LessonDownStep5', Page: LessonDownStep5, partIndex: 11, numbers: ['1', '2', '3'], dots: 1 },
  ])(
    '$name shows its steps, numbered except the in-between one, and no raw key',
    ({ Page, partIndex, numbers, dots }) => {
      const { container } = openLessonPage(Page, basicOrderOfTopics[DOWN], partIndex);
      expect(container.textContent).not.toContain('translation.');
      expect(screen.getAllByTestId('step-number').map((n) => n.textContent)).toEqual(numbers);
      // queryAll returns an empty list where getAll would throw, which the page expecting no dots
      // needs.
      expect(screen.queryAllByTestId('step-dots')).toHaveLength(dots);
      // getByRole also fails if more than one continue button matches.
      expect(screen.getByRole('button', { name: t('translation.common.menu.button.continue') })).toBeInTheDocument();
    },
  );
});

describe('down video pages', () => {
  it.each([
    {
      name: 'LessonDownStep3',
      Page: LessonDownStep3,
      partIndex: 8,
      stem: 'translation.lesson.down.already.content.text.',
    },
    {
      name: 'LessonDownStep4',
      Page: LessonDownStep4,
      partIndex: 9,
      stem: 'translation.lesson.down.groundGame.content.text.',
    },
  ])('$name opens its list with the description heading', ({ Page, partIndex, stem }) => {
    const { container } = openLessonPage(Page, basicOrderOfTopics[DOWN], partIndex);
    const texts = paragraphs(container).map((p) => p.textContent);
    // The list under the player starts with the heading, then the page's first text.
    const heading = texts.indexOf(t('translation.calendar.form.field.description'));
    // A missing heading gives -1, and the next line would then compare the very first paragraph
    // instead.
    expect(heading).toBeGreaterThanOrEqual(0);
    expect(texts[heading + 1]).toBe(t(`${stem}1`));
    expect(screen.getByRole('button', { name: t('translation.common.menu.button.continue') })).toBeInTheDocument();
  });
});

describe('down conclusion page', () => {
  it('shows the shared conclusion with the down post idea and picture', () => {
    const { container } = openLessonPage(LessonDownFinal, basicOrderOfTopics[DOWN], 13);
    expect(container.textContent).toContain(t('translation.lesson.down.outside.conclusion.text.1'));
    const pictures = [...container.querySelectorAll('img')].map((img) => decodeURIComponent(img.getAttribute('src')!));
    // One match is enough, since the shared conclusion may bring pictures of its own.
    expect(pictures.some((src) => src.includes('trick_down_example_tn.jpg'))).toBe(true);
  });
});
