// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ONE_PIXEL_PNG, ONE_PIXEL_PNG_BASE64, useStandIn } from './harness.ts';

const stand = useStandIn();
/**
 * Sign-in and re-login take the same two fields. The re-login test expects exactly these values in
 * the store afterwards, so a change here must be made there too.
 */
const loginBody = { notificationsEnabled: false, language: 'de' };

describe('POST /login/GOOGLE', () => {
  it('signs in a seeded user with a random session header and the user record', async () => {
    const answer = await stand.call('/login/GOOGLE', {
      body: loginBody,
      headers: { 'x-id-token': 'dev:puppy.owner@example.com:Puppy Owner' },
    });
    expect(answer.status).toBe(200);
    const session = answer.headers.get('authorization')!;
    // The token after the scheme has at least 40 URL-safe characters. The next check rules out one
    // that spells out the account it belongs to.
    expect(session).toMatch(/^Bearer [A-Za-z0-9_-]{40,}$/);
    expect(session).not.toContain('puppy');
    expect(answer.body).toMatchObject({
      id: '1',
      email: 'puppy.owner@example.com',
      name: 'Puppy Owner',
      blockedUser: false,
    });
    // Compared with zero, not with a fixed count, so the seeded likes can change without breaking
    // this test.
    expect(answer.body.nrOfLikes).toBeGreaterThan(0);
    expect(answer.body.userPicture.url).toMatch(/\/media\/avatars\//);
    expect(answer.body.levelToQuizStatus['1']).toMatchObject({ level: 1, state: 'NEW' });
    expect(answer.body.levelToQuizStatus['1'].submittedVideos).toHaveLength(4);
  });

  it('creates the user on first sign-in, with or without a display name', async () => {
    const named = await stand.call('/login/GOOGLE', {
      body: loginBody,
      headers: { 'x-id-token': 'dev:new.owner@example.com:New Owner' },
    });
    // A user created by signing in starts with no likes or comments, while the seeded user above
    // already has likes.
    expect(named.body).toMatchObject({
      email: 'new.owner@example.com',
      name: 'New Owner',
      nrOfLikes: 0,
      nrOfComments: 0,
    });
    const unnamed = await stand.call('/login/GOOGLE', {
      body: loginBody,
      headers: { 'x-id-token': 'dev:quiet@example.com' },
    });
    expect(unnamed.body).toMatchObject({ email: 'quiet@example.com', name: null });
    expect(unnamed.body.id).not.toBe(named.body.id);
    // The same account again is the same user, with a new session.
    const again = await stand.call('/login/GOOGLE', {
      body: loginBody,
      headers: { 'x-id-token': 'dev:new.owner@example.com' },
    });
    // The second sign-in leaves out the display name, so the user must be found by the e-mail
    // address alone.
    expect(again.body.id).toBe(named.body.id);
    expect(again.headers.get('authorization')).not.toBe(named.headers.get('authorization'));
  });

  // Each case misses the `dev:<address>` form in its own way: no header at all, another kind of
  // token, no usable address, or another prefix. The last one carries a seeded user's address, so
  // the prefix alone must be enough to refuse it.
  it.each([
    ['no token', undefined],
    ['a real-looking token', 'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6ImFAYi5jIn0.c2ln'],
    ['no e-mail address', 'dev:not-an-address'],
    ['an empty e-mail address', 'dev:'],
    ['another prefix', 'test:puppy.owner@example.com'],
  ])('refuses %s with 401', async (_, token) => {
    const answer = await stand.call('/login/GOOGLE', {
      body: loginBody,
      headers: token ? { 'x-id-token': token } : {},
    });
    expect(answer.status).toBe(401);
    // `get` gives null for an absent header: a refused sign-in must not hand out a session beside
    // its 401.
    expect(answer.headers.get('authorization')).toBeNull();
  });

  it.each([
    ['no body', undefined],
    ['a flag that is text', { notificationsEnabled: 'yes', language: 'en' }],
    ['no language', { notificationsEnabled: true }],
    ['a list', [true, 'en']],
  ])('answers 400 for %s', async (_, body) => {
    // The token is a good one in each case, so the 400 comes from the body. The method is spelled
    // out because the first case has no body to send.
    const answer = await stand.call('/login/GOOGLE', {
      method: 'POST',
      body,
      headers: { 'x-id-token': 'dev:puppy.owner@example.com' },
    });
    expect(answer.status).toBe(400);
  });

  it('answers 400 for a body that is not JSON', async () => {
    // `raw` holds text cut off inside `true`, so it fails as JSON before there are any fields to
    // check.
    const answer = await stand.call('/login/GOOGLE', {
      raw: '{"notificationsEnabled": tru',
      headers: { 'x-id-token': 'dev:puppy.owner@example.com' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('signed-in account endpoints', () => {
  it('re-login answers the user record for the stored session and keeps the language', async () => {
    const session = await stand.signIn();
    const answer = await stand.call('/v1/re-login', { session, body: loginBody });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: '1', name: 'Puppy Owner' });
    // The answer is matched on id and name only, so the new language and flag are looked up in the
    // store.
    expect(stand.backend.store.users.get('1')).toMatchObject({ language: 'de', notificationsEnabled: false });
  });

  // The second case has the right form but names no session; the third lacks the `Bearer` scheme.
  // Both get the same 401 as a missing header.
  it.each([
    ['no session header', null],
    ['an unknown token', 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['the token without its scheme', 'token-only'],
  ])('re-login refuses %s with 401', async (_, session) => {
    expect((await stand.call('/v1/re-login', { session, body: loginBody })).status).toBe(401);
  });

  it('changes the e-mail address for certificates, not the sign-in account', async () => {
    const session = await stand.signIn();
    const answer = await stand.call('/v1/user/email', { session, body: { email: 'certificates@example.com' } });
    expect(answer).toMatchObject({ status: 200, body: { emailWasUpdated: true } });
    expect((await stand.call('/v1/re-login', { session, body: loginBody })).body.email).toBe(
      'certificates@example.com',
    );
    // Signing in with the old address must still lead to user 1. If sign-in looked users up by the
    // changed certificate address, this call would create a second user with another id.
    const again = await stand.call('/login/GOOGLE', {
      body: loginBody,
      headers: { 'x-id-token': 'dev:puppy.owner@example.com' },
    });
    expect(again.body.id).toBe('1');
  });

  it.each([{ email: 'no-at-sign' }, { email: 42 }, {}])('answers 400 for the e-mail body %j', async (body) => {
    expect((await stand.call('/v1/user/email', { session: await stand.signIn(), body })).status).toBe(400);
  });

  it('stores the notification setting and language', async () => {
    const session = await stand.signIn();
    expect(
      (await stand.call('/v1/user/settings', { session, body: { notificationsEnabled: true, language: 'et' } })).status,
    ).toBe(200);
    expect(stand.backend.store.users.get('1')).toMatchObject({ notificationsEnabled: true, language: 'et' });
    // 1 is truthy but not a boolean, and the flag must be a real boolean.
    expect(
      (await stand.call('/v1/user/settings', { session, body: { notificationsEnabled: 1, language: 'et' } })).status,
    ).toBe(400);
  });

  it('deletes the account with its posts, comments, likes and sessions', async () => {
    const session = await stand.signIn();
    const { store } = stand.backend;
    // Makes sure user 1 has a post to lose; without one, the check after the deletion would pass
    // without proving anything.
    expect([...store.posts.values()].some((post) => post.userId === '1')).toBe(true);
    expect((await stand.call('/v1/user/delete', { session, body: {} })).status).toBe(200);
    expect(store.users.has('1')).toBe(false);
    // Covers the user's own posts and also the likes left on posts of others, which stay in the
    // store.
    expect([...store.posts.values()].some((post) => post.userId === '1' || post.likes.has('1'))).toBe(false);
    expect([...store.comments.values()].some((comment) => comment.userId === '1')).toBe(false);
    expect([...store.events.values()].some((event) => event.userId === '1')).toBe(false);
    expect((await stand.call('/v1/re-login', { session, body: loginBody })).status).toBe(401);
  });

  it('ends the session it is sent with on log-out, leaving the user and other sessions', async () => {
    // Two sessions of the same user, so that ending one by its user instead of by its token would
    // show up in the last check.
    const session = await stand.signIn();
    const other = await stand.signIn();
    expect((await stand.call('/v1/logout', { session, body: {} })).status).toBe(200);
    expect((await stand.call('/v1/re-login', { session, body: loginBody })).status).toBe(401);
    expect((await stand.call('/v1/re-login', { session: other, body: loginBody })).status).toBe(200);
  });

  it('leaves no record anywhere in the stand-in that carries the deleted user, and keeps the others', async () => {
    const email = 'leaving.owner@example.com';
    const session = await stand.signIn(email, 'Leaving Owner');
    // A second session of the same account. The chat token below is issued to this one, while the
    // deletion is sent with the first, so both sessions and the token must end.
    const other = await stand.signIn(email);
    const id = (await stand.call('/v1/re-login', { session, body: loginBody })).body.id;
    // Goes into the free texts and file names below, so a leftover record is found even where it
    // does not hold the user id.
    const mark = 'LEAVING';
    // Insists on 200 for each preparing call. A step that failed unnoticed would store nothing,
    // and the search at the end would then find nothing for the wrong reason.
    const ok = async (path: string, body: unknown, on = session) =>
      expect((await stand.call(path, { session: on, body })).status).toBe(200);
    await ok('/v1/post', {
      base64: ONE_PIXEL_PNG_BASE64,
      description: `${mark} post`,
      extension: '.png',
      width: 1,
      height: 1,
    });
    await ok('/v1/user-picture', { base64: ONE_PIXEL_PNG_BASE64, extension: '.png' });
    // The comment, like and report hang on posts of other users, so removing the leaving user's
    // own posts does not remove them.
    await ok('/v1/comment', { postId: 1, comment: `${mark} comment` });
    await ok('/v1/post/1/like', {});
    await ok('/v1/post/2/report', { reportType: 'SPAM', reportDescription: `${mark} report` });
    await ok('/problem', { question: `${mark} problem`, where: 'REQ - PERSONAL' });
    await ok('/youtube/missing', { key: `https://video.example/watch?v=${mark}`, locale: 'de' });
    await ok('/v1/user/settings', { notificationsEnabled: true, language: 'fr' });
    await ok('/v1/translation', { translations: `${mark} offer` });
    await ok('/v1/calendar-create-batch', {
      eventsToCreate: [
        {
          id: null,
          year: 2031,
          month: 5,
          day: 3,
          hour: 9,
          minute: 0,
          title: `${mark} event`,
          description: null,
          userTimeOffset: 0,
          notificationTimeSubtraction: null,
          notificationTimeSubtractionUnit: null,
          colorHex: '576beb',
          repeatsAfter: null,
          repeatsAfterUnit: null,
          icon: 'PUPPY',
        },
      ],
    });
    const chatToken = (await stand.call('/v1/chat/token', { session: other, body: {} })).body.token;
    await ok('/chat/messages', { token: chatToken, text: `${mark} chat` });
    expect((await stand.upload(`31/${id}/${mark}.png`, ONE_PIXEL_PNG, 'image/png', session)).status).toBe(200);
    await ok('/v1/level/theory', { levelId: 1 });
    // `answer` is the path the video is uploaded to just below, and the submission then sends the
    // same objects, so both name the same file.
    const videos = ['sit', 'down', 'wait'].map((slot) => ({
      id: slot,
      answer: `level/1/${id}/${slot}_${mark}.mp4`,
      extraInformation: `/phone/${mark}-${slot}.mp4`,
    }));
    for (const video of videos)
      expect((await stand.upload(video.answer, Buffer.from('video'), 'video/mp4', session)).status).toBe(200);
    await ok('/v1/level/submit', {
      levelId: 1,
      writtenAnswers: [{ id: 'level1-written-wait', answer: `${mark} answer`, extraInformation: null }],
      submittedVideos: videos,
    });
    // Another user's records stay.
    const stays = await stand.signIn('mia.tamm@example.com');
    // The counterpart to the search: a deletion that simply emptied the list of problems would
    // lose this record.
    await ok('/problem', { question: 'Mia asks', where: 'REQ - OTHER' }, stays);

    expect((await stand.call('/v1/user/delete', { session, body: {} })).status).toBe(200);
    // Searches by id and by text, since a record may keep either one without the other.
    const found = recordsNaming(stand.backend.store, id, [mark, email]);
    expect(found).toEqual([]);
    // Mia is user 2. The exact list shows both that the leaving user's problem is gone and that
    // hers is still there.
    expect(stand.backend.store.problems.map((problem) => problem.userId)).toEqual(['2']);
    for (const gone of [session, other])
      expect((await stand.call('/v1/re-login', { session: gone, body: loginBody })).status).toBe(401);
    expect((await stand.call(`/chat/messages?token=${chatToken}`)).status).toBe(403);
  });
});

/** Where in the data a record carries the user id (as "userId" or a map key) or one of the texts. */
function recordsNaming(root: unknown, userId: string, texts: string[]): string[] {
  // Walks the data depth first and builds the path as it goes, so a failed test says where the
  // leftover is: a problem kept by mistake reads `store.problems.0.userId`.
  const found: string[] = [];
  // Objects already visited. They are skipped the second time, so data that refers back to itself
  // cannot make the walk endless; a shared object is reported under the first path only.
  const seen = new Set<unknown>();
  const visit = (value: unknown, where: string) => {
    if (typeof value === 'string') {
      if (texts.some((text) => value.includes(text))) found.push(`${where}: ${value}`);
      return;
    }
    // Other plain values end here, as a numeric user id is judged by its key further down. Buffers
    // are left out because the walk would otherwise go through them byte by byte.
    if (value === null || typeof value !== 'object' || seen.has(value) || Buffer.isBuffer(value)) return;
    seen.add(value);
    // `Object.entries` does not see the entries of a Map, so they need their own loop. Keys are
    // visited too, because a key can itself be a text with the mark in it.
    if (value instanceof Map) {
      for (const [key, item] of value) {
        if (key === userId) found.push(`${where} key ${key}`);
        visit(key, `${where} key`);
        visit(item, `${where}[${String(key)}]`);
      }
      return;
    }
    for (const [key, item] of Object.entries(value)) {
      // Compared as text, so an id kept as the number 7 is found as well as '7'.
      if (key === 'userId' && String(item) === userId) found.push(`${where}.userId`);
      visit(item, `${where}.${key}`);
    }
  };
  visit(root, 'store');
  return found;
}
