/*
 * Checks when the language popup appears, what a choice in it changes, and when the seen flag is
 * stored. Each test first sets the phone language through `onPhoneIn`, then calls
 * `showLanguagePopUpIfNeeded` with the model that `beforeEach` has already rendered. Outcomes are
 * read from the screen, the model, the translation service and the key-value store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { keyValueStore } from '@/platform/keyValueStore';
import { TranslationService } from '@/services/translation/TranslationService';
import { selectLanguage } from '../../../test/fakes/videoSite';
import { showLanguagePopUpIfNeeded } from './FirstRunLanguagePopup';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { loadEnglishTexts } from '../../../test/fixtures/englishTexts';

let model: MainScopeModel;

/**
 * Starts with English selected and changes only the platform language, so a test with 'de' has a
 * phone that differs from the app. The help text gets only an `.en` entry, which is what forces
 * the fallback checked in the first test.
 */
async function onPhoneIn(code: string) {
  const state = selectLanguage('en');
  await loadEnglishTexts();
  state.platformLanguageCode = code;
  for (const [key, text] of [
    ['translation.common.welcome.text.title.en', 'Welcome!'],
    ['translation.common.welcome.text.title.de', 'Willkommen!'],
    ['translation.common.menu.button.help.en', 'Help'],
  ]) {
    state.translations.set(key, text);
  }
}

// A new model per test keeps a `hasSeenLanguageHelpPopup` set by one test out of the next.
// Stubbing `googleTranslate` lets the first test assert the call without running the real method.
beforeEach(() => {
  model = new MainScopeModel();
  vi.spyOn(model, 'googleTranslate').mockResolvedValue();
  render(withModelAndToasts(model, null));
});

const seenStored = () => keyValueStore().getBool('hasSeenLanguageHelpPopup');

describe('first-run language popup', () => {
  it('offers the phone language in that language; a tap selects it and it is never offered again', async () => {
    await onPhoneIn('de');
    // Starting from false means the later check for true passes only if the call inside `act`
    // replaced this promise. It is awaited after the click, because the popup must be answered
    // first.
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = showLanguagePopUpIfNeeded(model);
    });
    const popup = await screen.findByTestId('language-popup');
    expect(screen.getByText('Willkommen!')).toBeInTheDocument();
    // Texts without a German entry are shown in English.
    expect(popup).toHaveTextContent('Help');
    fireEvent.click(screen.getByText('Deutsch'));
    expect(await done).toBe(true);
    expect(TranslationService.instance.languageCode).toBe('de');
    expect(await keyValueStore().getString('user_primary_language_code_key')).toBe('de');
    expect(model.googleTranslate).toHaveBeenCalled();
    expect(model.hasSeenLanguageHelpPopup).toBe(true);
    expect(await seenStored()).toBe(true);
  });

  it('leaves English selected when closed with the check button', async () => {
    await onPhoneIn('de');
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = showLanguagePopUpIfNeeded(model);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'close' }));
    expect(await done).toBe(true);
    expect(TranslationService.instance.languageCode).toBe('en');
    expect(await seenStored()).toBe(true);
  });

  it.each(['en', 'xx'])('shows nothing on a phone in %j but still marks the popup as seen', async (code) => {
    await onPhoneIn(code);
    expect(await showLanguagePopUpIfNeeded(model)).toBe(true);
    expect(screen.queryByTestId('language-popup')).toBeNull();
    expect(await seenStored()).toBe(true);
  });

  it('does nothing once seen', async () => {
    await onPhoneIn('de');
    model.hasSeenLanguageHelpPopup = true;
    expect(await showLanguagePopUpIfNeeded(model)).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('language-popup')).toBeNull());
    // Null rather than false shows that nothing was written: the flag was set on the model only,
    // and the call returned without storing it.
    expect(await seenStored()).toBeNull();
  });
});
