/*
 * Tests the language page with a real model and navigator, but with translation files held in
 * memory. Before each test the English texts are loaded, a model with one topic is made, and the
 * language route is put on top of the topics route. The tests then cover the list with its shares,
 * the search, the whole course of choosing a language, and a shares file that cannot be read. Rows
 * are found by their language code, so no test depends on a translated name to find one.
 */
import { textShadeOnWhite } from '@/services/config/textShade';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { grey } from '@mui/material/colors';
import { MainScopeModel } from '@/services/MainScopeModel';
import { ModelScope } from '@/services/ModelScope';
import { TopicModel } from '../model/TopicModel';
import { appNavigator } from '@/navigation/appNavigator';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  BundledTranslationAssets,
  MemoryTranslationAssets,
  setTranslationAssets,
} from '@/services/translation/translationAssets';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { TranslationService } from '@/services/translation/TranslationService';
import { LANGUAGE_TOTALS_ASSET } from '@/services/LanguageService';
import { selectLanguage } from '../../../test/fakes/videoSite';
import { loadEnglishTexts } from '../../../test/fixtures/englishTexts';
import { LanguagePage } from './LanguagePage';

const sitKey = 'translation.lesson.titles.topic.sit.title';
let model: MainScopeModel;

// The assets are set globally, so the bundled ones are put back for whatever runs next.
afterEach(() => setTranslationAssets(new BundledTranslationAssets()));

beforeEach(async () => {
  // The selected language outlives a test: the choosing test leaves French behind.
  selectLanguage('en');
  // The page's own words; the language files the page loads are the few below.
  await loadEnglishTexts();
  // Only French and English have a share here; the other languages must fall back to "0%".
  setTranslationAssets(
    new MemoryTranslationAssets({
      [LANGUAGE_TOTALS_ASSET]: 'languages:\n  fr: "40%"\n  en: "100%"\n',
      'assets/translation/lesson/titles/en.yaml': 'keys:\n  topic.sit.title: "Sit"\n',
      'assets/translation/lesson/titles/fr.yaml': 'keys:\n  topic.sit.title: "Assis"\n',
    }),
  );
  model = new MainScopeModel();
  // One topic is enough to see the search list being rebuilt.
  model.topics = [new TopicModel(sitKey, 'sit.jpg', [], { searchKeywords: 'sit\n' })];
  // The pause after a choice and the machine translation end at once, so no test waits or calls a
  // translation service.
  vi.spyOn(model, 'justWait').mockResolvedValue();
  vi.spyOn(model, 'googleTranslate').mockResolvedValue();
  appNavigator.reset({ build: () => null, name: 'topicsPage' });
  // chooseLanguage closes the page only while the current route has this name, so the test needs
  // it on top of the topics page.
  void appNavigator.push({ build: () => null, name: 'language_choosing' });
});

function openPage() {
  render(
    <ModelScope model={model}>
      <LanguagePage model={model} />
    </ModelScope>,
  );
}

const tile = (code: string) => screen.getByTestId('language-page').querySelector<HTMLElement>(`[data-code="${code}"]`)!;
/**
 * The codes in the order shown, or an empty list while no row is rendered.
 */
const shownCodes = () => screen.queryAllByTestId('language-tile').map((t) => t.dataset.code);

describe('LanguagePage', () => {
  it('lists every language by own and English name with its share, the selected one highlighted', async () => {
    openPage();
    // The rows appear only after the shares have been read, hence the wait.
    await waitFor(() => expect(shownCodes()).toHaveLength(57));
    // Afrikaans, Albanian, Arabic: the order follows the English names, not the codes, or "sq"
    // would not stand second.
    expect(shownCodes().slice(0, 3)).toEqual(['af', 'sq', 'ar']);
    expect(tile('fr')).toHaveTextContent('français');
    expect(tile('fr')).toHaveTextContent('French');
    expect(within(tile('fr')).getByTestId('language-share')).toHaveTextContent('40%');
    // Italian is missing from the shares file, so it gets "0%" and the grey of a row without
    // texts.
    const italian = within(tile('it')).getByTestId('language-share');
    expect(italian).toHaveTextContent('0%');
    expect(italian).toHaveStyle({ color: grey[600] });
    expect(within(tile('en')).getByTestId('language-share')).toHaveStyle({ color: textShadeOnWhite('#576beb') });
    expect(tile('en')).toHaveAttribute('aria-current', 'true');
    expect(within(tile('fr')).getByText('français')).toHaveAttribute('lang', 'fr');
    expect(screen.getByTestId('language-disclaimer')).toBeInTheDocument();
  });

  it('searches the names from the app bar, hiding the disclaimer', async () => {
    openPage();
    await waitFor(() => expect(shownCodes()).toHaveLength(57));
    fireEvent.click(screen.getByRole('button', { name: 'search languages' }));
    expect(screen.queryByTestId('language-disclaimer')).toBeNull();
    const field = screen.getByRole('textbox', { name: 'search languages' });
    expect(field).toHaveFocus();
    // Part of the language's own name is enough; the English name "French" does not contain it.
    fireEvent.change(field, { target: { value: 'franç' } });
    expect(shownCodes()).toEqual(['fr']);
    fireEvent.change(field, { target: { value: '' } });
    expect(shownCodes()).toHaveLength(57);
  });

  it('chooses a language: stores it, loads its texts, rebuilds the search, tells the server and closes', async () => {
    // Replaces the model's method on this instance, so the call is seen and nothing is sent.
    const updateSettingsInBackends = vi.fn(async () => {});
    Object.assign(model, { updateSettingsInBackends });
    openPage();
    await waitFor(() => expect(shownCodes()).toHaveLength(57));
    // Kept to compare by identity: a rebuilt list is a new array, even if its contents were equal.
    const indexBefore = model.searchableTopics;
    // The choice runs on after the click, so the test waits for its last step, the return to the
    // topics page.
    await act(async () => {
      fireEvent.click(tile('fr'));
      await vi.waitFor(() => expect(appNavigator.currentRouteName).toBe('topicsPage'));
    });
    expect(TranslationService.instance.languageCode).toBe('fr');
    expect(await keyValueStore().getString('user_primary_language_code_key')).toBe('fr');
    expect(StaticTranslationService.translateString(sitKey)).toBe('Assis');
    expect(model.searchableTopics).not.toBe(indexBefore);
    expect(model.shownSearchableTopics).toBe(model.searchableTopics);
    expect(model.googleTranslate).toHaveBeenCalled();
    expect(updateSettingsInBackends).toHaveBeenCalled();
    expect(model.isLoading).toBe(false);
  });

  it('keeps its progress indicator when the shares cannot be read', async () => {
    // A list stands where a percentage text belongs, which makes reading the shares fail.
    setTranslationAssets(new MemoryTranslationAssets({ [LANGUAGE_TOTALS_ASSET]: 'languages:\n  fr: [1]\n' }));
    openPage();
    // Gives the failing read time to finish; checked earlier, the indicator would show merely
    // because loading had not ended.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(shownCodes()).toEqual([]);
  });
});
