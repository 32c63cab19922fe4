/*
 * Checks the coming-soon page in two ways: rendered directly, and through the `builder` of a real
 * entry in the topic list, which loads its page lazily. Both tests fill a fresh model with a copy
 * of the topics and select lesson 15, part 20 before rendering, so that the page has a current
 * part to show.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainScopeModel } from '../../services/MainScopeModel';
import { basicOrderOfTopics } from '../data/basicOrderOfTopics';
import { appNavigator } from '../../navigation/appNavigator';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { LessonPlaceholderFrame } from './LessonPlaceholderFrame';

describe('placeholder lesson page', () => {
  useEnglishTexts();

  it('shows the coming-soon line', () => {
    const model = new MainScopeModel();
    model.topics = [...basicOrderOfTopics];
    model.updateLessonAndPart(15, 20);
    render(<LessonPlaceholderFrame model={model} />);
    expect(screen.getByText(StaticTranslationService.translateString('translation.lesson.placeholder.comingSoon'))).toBeInTheDocument();
  });

  it('a lazily loaded lesson page shows the current part title and the part-ending button, and goes back', async () => {
    const model = new MainScopeModel();
    model.topics = [...basicOrderOfTopics];
    model.updateLessonAndPart(15, 20);
    const part = model.topics[15].parts[20];
    // The stub records the call and returns true, so the back tap at the end navigates nowhere.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);

    // The topic folder is a lazy import; React retries the suspended page inside act.
    await act(async () => {
      render(part.builder(model));
    });
    // `preload` is optional on a builder, hence the `?.`; waiting for it inside act lets the
    // suspended page settle before the heading is looked up.
    await act(async () => {
      await part.builder.preload?.();
    });
    expect(await screen.findByRole('heading', { name: part.translateTitle() }, { timeout: 15_000 })).toBeInTheDocument();
    expect(part.translateTitle()).toMatch(/2/);
    expect(screen.getByRole('button', { name: StaticTranslationService.translateString('translation.common.menu.button.continue') })).toBeInTheDocument();
    // A text without a translation would show its raw key, so one leftover prefix anywhere on the
    // page fails the test.
    expect(document.body.textContent).not.toContain('translation.');

    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(pop).toHaveBeenCalledOnce();
    // The navigator is a shared object, so the real `pop` has to be put back.
    pop.mockRestore();
  }, 30_000);
});
