/*
 * Runs a real `MainScopeModel` through the ad, consent and server-settings steps, with fakes
 * standing in for the ad platform and the HTTP client. Both are module-wide: a test sets the fake
 * before it drives the model, and `afterEach` puts the browser one back. The banner cases move a
 * fake clock past the waits in `showBanner` and `retryConsentForm`, then read what the fake
 * recorded and what the model holds. The settings cases need no clock and check the request sent
 * and `serverSettings`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { FakeAds } from '../platform/fakeAds';
import { BrowserAds, setAds } from '../platform/ads';
import { FetchHttpClient, setHttpClient } from '../platform/http';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { CONSENT_FORM_TRIES } from './AdService';
import { ServerTextComponent } from '../model/serverComponents/ServerComponent';

function modelWith(fake: FakeAds) {
  setAds(fake);
  const model = new MainScopeModel();
  // `showBanner` asks for a banner size for this width; left unset, it would ask for 500.
  model.screenWidth = 411;
  return model;
}

describe('consent and banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Without this the next test would start with this one's fake and its recorded banners.
    setAds(new BrowserAds());
  });

  it('gives a user who refused tracking a non-personalised banner without any consent form', async () => {
    const fake = new FakeAds({ trackingStatus: 'denied', consentFormAvailable: true, consentStatus: 'required' });
    const model = modelWith(fake);
    // Must come before `initQuestionsAndAds`: it stores the `denied` status that makes
    // `initConsent` skip the consent update and the form.
    await model.initAppleConsent();
    await model.initQuestionsAndAds();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.consentUpdates).toBe(0);
    expect(fake.consentFormLoads).toBe(0);
    expect(fake.banners).toHaveLength(1);
    expect(fake.banners[0].request.nonPersonalizedAds).toBe(true);
    expect(model.isBannerShown).toBe(true);
  });

  it('asks again for a consent form that fails to load after 2, 4, 8 and 16 s, then shows a plain banner', async () => {
    // 99 failures are more than the five tries, so no load here succeeds.
    const fake = new FakeAds({ consentFormAvailable: true, consentStatus: 'required', consentFormLoadFailures: 99 });
    const model = modelWith(fake);
    await model.initQuestionsAndAds();
    expect(fake.consentFormLoads).toBe(1);
    // Each row is a pause and the loads counted after it. The pause is 2000 * 2 ** (attempt - 1),
    // so attempt 1 waits 2000 ms and attempt 4 waits 16000 ms.
    for (const [pause, loads] of [
      [2000, 2],
      [4000, 3],
      [8000, 4],
      [16000, 5],
    ]) {
      // Stopping 1 ms short shows that the retry does not come early; the last millisecond then
      // sets it off.
      await vi.advanceTimersByTimeAsync(pause - 1);
      expect(fake.consentFormLoads).toBe(loads - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(fake.consentFormLoads).toBe(loads);
    }
    // A sixth try would come after 32 s, so 60 s is long enough to show that there is none.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fake.consentFormLoads).toBe(CONSENT_FORM_TRIES);
    expect(fake.banners.map((b) => b.request.nonPersonalizedAds)).toEqual([true]);
    expect(model.isBannerShown).toBe(true);
  });

  it('personalises the banner after the form only when the user gave consent', async () => {
    // A closed form alone is not consent: the status is read again afterwards, and `required`
    // still gives a non-personalised banner.
    for (const [afterForm, nonPersonalised] of [
      ['obtained', false],
      ['required', true],
    ] as const) {
      const fake = new FakeAds({ consentFormAvailable: true, consentStatus: 'required', consentAfterForm: afterForm });
      const model = modelWith(fake);
      await model.initQuestionsAndAds();
      expect(fake.consentFormsShown).toBe(1);
      // `loadForm` does not await the shown form, so the start-up step settles while it is still
      // open and no banner has been made.
      expect(fake.banners).toHaveLength(0);
      fake.closeForm!();
      await vi.advanceTimersByTimeAsync(1000);
      expect(fake.banners.map((b) => b.request.nonPersonalizedAds)).toEqual([nonPersonalised]);
    }
  });

  it('builds the banner 320 × 50 when the network offers a size above 150 high, and keeps that size for the strip', async () => {
    const fake = new FakeAds({ bannerSize: { width: 411, height: 200 } });
    const model = modelWith(fake);
    await model.initQuestionsAndAds();
    await vi.advanceTimersByTimeAsync(1000);
    // 200 is above the limit of 150, so `makeBanner` falls back to the standard size but leaves
    // `bannerSize` as offered.
    expect([fake.banners[0].width, fake.banners[0].height]).toEqual([320, 50]);
    expect(model.bannerSize).toEqual({ width: 411, height: 200 });
  });

  it('disposes a banner that fails and makes a new one about a second later while the strip stays empty', async () => {
    const fake = new FakeAds({ bannerLoadFailures: 2 });
    const model = modelWith(fake);
    await model.initQuestionsAndAds();
    // Each 1001 ms step covers one wait in `showBanner` and the load that follows; a failure
    // disposes the banner and starts the next wait.
    await vi.advanceTimersByTimeAsync(1001);
    expect(model.isBannerShown).toBe(false);
    expect(fake.banners.map((b) => b.disposed)).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1001);
    expect(fake.banners.map((b) => b.disposed)).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1001);
    expect(fake.banners.map((b) => b.disposed)).toEqual([true, true, false]);
    expect(model.bannerAd).toBe(fake.banners[2]);
    expect(model.isBannerShown).toBe(true);
  });

  it('tells the pages only when the strip is shown or hidden, not when it is asked for again', async () => {
    const model = modelWith(new FakeAds());
    await model.initQuestionsAndAds();
    await vi.advanceTimersByTimeAsync(1001);
    const passes = vi.fn();
    // Added once the banner is up, so the notification for its first showing is not counted.
    model.addListener(passes);
    // The strip starts out shown: the first `true` and the second `false` change nothing, which
    // leaves two notifications.
    for (const show of [true, false, false, true]) {
      model.toggleBanner(show);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(model.isBannerShown).toBe(true);
    expect(passes).toHaveBeenCalledTimes(2);
  });

  it('ignores a request to show the strip before any banner exists; a browser makes none', async () => {
    const model = modelWith(new FakeAds());
    model.toggleBanner(true);
    expect(model.isBannerShown).toBe(false);

    // The service calls `ads()` at each use, so the swap also reaches a model that already exists.
    setAds(new BrowserAds());
    await model.initQuestionsAndAds();
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.bannerAd).toBeNull();
    expect(model.isBannerShown).toBe(false);
  });
});

describe('loadSettings', () => {
  afterEach(() => setHttpClient(new FetchHttpClient()));

  const intro = {
    introMessageEnabled: true,
    introMessageTitle: 'Hello',
    introComponents: [{ type: 'TEXT', text: 'Hi', textScale: 1.5 }],
  };

  it('posts the build number and keeps the reply as server settings', async () => {
    const http = new FakeHttpClient().on('/settings', () =>
      jsonReply(200, { isAppOutdated: false, introSettings: intro }),
    );
    setHttpClient(http);
    const model = new MainScopeModel();
    model.buildNumber = '42';
    await model.loadSettings();
    // The build number is a string in the model and goes out as a number.
    expect(JSON.parse(http.requests[0].body!)).toEqual({ appVersion: 42 });
    expect(http.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(model.serverSettings?.introSettings.introMessageTitle).toBe('Hello');
    expect(model.serverSettings?.introSettings.introComponents?.[0]).toBeInstanceOf(ServerTextComponent);
  });

  // The 503 row carries a readable body, so the status alone must keep the settings unset.
  it.each([
    ['a reply without introSettings', () => jsonReply(200, { isAppOutdated: false })],
    [
      'a component that does not read',
      () => jsonReply(200, { isAppOutdated: false, introSettings: { ...intro, introComponents: [{ type: 'TEXT' }] } }),
    ],
    ['another status', () => jsonReply(503, { isAppOutdated: false, introSettings: intro })],
    ['a body that is no JSON', () => ({ status: 200, headers: {}, body: new TextEncoder().encode('<html>') })],
  ])('leaves the settings unset on %s', async (_case, reply) => {
    setHttpClient(new FakeHttpClient().on('/settings', reply));
    const model = new MainScopeModel();
    model.buildNumber = '7';
    // `loadSettings` catches its own errors, so a bad reply does not reject the start-up step.
    await expect(model.loadSettings()).resolves.toBeUndefined();
    expect(model.serverSettings).toBeNull();
  });

  it('sends nothing for a build number that is not a number', async () => {
    const http = new FakeHttpClient();
    setHttpClient(http);
    const model = new MainScopeModel();
    // `Number('1.2-beta')` is NaN, and the check throws before the call is made.
    model.buildNumber = '1.2-beta';
    await model.loadSettings();
    expect(http.requests).toHaveLength(0);
    expect(model.serverSettings).toBeNull();
  });
});
