// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

const stand = useStandIn();
const loginBody = { notificationsEnabled: false, language: 'de' };

describe('POST /login/GOOGLE', () => {
  it('signs in a seeded user with a random session header and the user record', async () => {
    const answer = await stand.call('/login/GOOGLE', { body: loginBody, headers: { 'x-id-token': 'dev:puppy.owner@example.com:Puppy Owner' } });
    expect(answer.status).toBe(200);
    const session = answer.headers.get('authorization')!;
    expect(session).toMatch(/^Bearer [A-Za-z0-9_-]{40,}$/);
    expect(session).not.toContain('puppy');
    expect(answer.body).toMatchObject({ id: '1', email: 'puppy.owner@example.com', name: 'Puppy Owner', blockedUser: false });
    expect(answer.body.nrOfLikes).toBeGreaterThan(0);
    expect(answer.body.userPicture.url).toMatch(/\/media\/avatars\//);
    expect(answer.body.levelToQuizStatus['1']).toMatchObject({ level: 1, state: 'NEW' });
    expect(answer.body.levelToQuizStatus['1'].submittedVideos).toHaveLength(4);
  });

  it('creates the user on first sign-in, with or without a display name', async () => {
    const named = await stand.call('/login/GOOGLE', { body: loginBody, headers: { 'x-id-token': 'dev:new.owner@example.com:New Owner' } });
    expect(named.body).toMatchObject({ email: 'new.owner@example.com', name: 'New Owner', nrOfLikes: 0, nrOfComments: 0 });
    const unnamed = await stand.call('/login/GOOGLE', { body: loginBody, headers: { 'x-id-token': 'dev:quiet@example.com' } });
    expect(unnamed.body).toMatchObject({ email: 'quiet@example.com', name: null });
    expect(unnamed.body.id).not.toBe(named.body.id);
    // The same account again is the same user, with a new session.
    const again = await stand.call('/login/GOOGLE', { body: loginBody, headers: { 'x-id-token': 'dev:new.owner@example.com' } });
    expect(again.body.id).toBe(named.body.id);
    expect(again.headers.get('authorization')).not.toBe(named.headers.get('authorization'));
  });

  it.each([
    ['no token', undefined],
    ['a real-looking token', 'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6ImFAYi5jIn0.c2ln'],
    ['no e-mail address', 'dev:not-an-address'],
    ['an empty e-mail address', 'dev:'],
    ['another prefix', 'test:puppy.owner@example.com'],
  ])('refuses %s with 401', async (_, token) => {
    const answer = await stand.call('/login/GOOGLE', { body: loginBody, headers: token ? { 'x-id-token': token } : {} });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('authorization')).toBeNull();
  });

  it.each([
    ['no body', undefined],
    ['a flag that is text', { notificationsEnabled: 'yes', language: 'en' }],
    ['no language', { notificationsEnabled: true }],
    ['a list', [true, 'en']],
  ])('answers 400 for %s', async (_, body) => {
    const answer = await stand.call('/login/GOOGLE', { method: 'POST', body, headers: { 'x-id-token': 'dev:puppy.owner@example.com' } });
    expect(answer.status).toBe(400);
  });

  it('answers 400 for a body that is not JSON', async () => {
    const answer = await stand.call('/login/GOOGLE', { raw: '{"notificationsEnabled": tru', headers: { 'x-id-token': 'dev:puppy.owner@example.com' } });
    expect(answer.status).toBe(400);
  });
});

describe('signed-in account endpoints', () => {
  it('re-login answers the user record for the stored session and keeps the language', async () => {
    const session = await stand.signIn();
    const answer = await stand.call('/v1/re-login', { session, body: loginBody });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ id: '1', name: 'Puppy Owner' });
    expect(stand.backend.store.users.get('1')).toMatchObject({ language: 'de', notificationsEnabled: false });
  });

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
    expect((await stand.call('/v1/re-login', { session, body: loginBody })).body.email).toBe('certificates@example.com');
    const again = await stand.call('/login/GOOGLE', { body: loginBody, headers: { 'x-id-token': 'dev:puppy.owner@example.com' } });
    expect(again.body.id).toBe('1');
  });

  it.each([{ email: 'no-at-sign' }, { email: 42 }, {}])('answers 400 for the e-mail body %j', async (body) => {
    expect((await stand.call('/v1/user/email', { session: await stand.signIn(), body })).status).toBe(400);
  });

  it('stores the notification setting and language', async () => {
    const session = await stand.signIn();
    expect((await stand.call('/v1/user/settings', { session, body: { notificationsEnabled: true, language: 'et' } })).status).toBe(200);
    expect(stand.backend.store.users.get('1')).toMatchObject({ notificationsEnabled: true, language: 'et' });
    expect((await stand.call('/v1/user/settings', { session, body: { notificationsEnabled: 1, language: 'et' } })).status).toBe(400);
  });

  it('deletes the account with its posts, comments, likes and sessions', async () => {
    const session = await stand.signIn();
    const { store } = stand.backend;
    expect([...store.posts.values()].some((post) => post.userId === '1')).toBe(true);
    expect((await stand.call('/v1/user/delete', { session, body: {} })).status).toBe(200);
    expect(store.users.has('1')).toBe(false);
    expect([...store.posts.values()].some((post) => post.userId === '1' || post.likes.has('1'))).toBe(false);
    expect([...store.comments.values()].some((comment) => comment.userId === '1')).toBe(false);
    expect([...store.events.values()].some((event) => event.userId === '1')).toBe(false);
    expect((await stand.call('/v1/re-login', { session, body: loginBody })).status).toBe(401);
  });

  it('ends the session it is sent with on log-out, leaving the user and other sessions', async () => {
    const session = await stand.signIn();
    const other = await stand.signIn();
    expect((await stand.call('/v1/logout', { session, body: {} })).status).toBe(200);
    expect((await stand.call('/v1/re-login', { session, body: loginBody })).status).toBe(401);
    expect((await stand.call('/v1/re-login', { session: other, body: loginBody })).status).toBe(200);
  });

  it('deletes with the account its uploads, trainer-chat messages and translation offers', async () => {
    const session = await stand.signIn();
    const other = await stand.signIn('mia.tamm@example.com');
    const path = 'level/1/1/sit.mp4';
    const stored = await stand.upload(path, Buffer.from('video'), 'video/mp4', session);
    expect(stored.status).toBe(200);
    expect((await stand.call('/v1/translation', { session, body: { translations: 'a.b.c\n----------\nEins' } })).status).toBe(200);
    expect((await stand.call('/v1/translation', { session: other, body: { translations: 'x.y.z\n----------\nZwei' } })).status).toBe(200);
    const { store } = stand.backend;
    store.chatTokens.set('1', 'chat-1');
    store.chatTokenOwners.set('chat-1', '1');
    store.chatMessages.push({ at: '', userId: '1', from: 'user', text: 'Hi' }, { at: '', userId: '2', from: 'user', text: 'Hello' });

    expect((await stand.call('/v1/user/delete', { session, body: {} })).status).toBe(200);
    expect((await fetch(stored.body.downloadUrl)).status).toBe(404);
    expect([...store.files.keys()].filter((key) => key.split('/').includes('1'))).toEqual([]);
    expect(store.translations.map((offer) => offer.userId)).toEqual(['2']);
    expect(store.chatMessages.map((message) => message.userId)).toEqual(['2']);
    expect([store.chatTokens.has('1'), store.chatTokenOwners.has('chat-1')]).toEqual([false, false]);
  });
});
