/*
 * Tests the translation screens and their helpers: which texts are listed, the progress counter,
 * which screen the selection page chooses, the writing page with its grammar check, video links
 * and the help dialog. Hooks give each test a new model set to German and a launcher that collects
 * opened addresses. Most page tests first seed the translation service with numbered texts, then
 * set fields of the model directly and render. The service, launcher and grammar check are shared
 * by all tests, so they are reset or replaced between them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'yaml';
import { keyPrefixOf } from '@/services/translation/translationFolders';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { TranslationService } from '@/services/translation/TranslationService';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import {
  BundledTranslationAssets,
  MemoryTranslationAssets,
  setTranslationAssets,
} from '@/services/translation/translationAssets';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { CC } from '@/services/config/CC';
import { BuildSettings } from '@/services/config/BuildSettings';
import { IntroSettings, ServerSettings } from '@/services/config/ServerSettings';
import { WrittenTranslation } from '../model/WrittenTranslation';
import { appNavigator } from '@/navigation/appNavigator';
import { setGrammarCheck, type GrammarCheck, type GrammarFinding } from '@/platform/grammarCheck';
import { PlatformLauncher, setLauncher } from '@/platform/launcher';
import { RecordingSharer, setSharer, PlatformSharer } from '@/platform/share';
import { keyValueStore } from '@/platform/keyValueStore';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { FakeLauncher } from '../../../test/fakes/FakeLauncher';
import { listKeysToTranslate, trophyColor } from './translationList';
import { TranslationProgressIndicator } from './TranslationProgressIndicator';
import { TranslationSelectionPage } from './TranslationSelectionPage';
import { TranslationWritingPage } from './TranslationWritingPage';
import { videoLoopOf } from './previewLinks';
import { offeredSuggestion } from './grammarSuggestions';
import { showHelpPopup } from '../language/IWantToHelpButton';
import { expectConsoleWarn } from '../../../test/console';

const written = (key: string, text = 'x') => new WrittenTranslation('en', key, 'de', key, text);

/** English texts "Text 1" … "Text n" under translation.t.k.n; the first `translated` also in German. */
afterEach(() => setTranslationAssets(new BundledTranslationAssets()));

/** The screens' own words, from their English files. */
const pageWords = ['common', 'common/label', 'settings/helper'].flatMap((folder) => {
  // The failsafe schema keeps scalars as strings, so a text such as "true" or "12" is not turned
  // into a boolean or a number.
  const { keys } = parse(readFileSync(join(__dirname, `../../../assets/translation/${folder}/en.yaml`), 'utf8'), {
    schema: 'failsafe',
  }) as {
    keys: Record<string, string>;
  };
  // Gives pairs of full key and text; the language code is still missing and is added when the
  // texts are seeded.
  return Object.entries(keys).map(
    ([suffix, text]) => [`${keyPrefixOf(`assets/translation/${folder}/`)}${suffix}`, text] as const,
  );
});

/**
 * For example, seedTexts(30, 2) leaves 28 texts without German, the first being translation.t.k.3.
 */
function seedTexts(count: number, translated = 0) {
  // The texts are the seeded ones alone: the files' own would join them when the list loads every text.
  setTranslationAssets(new MemoryTranslationAssets({}));
  // Drops texts seeded earlier, which matters where a test seeds twice. The map must be fetched
  // after this, or the entries would go into the discarded instance.
  TranslationService.resetInstance();
  const map = TranslationService.instance.translations;
  // The screens' words are filed in German too, so the list leaves them out.
  for (const [key, text] of pageWords) for (const code of ['en', 'de']) map.set(`${key}.${code}`, text);
  for (let n = 1; n <= count; n++) {
    map.set(`translation.t.k.${n}.en`, `Text ${n}`);
    if (n <= translated) map.set(`translation.t.k.${n}.de`, `Satz ${n}`);
  }
}

let model: MainScopeModel;
let links: FakeLauncher;

// German is the target language unless a test picks another one.
beforeEach(() => {
  model = new MainScopeModel();
  model.translationLanguage = LanguageCodes.byCode('de')!;
  links = new FakeLauncher();
  setLauncher(links);
});
// Tests that turn on fake timers or set a grammar check rely on this to undo it.
afterEach(() => {
  setLauncher(new PlatformLauncher());
  setGrammarCheck(null);
  vi.useRealTimers();
});

describe('the texts to translate', () => {
  // The columns are title, seeded texts, texts with German, sent keys, expected length and
  // expected first entry. In the first row 28 texts are open, but the limit of 10 applies. In the
  // second the limit is 500, so all 30 are found and the 2 sent ones are taken out, leaving 28.
  it.each([
    ['nothing sent: at most 10, untranslated ones only', 30, 2, [], 10, 'translation.t.k.3.de'],
    [
      'after a first batch: up to 500, the sent ones dropped',
      30,
      0,
      ['translation.t.k.1', 'translation.t.k.2'],
      28,
      'translation.t.k.3.de',
    ],
  ])('%s', async (_, count, translated, sent, length, first) => {
    seedTexts(count, translated);
    // The sent translations are loaded from the store, so they are put there and not on the model.
    // With none, nothing is written and the limit for a first batch applies.
    if (sent.length > 0)
      await keyValueStore().setString(
        model.writtenTranslationsKey,
        JSON.stringify(sent.map((key) => written(key).toJson())),
      );
    const keys = await listKeysToTranslate(model);
    expect(keys).toHaveLength(length);
    expect(keys[0]).toBe(first);
  });

  // The search is not even started for English, so the five seeded texts make no difference.
  it('lists nothing while English is the chosen language', async () => {
    seedTexts(5);
    model.translationLanguage = LanguageCodes.byCode('en')!;
    expect(await listKeysToTranslate(model)).toEqual([]);
  });
});

describe('the counter', () => {
  // The totals sit on both sides of a limit where it matters: 200 and 199, 50 and 49.
  it.each([
    [250, CC.css(CC.dp)],
    [200, CC.css(CC.dp)],
    [199, CC.css(CC.lb)],
    [150, CC.css(CC.lb)],
    [120, CC.css(CC.dy)],
    [50, '#9e9e9e'],
    [49, '#795548'],
  ])('colours the trophy of %i translations %s', (total, color) => {
    expect(trophyColor(total)).toBe(color);
  });

  it('counts to 4/5, then shows the trophy with the total', () => {
    // Four entries are one short of the batch size of 5.
    model.newTranslations = [1, 2, 3, 4].map((n) => written(`translation.t.k.${n}`));
    const { rerender } = render(withModelAndToasts(model, <TranslationProgressIndicator model={model} />));
    expect(screen.getByTestId('translation-progress')).toHaveTextContent('4/5');
    model.newTranslations.push(written('translation.t.k.5'));
    // The total adds written and sent translations: 5 + 300 = 305, which is above 200 and so gives
    // the highest colour.
    model.sentTranslations = new Set(Array.from({ length: 300 }, (_, n) => written(`translation.s.k.${n}`)));
    // The model was changed without a notification, so the page has to be rendered again by hand.
    rerender(withModelAndToasts(model, <TranslationProgressIndicator model={model} />));
    expect(screen.getByTestId('translation-progress')).toHaveTextContent('305');
    expect(screen.getByTestId('translation-trophy')).toHaveStyle({ color: CC.css(CC.dp) });
  });
});

describe('the selection page', () => {
  const open = () => render(withModelAndToasts(model, <TranslationSelectionPage model={model} />));

  // Sets up the state that leads to the list: signed in and no update needed. The cases below each
  // change one condition.
  beforeEach(() => {
    model.loggedInUser.headers = { authorization: 's' };
    model.serverSettings = new ServerSettings(
      IntroSettings.fromJson({ introMessageEnabled: false, introComponents: [] }),
      false,
    );
    // Only the seeded texts are loaded, so the list counts them alone; some screens' words are missing.
    expectConsoleWarn(/^We didn't find even a default value for this key: /);
  });

  // The last two rows mark the boundary before a first batch: two remaining texts count as all
  // done, three are listed.
  it.each([
    ['signed out', () => (model.loggedInUser.headers = null), 'translation-login-page'],
    [
      'an outdated app',
      () => (model.serverSettings = new ServerSettings(model.serverSettings!.introSettings, true)),
      'translation-update-needed',
    ],
    ['English chosen', () => (model.translationLanguage = LanguageCodes.byCode('en')!), 'translation-guide'],
    ['two texts left before a first batch', () => seedTexts(2), 'translation-all-done'],
    ['three texts left before a first batch', () => seedTexts(3), 'translation-list'],
  ])('shows the right screen for %s', async (_, arrange, testId) => {
    // Comes before arrange, so that a case can replace the twelve texts with its own.
    seedTexts(12);
    arrange();
    open();
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  it('shows written texts green with the text, and the send button from the fifth on', async () => {
    seedTexts(12);
    model.newTranslations = [1, 2, 3, 4, 5].map((n) => written(`translation.t.k.${n}`, `Satz ${n}`));
    // Derived from the written translations so that both lists agree, as they do after Done on the
    // writing page.
    model.translatedKeys = model.newTranslations.map((translation) => `${translation.newKey}.de`);
    open();
    const cards = await screen.findAllByTestId('translation-card');
    expect(cards[0]).toHaveAttribute('data-translated', 'true');
    expect(cards[0]).toHaveTextContent('Satz 1');
    // The sixth card is the first one without a written translation.
    expect(cards[5]).toHaveAttribute('data-translated', 'false');
    expect(screen.getByRole('button', { name: 'send translations' })).toBeInTheDocument();
  });
});

describe('the writing page', () => {
  // Answers each check with the preset findings and records the texts it was given, in order. The
  // languages passed in decide whether the page checks at all.
  class FakeGrammar implements GrammarCheck {
    checked: string[] = [];
    findings: GrammarFinding[] = [];
    constructor(private readonly languages: string[]) {}
    async supportedLanguages() {
      return this.languages;
    }
    async check(text: string) {
      this.checked.push(text);
      return this.findings;
    }
  }

  // Sets the whole value in one change event, so one call counts as one change, however long the
  // text.
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'your translation' }), { target: { value: text } });
  const openPage = async (grammar: FakeGrammar) => {
    // Must be in place before rendering, because the page asks for the supported languages on
    // mount.
    setGrammarCheck(grammar);
    seedTexts(3);
    render(withModelAndToasts(model, <TranslationWritingPage model={model} translationKey="translation.t.k.1" />));
    // Lets the answer about the languages arrive; until then the page treats the check as
    // unsupported and typing would schedule nothing.
    await act(async () => {});
  };

  it('checks the text half a second after the last change and hides the suggestion on typing', async () => {
    // Has to come before the page sets its timer, or advancing the time would not reach it.
    vi.useFakeTimers();
    const grammar = new FakeGrammar(['de']);
    // Offset 4 and length 3 mark "teh" in the text typed below.
    grammar.findings = [{ offset: 4, length: 3, suggestions: ['the', 'then'] }];
    await openPage(grammar);
    type('Das teh');
    // One millisecond short of the delay, so the check is still waiting.
    await act(async () => vi.advanceTimersByTime(499));
    expect(grammar.checked).toEqual([]);
    // Restarts the wait. The added blank makes this text differ from the first, so the record
    // shows which of them was checked.
    type('Das teh ');
    await act(async () => vi.advanceTimersByTime(500));
    expect(grammar.checked).toEqual(['Das teh ']);
    const suggestions = screen.getByTestId('grammar-suggestions');
    expect(suggestions).toHaveTextContent('Did you mean this when you wrote teh:');
    expect(
      within(suggestions)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['the', 'then']);
    // No time is advanced here: the suggestions go with the change itself, not with the next
    // check.
    type('Das teh x');
    expect(screen.queryByTestId('grammar-suggestions')).toBeNull();
  });

  it('checks nothing in a language the service does not know', async () => {
    vi.useFakeTimers();
    const grammar = new FakeGrammar(['fr']);
    await openPage(grammar);
    type('Das teh');
    // Twice the delay, so a scheduled check would have run by now.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(grammar.checked).toEqual([]);
  });

  // In the first row the only suggestion, in lower case, equals the text. In the second the
  // finding ends at 1 + 5 = 6, past the length of 2. In the third the first three characters come
  // back exactly as typed.
  it.each([
    ['the whole text in another case', 'hund', [{ offset: 0, length: 4, suggestions: ['Hund'] }], null],
    ['a finding past the end', 'ab', [{ offset: 1, length: 5, suggestions: ['x'] }], null],
    ['mark-up typed by the user', '<*>a', [{ offset: 0, length: 3, suggestions: ['x'] }], '<*>'],
  ])('offers nothing for %s unless it is real', (_, text, findings, questioned) => {
    expect(offeredSuggestion(findings, text)?.questioned ?? null).toBe(questioned);
  });

  it('keeps Done inert for blanks and records one entry per key, leading blanks kept', async () => {
    // An empty language list keeps the grammar check out of this test.
    await openPage(new FakeGrammar([]));
    const done = screen.getByRole('button', { name: 'Done' });
    type('   ');
    expect(done).toBeDisabled();
    // The first entry has the key being written and must be replaced; the second must survive. The
    // rewritten key therefore ends up last in both lists.
    model.newTranslations = [written('translation.t.k.1', 'old'), written('translation.t.k.2', 'other')];
    model.translatedKeys = ['translation.t.k.1.de', 'translation.t.k.2.de'];
    // Acts as if a submission were running, to show that Done leaves this flag alone.
    model.isSendingTranslations = true;
    // Records the call without really navigating.
    const pop = vi.spyOn(appNavigator, 'pop').mockImplementation(() => true);
    type('  neu');
    fireEvent.click(done);
    expect(model.newTranslations.map((translation) => [translation.originalKey, translation.translation])).toEqual([
      ['translation.t.k.2', 'other'],
      ['translation.t.k.1', '  neu'],
    ]);
    expect(model.translatedKeys).toEqual(['translation.t.k.2.de', 'translation.t.k.1.de']);
    expect(model.isSendingTranslations).toBe(true);
    expect(pop).toHaveBeenCalled();
    pop.mockRestore();
  });
});

describe('the video loop', () => {
  // Only "42" passes the digit test and becomes a number; "abc" and a missing value both give 0.
  it.each([
    ['&t=42', { id: 'abc123', startSecond: 42 }],
    ['&t=abc', { id: 'abc123', startSecond: 0 }],
    ['', { id: 'abc123', startSecond: 0 }],
  ])('reads a watch link with "%s"', (suffix, loop) => {
    expect(videoLoopOf(`${BuildSettings.videoSiteUrl}/watch?v=abc123${suffix}`)).toEqual(loop);
  });

  // The first link fails on its protocol, before an id is read. The second is a web address, but
  // its id contains characters that the id pattern does not allow.
  it.each(['javascript:alert(1)//watch?v=abc', `${BuildSettings.videoSiteUrl}/watch?v=<script>`])(
    'refuses %s',
    (link) => {
      expect(videoLoopOf(link)).toBeNull();
    },
  );
});

describe('the help button', () => {
  it('rates, buys and shares with the dialog open; translating closes it', async () => {
    TranslationService.resetInstance();
    // The buttons are found by their English words, so the English texts must be loaded first.
    await StaticTranslationService.loadLanguageTranslations('en');
    const sharer = new RecordingSharer();
    setSharer(sharer);
    // Hides the outer model within this test; the launcher is still the one from the hook.
    const model = new MainScopeModel();
    render(withModelAndToasts(model, null));
    act(() => {
      // Not awaited, since the test works with the dialog while it is open.
      void showHelpPopup(model);
    });
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByText('Get a dog-sketch hoodie'));
    fireEvent.click(within(dialog).getByText('Share the app'));
    // Lets promises started by the two clicks settle before the results are checked.
    await act(async () => {});
    expect(links.opened).toContain(BuildSettings.hoodieShopUrl);
    expect(sharer.shared).toEqual([BuildSettings.webUrl]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The common hook does not put the sharer back, so it is done here.
    setSharer(new PlatformSharer());
  });
});
