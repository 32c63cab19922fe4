/*
 * Renders the comment bubbles with in-memory German and English texts and checks that a tap
 * switches the language of the whole column. Setup chooses German as the user's language and loads
 * both languages before rendering. The English choice is state of the column, not of a bubble, so
 * tapping different bubbles toggles the same flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TranslationService } from '@/services/translation/TranslationService';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import {
  MemoryTranslationAssets,
  setTranslationAssets,
  BundledTranslationAssets,
} from '@/services/translation/translationAssets';
import { CommentStyleWidget } from './AutoTranslatedCommentsColumn';
import { YoutubeComment } from './YoutubeComment';

const folder = 'assets/translation/lesson/badDog/';
const comments = [
  new YoutubeComment('M***a', 'translation.lesson.badDog.c1'),
  new YoutubeComment('J****n', 'translation.lesson.badDog.c2'),
  new YoutubeComment('K***y', 'translation.lesson.badDog.onlyGerman'),
];
/**
 * Queries the document again on each call, so it returns the texts as they stand after the latest
 * tap.
 */
const texts = () => screen.getAllByTestId('comment-text').map((node) => node.textContent);

beforeEach(async () => {
  const service = TranslationService.resetInstance();
  // Must precede loadEveryText, which is to read these files; onlyGerman is left out of the
  // English one to exercise a missing translation.
  setTranslationAssets(
    new MemoryTranslationAssets({
      [`${folder}en.yaml`]: 'keys:\n  c1: "So helpful"\n  c2: "My puppy sits now"\n',
      [`${folder}de.yaml`]: 'keys:\n  c1: "Sehr hilfreich"\n  c2: "Mein Welpe sitzt jetzt"\n  onlyGerman: "Danke"\n',
    }),
  );
  service.languageCode = 'de';
  await StaticTranslationService.loadEveryText(['de', 'en']);
});
// The assets are set globally, so the bundled ones are put back after each test.
afterEach(() => setTranslationAssets(new BundledTranslationAssets()));

describe('CommentStyleWidget', () => {
  it('shows the authors and the texts in the user language; one tap switches every bubble to English and back', () => {
    render(<CommentStyleWidget comments={comments} />);
    expect(screen.getByText('J****n')).toBeInTheDocument();
    expect(texts()).toEqual(['Sehr hilfreich', 'Mein Welpe sitzt jetzt', 'Danke']);
    fireEvent.click(screen.getByText('Mein Welpe sitzt jetzt'));
    // A key without an English text shows the key itself in the English view.
    expect(texts()).toEqual(['So helpful', 'My puppy sits now', 'translation.lesson.badDog.onlyGerman']);
    // Taps the first bubble this time, found by its English text; the click bubbles up to the
    // handler on the surrounding bubble.
    fireEvent.click(screen.getByText('So helpful'));
    expect(texts()).toEqual(['Sehr hilfreich', 'Mein Welpe sitzt jetzt', 'Danke']);
  });
});
