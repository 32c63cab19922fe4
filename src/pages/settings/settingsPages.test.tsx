/*
 * Drives the settings and app-info pages through the real navigator with a real model, then checks
 * the screen, the key-value store and the banner flag. Translations and navigation live in shared
 * singletons, so the hooks load the texts once, make a new model per test and put the shared state
 * back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { TranslationService } from '@/services/translation/TranslationService';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { keyValueStore } from '@/platform/keyValueStore';
import { appNavigator } from '@/navigation/appNavigator';
import { NavigatorView } from '@/navigation/NavigatorView';
import type { BannerAd } from '@/platform/ads';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { SettingsPage } from './SettingsPage';
import { AppInfoPage } from './AppInfoPage';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';

// The PDF renderer needs a real browser; its pages are checked in the browser test.
vi.mock('./PdfDocumentController', () => ({
  PdfDocumentController: class {
    /**
     * Never settles, so the terms page stays on its spinner and no page is ever drawn.
     */
    document = new Promise(() => {});
    renderPage = vi.fn();
    dispose = vi.fn();
  },
}));

/**
 * Replaced before each test; `renderWithNavigator` and the page closures read whichever model is
 * current.
 */
let model: MainScopeModel;

beforeAll(async () => {
  // The reset comes first, so the languages and English texts below go into the instance the tests
  // use.
  TranslationService.resetInstance();
  for (const language of LanguageCodes.allLanguages)
    TranslationService.instance.languagesByCode.set(language.code, language);
  await StaticTranslationService.loadLanguageTranslations('en');
});

beforeEach(() => {
  model = new MainScopeModel();
  model.appVersion = '2.4.0';
  model.buildNumber = '57';
});

// The language, the open routes and any toasts outlive a test, so they are cleared here and the
// next test starts in English on an empty first page.
afterEach(() => {
  TranslationService.instance.languageCode = 'en';
  appNavigator.reset({ build: () => <div /> });
  toastOverlay.dismissAll();
});

/**
 * Makes the given page the navigator's root before rendering. The root carries no route name,
 * which is why the tests below read an undefined `currentRouteName` as being on the first page.
 */
function renderWithNavigator(first: () => React.ReactNode) {
  appNavigator.reset({ build: first });
  render(withModelAndToasts(model, <NavigatorView controller={appNavigator} />));
}

describe('SettingsPage', () => {
  it('tapping the sound switch twice stores the first value again', async () => {
    renderWithNavigator(() => <SettingsPage model={model} />);
    const sound = screen.getByRole('switch', { name: 'Sound effects' });
    // Pins the starting value of a new model: sound effects are on.
    expect(sound).toBeChecked();
    fireEvent.click(sound);
    await waitFor(() => expect(sound).not.toBeChecked());
    // Read from the store and not from the model, so this proves that the flip was saved as well
    // as shown.
    expect(await keyValueStore().getBool('isAudioEffectsEnabled')).toBe(false);
    fireEvent.click(sound);
    await waitFor(() => expect(sound).toBeChecked());
    expect(await keyValueStore().getBool('isAudioEffectsEnabled')).toBe(true);
  });

  it('switching reminders off stores false and starts the reminder operations, signed out too', async () => {
    // The stubs are async because the toggle calls `.catch` on what they return; a plain stub
    // returning undefined would throw there.
    const replan = vi.fn(async () => {});
    const backends = vi.fn(async () => {});
    Object.assign(model, { updateTomorrowsNotification: replan, updateSettingsInBackends: backends });
    renderWithNavigator(() => <SettingsPage model={model} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Training reminders' }));
    // Saving is not awaited by the toggle, so the store is polled until it holds false.
    await waitFor(async () => expect(await keyValueStore().getBool('areNotificationsEnabled')).toBe(false));
    expect(model.areNotificationsEnabled).toBe(false);
    // One press must start each operation exactly once.
    expect(replan).toHaveBeenCalledTimes(1);
    expect(backends).toHaveBeenCalledTimes(1);
  });
});

describe('AppInfoPage', () => {
  // Only English texts are loaded, so the tile is still found by its English label while the code
  // 'de' selects the description 'Deutsch'.
  it('describes the language tile with the selected language in its own name, and shows the release', () => {
    TranslationService.instance.languageCode = 'de';
    renderWithNavigator(() => <AppInfoPage model={model} />);
    expect(screen.getByRole('button', { name: /Language/ })).toHaveTextContent('Deutsch');
    expect(screen.getByText('App version: 2.4.0.57')).toBeInTheDocument();
    // Translation keys begin with this prefix, so finding it would mean a key was shown in place
    // of its text.
    expect(document.body.textContent).not.toContain('translation.');
  });

  it('the licence page hides the banner, which stays hidden after it closes', async () => {
    // An empty object is enough, as the test needs an ad to be present but not to work.
    model.bannerAd = {} as BannerAd;
    model.isBannerShown = true;
    renderWithNavigator(() => <AppInfoPage model={model} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open source licenses' }));
    await screen.findByTestId('licenses-page');
    expect(model.isBannerShown).toBe(false);
    appNavigator.pop();
    // Waits until the navigator is back on the first page before the banner is checked for the
    // last time.
    await waitFor(() => expect(appNavigator.currentRouteName).toBeUndefined());
    expect(model.isBannerShown).toBe(false);
  });

  // In the first row closing the page still asks for the banner, yet it must stay hidden because
  // there is no ad. In the second row it must come back.
  it.each([
    { loaded: false, after: false },
    { loaded: true, after: true },
  ])(
    'the terms page hides the banner and shows it on close only when one is loaded: $loaded',
    async ({ loaded, after }) => {
      model.bannerAd = loaded ? ({} as BannerAd) : null;
      model.isBannerShown = loaded;
      renderWithNavigator(() => <AppInfoPage model={model} />);
      fireEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
      await screen.findByTestId('pdf-page');
      expect(appNavigator.currentRouteName).toBe('terms');
      expect(model.isBannerShown).toBe(false);
      appNavigator.pop();
      // The banner is asked for again in the page's cleanup, so the test waits until the page has
      // left the document.
      await waitFor(() => expect(screen.queryByTestId('pdf-page')).toBeNull());
      expect(model.isBannerShown).toBe(after);
    },
  );

  it('the trainer chat asks a signed-out user to sign in first', async () => {
    renderWithNavigator(() => <AppInfoPage model={model} />);
    fireEvent.click(screen.getByRole('button', { name: 'Ask a trainer' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Sign in with your Google account');
    // Still on the first page: the sign-in dialog appeared without a route being opened.
    expect(appNavigator.currentRouteName).toBeUndefined();
  });
});
