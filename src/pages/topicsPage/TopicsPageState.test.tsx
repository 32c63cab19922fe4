/*
 * Tests two start-up jobs of `TopicsPageState` without drawing the page: following app links and
 * showing the announcement. Fakes for the link source and the Google sign-in are set through the
 * platform setters, and results are read from the navigator, the model, the pager and the
 * key-value store. The navigator, the sign-in client and the translation service are shared by the
 * whole module, so the hooks put them back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from '@/services/MainScopeModel';
import { TopicsPageState } from './TopicsPageState';
import { appNavigator } from '@/navigation/appNavigator';
import { setAppLinks, type AppLinkSource } from '@/platform/appLinks';
import { setGoogleSignInClient, DevelopmentGoogleSignIn } from '@/platform/googleSignIn';
import { keyValueStore } from '@/platform/keyValueStore';
import { FakeGoogleSignIn } from '../../../test/fakes/FakeGoogleSignIn';
import { IntroSettings, ServerSettings } from '@/services/config/ServerSettings';
import { TranslationService } from '@/services/translation/TranslationService';
import { basicOrderOfTopics } from '../data/basicOrderOfTopics';
import { PageController } from '@/widgets/topics/PageController';
import * as introPopUp from './IntroPopUp';

/** A link source that started the app with `launch`. */
function linksStartedWith(launch: string | null): AppLinkSource {
  // `subscribe` never delivers a link and returns an unsubscribe that does nothing, so only the
  // launch link is tested.
  return { launchLink: async () => launch, subscribe: () => () => {} };
}

/**
 * Changes the given model in place and returns it, so that `openPage` gets past its sign-in check.
 */
function signedIn(model: MainScopeModel) {
  model.loggedInUser.headers = { authorization: 'Bearer s' };
  return model;
}

// Starting from a known route is what lets a test prove that no page was opened.
beforeEach(() => appNavigator.reset({ build: () => null, name: 'topicsPage' }));
afterEach(() => {
  setGoogleSignInClient(new DevelopmentGoogleSignIn());
  TranslationService.instance.platformLanguageCode = 'en';
  vi.restoreAllMocks();
});

describe('app links on the topics page', () => {
  // Both cases end with no pending link and no new page; the number of sign-ins tells at which
  // check the link was dropped.
  it.each([
    {
      name: 'drops a link of no known form without asking for a sign-in',
      link: 'https://houndara.example/post/..%2Fdelete',
      google: () => new FakeGoogleSignIn(),
      signIns: 0,
    },
    {
      name: 'forgets a link when the sign-in it asked for is cancelled',
      link: '/calendar/x/2024/3/9',
      // The `null` makes the fake sign-in end without a user.
      google: () => new FakeGoogleSignIn(null),
      signIns: 1,
    },
  ])('$name', async ({ link, google: makeGoogle, signIns }) => {
    const google = makeGoogle();
    setGoogleSignInClient(google);
    // The source has to be in place before `initDeepLinks`, which fetches it as its first step.
    setAppLinks(linksStartedWith(link));
    const model = new MainScopeModel();
    await new TopicsPageState(model).initDeepLinks();
    expect(google.signIns).toBe(signIns);
    expect(model.deepLinkPathSegments).toEqual([]);
    expect(appNavigator.currentRouteName).toBe('topicsPage');
  });

  it('opens the post and the calendar of a signed-in user, and clears the link', async () => {
    for (const [address, route] of [
      ['/post/seed0001', 'post_by_hash'],
      ['/calendar/x/2024/3/9', 'calendar'],
    ]) {
      // Both addresses run in one test, so the route opened by the first must not remain for the
      // second.
      appNavigator.reset({ build: () => null, name: 'topicsPage' });
      const model = signedIn(new MainScopeModel());
      await new TopicsPageState(model).handleLink(address);
      expect(appNavigator.currentRouteName).toBe(route);
      expect(model.deepLinkPathSegments).toEqual([]);
    }
    // Both pages load their code on first open, slow under a full parallel run.
  });

  it('moves the pager to the test card of the level, and nowhere for a level without one', async () => {
    const model = signedIn(new MainScopeModel());
    // A copy, so that the model does not hold the shared array itself.
    model.topics = [...basicOrderOfTopics];
    model.pageController = new PageController(0);
    model.pageController.pageCount = model.topics.length;
    const state = new TopicsPageState(model);
    await state.handleLink('/level/1');
    // Looks the card up by the same condition as `openLink`, so reordering the topics does not
    // break the test.
    expect(model.pageController.page).toBe(model.topics.findIndex((t) => t.isTest && t.titleNumber === 1));
    // Moves to a page of its own choosing first, so that an unwanted jump for level 7 would show.
    model.pageController.jumpToPage(3);
    await state.handleLink('/level/7');
    expect(model.pageController.page).toBe(3);
    expect(appNavigator.currentRouteName).toBe('topicsPage');
  });
});

describe('the announcement', () => {
  const settings = (title: string | null, enabled = true) =>
    new ServerSettings(new IntroSettings(enabled, title, []), false);

  it('shows each title once, keyed by the title, and only on English phones', async () => {
    // `showIntroPopUpIfNeeded` awaits the popup until it closes; the mock settles at once, so no
    // one has to press the button.
    const shown = vi.spyOn(introPopUp, 'showPopUpMessage').mockResolvedValue();
    const model = new MainScopeModel();
    const state = new TopicsPageState(model);

    model.serverSettings = settings('Welcome pack');
    expect(await state.showIntroPopUpIfNeeded()).toBe(true);
    // The stored value is a time stamp, but only its presence matters: any value other than null
    // stops the next showing.
    expect(await keyValueStore().getString('POP:Welcome pack')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
    expect(await state.showIntroPopUpIfNeeded()).toBe(false);

    // A missing title counts as an empty one, so the key is the bare prefix.
    model.serverSettings = settings(null);
    expect(await state.showIntroPopUpIfNeeded()).toBe(true);
    expect(await keyValueStore().getString('POP:')).not.toBeNull();

    model.serverSettings = settings('Disabled', false);
    expect(await state.showIntroPopUpIfNeeded()).toBe(false);

    // The language check comes first, so even a new, enabled title is not shown.
    TranslationService.instance.platformLanguageCode = 'de';
    model.serverSettings = settings('Sommer');
    expect(await state.showIntroPopUpIfNeeded()).toBe(false);
    // The two calls are the titled and the untitled announcement; the other three attempts
    // returned false.
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
