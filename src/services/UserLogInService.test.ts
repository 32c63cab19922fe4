/*
 * Checks Google login, re-login from a stored session, logout, account deletion, e-mail change and
 * the ending of a refused session, all through MainScopeModel. Each test starts with a new fake
 * HTTP client, Google sign-in and push service and a new model. It scripts the server with
 * http.on, then compares the requests sent, the signed-in user, both stores and the recorded push
 * calls. Login leaves some work running when it returns, so settle() lets that finish before its
 * effects are read. A second MainScopeModel in a test plays the next app start, since the stores
 * outlive the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { TranslationService } from './translation/TranslationService';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { FakeGoogleSignIn } from '../../test/fakes/FakeGoogleSignIn';
import { FetchHttpClient, setHttpClient, type HttpReply } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStorage';
import { DevelopmentGoogleSignIn, setGoogleSignInClient } from '../platform/googleSignIn';
import { NoPushService, RecordingPushService, setPushService } from '../platform/push';
import { QuizState } from '../model/quiz/QuizState';
import { logger } from '@/platform/logger';

/**
 * The same key is used in both stores: protected storage is where the session belongs, and the
 * plain store may still hold one that has to be moved.
 */
const KEY = 'user_log_in_jwt_key';
/**
 * The session is kept as a whole set of request headers, stored as JSON and sent again unchanged,
 * not as a bare token.
 */
const SESSION = { authorization: 'Bearer session-1', 'Content-Type': 'application/json' };
const userReply = {
  id: 'u-7',
  email: 'ann@example.com',
  userPicture: { url: 'https://pics.example/u7.jpg', blurHash: 'LEHV6n', extension: 'jpg', width: 40, height: 40 },
  name: 'Ann',
  nrOfLikes: 3,
  nrOfComments: 2,
  blockedUser: false,
  levelToQuizStatus: { '0': { level: 0, state: 'CERTIFIED', submittedAnswers: [] } },
};

/**
 * The session token comes in the reply's authorization header, not in its body. Without that
 * header even a 200 with a complete user is a failed login.
 */
const loginOk = (): HttpReply => jsonReply(200, userReply, { authorization: 'Bearer session-1' });

let http: FakeHttpClient;
let google: FakeGoogleSignIn;
let push: RecordingPushService;
let model: MainScopeModel;

beforeEach(() => {
  http = new FakeHttpClient();
  setHttpClient(http);
  google = new FakeGoogleSignIn();
  setGoogleSignInClient(google);
  push = new RecordingPushService();
  setPushService(push);
  // This is the source of the language 'de' expected in the login and re-login bodies.
  TranslationService.resetInstance().languageCode = 'de';
  model = new MainScopeModel();
});

afterEach(() => {
  vi.useRealTimers();
  setHttpClient(new FetchHttpClient());
  setGoogleSignInClient(new DevelopmentGoogleSignIn());
  setPushService(new NoPushService());
});

/** Lets the work that the login starts without waiting (store, push binding) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logInWithGoogle', () => {
  it('exchanges the ID token for a session, fills the user and keeps the session in protected storage', async () => {
    http.on('/login/GOOGLE', loginOk);

    expect(await model.logInWithGoogle()).toBe(true);
    await settle();

    const [request] = http.requests;
    expect(request.url).toMatch(/\/login\/GOOGLE$/);
    // toEqual pins the full header set: the ID token travels only in X-ID-TOKEN, and no
    // authorization header goes out before there is a session.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', 'X-ID-TOKEN': 'google-id-token' });
    expect(JSON.parse(request.body!)).toEqual({ notificationsEnabled: true, language: 'de' });

    const user = model.loggedInUser;
    expect(user.headers).toEqual(SESSION);
    expect([user.id, user.email, user.name, user.nrOfLikes, user.nrOfComments]).toEqual([
      'u-7',
      'ann@example.com',
      'Ann',
      3,
      2,
    ]);
    expect(user.userPicture?.url).toBe('https://pics.example/u7.jpg');
    // The reply keys levels by text ('0') and names the state as a string; the model must hold a
    // number key and a QuizState, or checkForLevelFailure could not match a level to its topic's
    // titleNumber.
    expect(user.levelToQuizStatus.get(0)?.state).toBe(QuizState.CERTIFIED);
    expect(model.isLoading).toBe(false);

    expect(JSON.parse((await secureStore().get(KEY))!)).toEqual(SESSION);
    // The plain store holds only the two counts after a login; the session must not be written
    // there as well.
    expect(await keyValueStore().getString(KEY)).toBeNull();
    expect(await keyValueStore().getInt('nr_of_likes_key')).toBe(3);
    expect(await keyValueStore().getInt('nr_of_comments_key')).toBe(2);
    // The order is part of the check: the user id is set before the subscription is made.
    expect(push.calls).toEqual(['setUserId:u-7', 'subscribe']);
  });

  // In each row, requests is the number of calls that reach the server: 0 when Google gives no
  // usable account, 1 when the login itself fails. The unsubscribed flag marks the two rows, a 401
  // and a 200 without a token, where push is also expected to be unsubscribed; an unreadable reply
  // or a network failure leaves push untouched.
  it.each([
    { case: 'the chooser is cancelled', google: null, reply: null, requests: 0 },
    {
      case: 'the account has no ID token',
      google: { email: 'a@b.c', displayName: 'A', idToken: null },
      reply: null,
      requests: 0,
    },
    { case: 'Google sign-in throws', google: new Error('no play services'), reply: null, requests: 0 },
    { case: 'the server refuses', reply: () => jsonReply(401, {}), requests: 1, unsubscribed: true },
    { case: 'the reply has no session token', reply: () => jsonReply(200, userReply), requests: 1, unsubscribed: true },
    {
      case: 'the reply is not a user',
      // Status and token are good here, so only the missing id can make the login fail. A token
      // alone must not be enough to sign in.
      reply: () => jsonReply(200, { name: 'no id' }, { authorization: 'Bearer x' }),
      requests: 1,
    },
    {
      case: 'the reply is not JSON',
      // The reply is built by hand because jsonReply would turn the text into valid JSON.
      reply: () => ({ status: 200, headers: { authorization: 'Bearer x' }, body: new TextEncoder().encode('<html>') }),
      requests: 1,
    },
    {
      case: 'the network fails',
      // Throwing from the handler imitates fetch, which rejects with a TypeError when the network
      // fails.
      reply: () => {
        throw new TypeError('Failed to fetch');
      },
      requests: 1,
    },
  ])('fails and stays signed out when $case', async (c) => {
    // The presence of the key is tested, not its value: null is a meaningful outcome (chooser
    // cancelled), while a row without the key keeps the fake's default account.
    if ('google' in c) google.outcome = c.google as never;
    if (c.reply) http.on('/login/GOOGLE', c.reply);

    expect(await model.logInWithGoogle()).toBe(false);
    await settle();

    expect(http.requests).toHaveLength(c.requests);
    // A failed login must leave nothing half done: no headers or id in the model, no stored
    // session, no likes count, and the busy flag off again.
    expect(model.loggedInUser.headers).toBeNull();
    expect(model.loggedInUser.hasId).toBe(false);
    expect(model.isLoading).toBe(false);
    expect(await secureStore().get(KEY)).toBeNull();
    expect(await keyValueStore().getInt('nr_of_likes_key')).toBeNull();
    expect(push.calls).toEqual(c.unsubscribed ? ['unsubscribe'] : []);
  });

  it('gives up after the 30-second time-out', async () => {
    vi.useFakeTimers();
    http.on('/login/GOOGLE', () => 'hang');
    const result = model.logInWithGoogle();
    // This equals POST_TIMEOUT_SECONDS × 1000. The time-out ends as false rather than as a
    // rejection, so no handler has to be attached before the clock moves.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toBe(false);
    expect(model.loggedInUser.headers).toBeNull();
    expect(model.isLoading).toBe(false);
  });

  // Notifications need both the user's setting and the system's permission. One of them missing
  // still allows the login, but the server is told false and push gets no call at all, not even
  // setUserId.
  it.each([
    { enabled: false, permitted: true },
    { enabled: true, permitted: false },
  ])(
    'sends notificationsEnabled false and binds no push when enabled=$enabled, permitted=$permitted',
    async ({ enabled, permitted }) => {
      model.areNotificationsEnabled = enabled;
      model.notificationsPermitted = permitted;
      http.on('/login/GOOGLE', loginOk);

      expect(await model.logInWithGoogle()).toBe(true);
      await settle();

      expect(JSON.parse(http.requests[0].body!).notificationsEnabled).toBe(false);
      expect(push.calls).toEqual([]);
    },
  );

  it('keeps the busy flag on while the server answers', async () => {
    let answer!: (reply: HttpReply) => void;
    http.on('/login/GOOGLE', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const result = model.logInWithGoogle();
    // answer is assigned only when the handler runs, so the request must have gone out before it
    // can be called. Until then the login is also still in its earlier steps.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    expect(model.isLoading).toBe(true);
    answer(loginOk());
    await result;
    expect(model.isLoading).toBe(false);
  });
});

describe('loadUserFromMemoryAndFromServer', () => {
  it('re-logs in with the stored session headers and keeps them', async () => {
    await secureStore().set(KEY, JSON.stringify(SESSION));
    // The re-login reply's own token is not taken over.
    http.on('/v1/re-login', () => jsonReply(200, { ...userReply, nrOfLikes: 9 }, { authorization: 'Bearer other' }));

    await model.loadUserFromMemoryAndFromServer();
    await settle();

    const [request] = http.requests;
    // The headers go out exactly as stored, which is how the backend recognises the session
    // without a new Google sign-in.
    expect(request.headers).toEqual(SESSION);
    expect(JSON.parse(request.body!)).toEqual({ notificationsEnabled: true, language: 'de' });
    expect(model.loggedInUser.headers).toEqual(SESSION);
    expect(model.loggedInUser.id).toBe('u-7');
    // The user data comes from the reply (9 likes instead of 3) even though its token is ignored.
    expect(model.loggedInUser.nrOfLikes).toBe(9);
    expect(push.calls).toEqual(['setUserId:u-7', 'subscribe']);
    // Re-login does not move the badge baseline.
    expect(await keyValueStore().getInt('nr_of_likes_key')).toBeNull();
  });

  it('lets the loader move on at once, sends the settings with the session, and applies a late re-login when it answers', async () => {
    await secureStore().set(KEY, JSON.stringify(SESSION));
    let answer: (reply: HttpReply) => void = () => {};
    http.on('/v1/re-login', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const redraw = vi.fn();
    model.addListener(redraw);
    model.buildNumber = '41';

    // This await returns although the re-login inside it has no answer yet; if it waited for the
    // request, the test would stop here, because the answer is only given further down.
    await model.startUpRequestInBackground(() => model.loadUserFromMemoryAndFromServer());
    await model.startUpRequestInBackground(() => model.loadSettings());
    await settle();
    // The stored session counts while its re-login is unanswered.
    expect(model.loggedInUser.headers).toEqual(SESSION);
    // Headers and id arrive at different times: the headers come from storage at once, the id only
    // with the reply. In between the user has a session but no id.
    expect(model.loggedInUser.hasId).toBe(false);
    // The settings wait for the re-login, so they go out with its session.
    expect(http.requests.map((request) => request.url.split('/').pop())).toEqual(['re-login']);

    // This answer releases the waiting settings request: the check above saw re-login alone, the
    // one below sees both, in that order and with the same session.
    answer(jsonReply(200, userReply));
    await model.startUpRequestsSettled();
    await settle();
    expect(model.loggedInUser.headers).toEqual(SESSION);
    expect(redraw).toHaveBeenCalled();
    expect(http.requests.map((request) => [request.url.split('/').pop(), request.headers])).toEqual([
      ['re-login', SESSION],
      ['settings', SESSION],
    ]);
  });

  it('keeps a sign-in made while the re-login was still under way', async () => {
    await secureStore().set(KEY, JSON.stringify(SESSION));
    let answer: (reply: HttpReply) => void = () => {};
    http.on('/v1/re-login', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    http.on('/login/GOOGLE', () => jsonReply(200, userReply, { authorization: 'Bearer fresh' }));
    const reLogin = model.loadUserFromMemoryAndFromServer();
    // The re-login has to be sent before the sign-in starts. Otherwise answer would still be the
    // empty default, the late reply would go nowhere and awaiting reLogin would never end.
    await settle();
    expect(await model.logInWithGoogle()).toBe(true);
    // The older request answers last, with the name 'Old'. Applying it would overwrite the user
    // who has just signed in, so both the token and the name are checked afterwards.
    answer(jsonReply(200, { ...userReply, name: 'Old' }));
    await reLogin;
    expect(model.loggedInUser.headers?.authorization).toBe('Bearer fresh');
    expect(model.loggedInUser.name).toBe('Ann');
  });

  // Only 401 and 403 count as a refusal. The other outcomes do not show that the session is
  // invalid, and ending it on them would sign users out during an outage. The 403 row needs the
  // re-login's own handling, since watchForRefusedSession acts on 401 alone.
  it.each([
    { case: 'the server answers 401', reply: () => jsonReply(401, {}), signedIn: false },
    { case: 'the server answers 403', reply: () => jsonReply(403, {}), signedIn: false },
    { case: 'the server fails with 500', reply: () => jsonReply(500, {}), signedIn: true },
    { case: 'the server is unavailable (503)', reply: () => jsonReply(503, {}), signedIn: true },
    { case: 'the server answers 408', reply: () => jsonReply(408, {}), signedIn: true },
    { case: 'the server limits the rate (429)', reply: () => jsonReply(429, {}), signedIn: true },
    { case: 'something in between answers 400', reply: () => jsonReply(400, {}), signedIn: true },
    { case: 'something in between answers 404', reply: () => jsonReply(404, {}), signedIn: true },
    { case: 'the reply is not a user', reply: () => jsonReply(200, { nrOfLikes: 1 }), signedIn: true },
    {
      case: 'the network fails',
      reply: () => {
        throw new TypeError('Failed to fetch');
      },
      signedIn: true,
    },
  ])(
    'keeps the session, and ends it with its stored copy only on a refusal, when $case',
    async ({ reply, signedIn }) => {
      await secureStore().set(KEY, JSON.stringify(SESSION));
      http.on('/v1/re-login', reply);
      const errors = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});

      // The step resolves in every row, so a failed re-login cannot break the start-up that awaits
      // it.
      await expect(model.loadUserFromMemoryAndFromServer()).resolves.toBeUndefined();

      expect(model.loggedInUser.headers).toEqual(signedIn ? SESSION : null);
      // No row supplies a usable user, so the id stays empty even where the session is kept.
      expect(model.loggedInUser.hasId).toBe(false);
      expect(await secureStore().get(KEY)).toBe(signedIn ? JSON.stringify(SESSION) : null);
      expect(errors.mock.calls).toEqual(signedIn ? [] : [['translation.common.session.ended']]);
    },
  );

  it('stays signed in with the stored session through a re-login that never answers', async () => {
    vi.useFakeTimers();
    await secureStore().set(KEY, JSON.stringify(SESSION));
    http.on('/v1/re-login', () => 'hang');
    let done = false;
    const step = model.loadUserFromMemoryAndFromServer().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(29_000);
    // At 29 s the step is still waiting, yet the stored session is already in use; at 30 s the
    // request times out and the step ends without taking the session away.
    expect(done).toBe(false);
    expect(model.loggedInUser.headers).toEqual(SESSION);
    await vi.advanceTimersByTimeAsync(1_000);
    await step;
    expect(model.loggedInUser.headers).toEqual(SESSION);
  });

  // Each row must count as having no session. Text that cannot be parsed may not throw out of the
  // step, and an authorization that is not a string may not be sent as a header.
  it.each([
    { case: 'nothing is stored', stored: null },
    { case: 'an empty object is stored', stored: '{}' },
    { case: 'the stored text is not JSON', stored: 'Bearer abc' },
    { case: 'a stored header is not text', stored: '{"authorization": 5}' },
  ])('sends no re-login when $case', async ({ stored }) => {
    if (stored !== null) await secureStore().set(KEY, stored);
    await model.loadUserFromMemoryAndFromServer();
    expect(http.requests).toHaveLength(0);
    expect(model.loggedInUser.headers).toBeNull();
  });

  it('moves a session left in the plain store to protected storage once', async () => {
    await keyValueStore().setString(KEY, JSON.stringify(SESSION));
    http.on('/v1/re-login', () => jsonReply(200, userReply));

    await model.loadUserFromMemoryAndFromServer();

    // The move has two halves: the text arrives unchanged in protected storage, and the plain key
    // is removed rather than left as a second copy.
    expect(await secureStore().get(KEY)).toBe(JSON.stringify(SESSION));
    expect(await keyValueStore().containsKey(KEY)).toBe(false);
    expect(model.loggedInUser.headers).toEqual(SESSION);

    // The next start reads protected storage only.
    const next = new MainScopeModel();
    await next.loadUserFromMemoryAndFromServer();
    expect(next.loggedInUser.headers).toEqual(SESSION);
    expect(http.requests.map((r) => r.headers)).toEqual([SESSION, SESSION]);
  });

  it('keeps the protected session and drops a stale plain copy when both exist', async () => {
    await secureStore().set(KEY, JSON.stringify(SESSION));
    await keyValueStore().setString(KEY, JSON.stringify({ authorization: 'Bearer old' }));
    http.on('/v1/re-login', () => jsonReply(200, userReply));

    await model.loadUserFromMemoryAndFromServer();

    // The protected copy wins: 'Bearer old' is neither sent nor written over the newer session,
    // and its key is removed all the same.
    expect(http.requests[0].headers).toEqual(SESSION);
    expect(await secureStore().get(KEY)).toBe(JSON.stringify(SESSION));
    expect(await keyValueStore().containsKey(KEY)).toBe(false);
  });
});

describe('logout and deleteUser', () => {
  async function signIn() {
    http.on('/login/GOOGLE', loginOk);
    expect(await model.logInWithGoogle()).toBe(true);
    // Login's background writes must be finished before a test logs out, or a late write could put
    // the session back and blur what logout removed.
    await settle();
  }

  it('logout clears the session and the calendar cache, keeps the counts, and the next start stays signed out', async () => {
    await signIn();
    // An empty month is still an entry, so the cache has size 1 before logout and the later check
    // for 0 proves that it was cleared.
    model.calendarEventsCache.set('2025-5', []);

    await model.logout();

    expect(model.loggedInUser.headers).toBeNull();
    expect(model.loggedInUser.nrOfLikes).toBe(0);
    expect(model.loggedInUser.levelToQuizStatus.size).toBe(0);
    expect(model.calendarEventsCache.size).toBe(0);
    expect(google.signOuts).toBe(1);
    expect(await secureStore().get(KEY)).toBeNull();
    // The model's own count drops to 0 while the stored ones keep the 3 and 2 written at login.
    expect(await keyValueStore().getInt('nr_of_likes_key')).toBe(3);
    expect(await keyValueStore().getInt('nr_of_comments_key')).toBe(2);

    const next = new MainScopeModel();
    await next.loadUserFromMemoryAndFromServer();
    // Judging by the requests shows that nothing usable was left in either store: a remaining
    // session would have caused a re-login.
    expect(http.requests.filter((r) => r.url.endsWith('/v1/re-login'))).toHaveLength(0);
  });

  it('logout asks the server to end the session, and signs out on the phone when it cannot be reached', async () => {
    await signIn();
    // Read before logout, which sets the headers to null; the request to the server must still
    // carry them.
    const session = model.loggedInUser.headers;
    http.on('/v1/logout', () => {
      throw new TypeError('Failed to fetch');
    });
    await model.logout();
    await settle();
    const ended = http.requests.filter((r) => r.url.endsWith('/v1/logout'));
    expect(ended.map((r) => [r.headers, r.body])).toEqual([[session, '{}']]);
    expect(model.loggedInUser.headers).toBeNull();
    expect(await secureStore().get(KEY)).toBeNull();
  });

  it('keeps a log-out that did not get through, and sends it at the next start and when the phone is online again', async () => {
    await signIn();
    const session = model.loggedInUser.headers;
    http.on('/v1/logout', () => {
      throw new TypeError('Failed to fetch');
    });
    await model.logout();
    // The failed request is recorded in the background, so it is waited for. The value is a JSON
    // array of header sets, which leaves room for more than one unsent log-out.
    await vi.waitFor(async () =>
      expect(await secureStore().get('pending_logouts_key')).toBe(JSON.stringify([session])),
    );
    const logouts = () => http.requests.filter((r) => r.url.endsWith('/v1/logout')).map((r) => r.headers);

    // Still offline at the next start: kept once more.
    const next = new MainScopeModel();
    await next.loadUserFromMemoryAndFromServer();
    await vi.waitFor(() => expect(logouts()).toHaveLength(2));
    http.on('/v1/logout', () => jsonReply(200, {}));
    // Coming back online is enough to send the kept log-out, without another start. Once it
    // succeeds the key is removed altogether, not left as an empty list.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(async () => expect(await secureStore().get('pending_logouts_key')).toBeNull());
    // Earlier models of this file listen too; each log-out carried the kept session.
    expect(logouts().length).toBeGreaterThanOrEqual(3);
    expect(new Set(logouts().map((headers) => headers?.authorization))).toEqual(new Set([session!.authorization]));
  });

  it('logout still removes the stored session when Google sign-out fails', async () => {
    await signIn();
    // Google's sign-out is replaced by one that rejects. Logout must neither pass that on nor stop
    // before the stored session is gone, or the next start would sign the user in again.
    google.signOut = () => Promise.reject(new Error('offline'));
    await model.logout();
    expect(await secureStore().get(KEY)).toBeNull();
  });

  it('deleteUser posts exactly {} with the session headers; the caller then logs out', async () => {
    await signIn();
    http.on('/v1/user/delete', () => jsonReply(200, {}));

    expect(await model.deleteUser()).toBe(true);
    // The last request is taken because the login made the first one.
    const request = http.requests.at(-1)!;
    expect(request.body).toBe('{}');
    expect(request.headers).toEqual(SESSION);

    await model.logout();
    expect(await secureStore().get(KEY)).toBeNull();
  });

  it('deleteUser answers false for another status and passes a network error on', async () => {
    await signIn();
    http.on('/v1/user/delete', () => jsonReply(500, {}));
    expect(await model.deleteUser()).toBe(false);
    http.on('/v1/user/delete', () => {
      throw new TypeError('Failed to fetch');
    });
    // Callers can tell two failures apart: false means that the server answered with another
    // status, while an exception means that it was not reached. callForReply wraps the original
    // error in a CallError and keeps it as the cause.
    await expect(model.deleteUser()).rejects.toMatchObject({
      failure: 'unreachable',
      cause: new TypeError('Failed to fetch'),
    });
    expect(model.loggedInUser.headers).toEqual(SESSION);
  });
});

describe('a session the backend refuses while the app runs', () => {
  it('ends at once everywhere on a 401, with its stored copy, and says so once', async () => {
    http.on('/login/GOOGLE', loginOk);
    expect(await model.logInWithGoogle()).toBe(true);
    await settle();
    const session = model.loggedInUser.headers!;
    model.calendarEventsCache.set('2031-5', []);
    const errors = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
    const told = vi.fn();
    model.addListener(told);
    http.on('/v1/calendar-month', () => jsonReply(401, { error: 'A valid session is required' }));
    http.on('/v1/posts', () => jsonReply(401, { error: 'A valid session is required' }));

    // Both requests carry the same session and are refused together, so endRefusedSession is
    // called for each. The user must still be told only once.
    const replies = await Promise.all([
      model.makePostCall('/v1/calendar-month', session, {}),
      model.makePostCall('/v1/posts', session, {}),
    ]);

    // Ending the session does not swallow the replies: each caller still receives its 401 and has
    // to deal with it.
    expect(replies.map((reply) => reply.status)).toEqual([401, 401]);
    expect(model.loggedInUser.isSignedIn).toBe(false);
    expect(model.calendarEventsCache.size).toBe(0);
    await vi.waitFor(() => expect(told).toHaveBeenCalled());
    expect(await secureStore().get(KEY)).toBeNull();
    expect(errors.mock.calls).toEqual([['translation.common.session.ended']]);
  });

  it('leaves a newer session alone when an older one is refused', async () => {
    http.on('/login/GOOGLE', loginOk);
    expect(await model.logInWithGoogle()).toBe(true);
    await settle();
    http.on('/v1/thing', () => jsonReply(401, {}));
    // A 401 ends the session only if the refused headers are those of the current one. A slow
    // request from before a new sign-in would otherwise sign the user out again.
    await model.makePostCall('/v1/thing', { authorization: 'Bearer older' }, {});
    // Without an authorization header the 401 says nothing about a session, and
    // watchForRefusedSession does not call endRefusedSession.
    await model.makePostCall('/v1/thing', {}, {});
    expect(model.loggedInUser.headers).toEqual(SESSION);
  });
});

describe('updateEmailInBackEnd', () => {
  // True needs both a 200 and emailWasUpdated being true. A missing field counts as false, and a
  // 403 is false whatever its body claims.
  it.each([
    { status: 200, body: { emailWasUpdated: true }, result: true },
    { status: 200, body: { emailWasUpdated: false }, result: false },
    { status: 200, body: {}, result: false },
    { status: 403, body: { emailWasUpdated: true }, result: false },
  ])('answers $result for status $status and $body', async ({ status, body, result }) => {
    // Setting the headers directly is enough, since call takes them from loggedInUser; no login
    // has to run, so the e-mail request is the first one recorded.
    model.loggedInUser.headers = SESSION;
    http.on('/v1/user/email', () => jsonReply(status, body));
    expect(await model.updateEmailInBackEnd('new@example.com')).toBe(result);
    expect(JSON.parse(http.requests[0].body!)).toEqual({ email: 'new@example.com' });
    expect(http.requests[0].headers).toEqual(SESSION);
  });
});

describe('the log', () => {
  it('never shows the ID token or the session token', async () => {
    const lines: string[] = [];
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(logger, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
    );
    try {
      http.on('/login/GOOGLE', () => jsonReply(500, {}));
      await model.logInWithGoogle();
      http.on('/login/GOOGLE', loginOk);
      await model.logInWithGoogle();
      await settle();
      // This is deliberately not JSON: a parse error's message can quote the text it failed on,
      // which would carry the token into the log.
      await secureStore().set(KEY, 'session-1');
      await new MainScopeModel().loadUserFromMemoryAndFromServer();
      await secureStore().set(KEY, JSON.stringify(SESSION));
      http.on('/v1/re-login', () => jsonReply(401, {}));
      await new MainScopeModel().loadUserFromMemoryAndFromServer();
    } finally {
      // Restored in finally, so that a failing step does not leave the logger silenced for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/google-id-token|session-1/);
  });
});
