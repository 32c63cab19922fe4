// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { allEndpoints } from '../../src/contracts/all.ts';
import { fillPath, type Endpoint } from '../../src/contracts/endpoint.ts';
import { readReply } from '../../src/services/serverCall.ts';
import { Backend } from '../backend/app.ts';
import { useStandIn } from './harness.ts';

const stand = useStandIn();
const rows = Object.entries(allEndpoints).flatMap(([area, endpoints]) =>
  Object.entries(endpoints).map(([name, row]) => ({ name: `${area}.${name}`, row })),
);

/** Routes that serve no endpoint of the app's backend: outside services the stand-in plays, and its own pages and files. */
const OUTSIDE = [
  'GET /video-site/watch',
  'GET /video-site/timedtext',
  'GET /grammar/v2/languages',
  'POST /grammar/v2/check',
  'PUT /storage/{path*}',
  'POST /storage/{path*}',
  'GET /storage/{path*}',
  'GET /media/{name*}',
  'GET /chat/embed',
  'GET /chat/embed.js',
  'GET /chat/messages',
  'POST /chat/messages',
  'GET /blog',
  'GET /blog/articles/{slug}',
  'GET /mt/translate_a/single',
];

describe('the wire contract', () => {
  const routes = new Backend().routes();

  it('has every endpoint row served by the stand-in, once', () => {
    // Rows are matched by identity, so a route built around a copy of a row counts as 0 and fails,
    // just as a row served twice does. The name tells which row it was.
    for (const { name, row } of rows) expect(routes.filter((route) => route.row === row).length, name).toBe(1);
  });

  it('has a row for every route of the stand-in but the outside ones', () => {
    const unlisted = routes.filter((route) => route.row === null).map((route) => `${route.method} ${route.pattern}`);
    // Comparing whole sorted lists catches an unlisted route, a leftover entry and a duplicate
    // alike. The spread keeps the sort from reordering OUTSIDE itself.
    expect(unlisted.sort()).toEqual([...OUTSIDE].sort());
  });

  it('writes each path once: no two rows share a method and path', () => {
    // The method is part of the key, so a GET and a POST may share a path. Paths are compared as
    // text, parameter names included.
    const keys = rows.map(({ row }) => `${row.method} ${row.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

/** Reads an answer exactly as the app's call path does. */
async function readAs(row: Endpoint, path: string, response: Response) {
  // `Headers` hands out its names in lower case, so the plain object has lower-case keys however
  // the server wrote them.
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => (headers[name] = value));
  return readReply(row, path, { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) });
}

describe('the seeded replies', () => {
  const { account, blog, calendar, community, helpers, level } = allEndpoints;
  // `stand.url` has to be read inside the call: the server starts in a `beforeAll` hook, after
  // this describe body has run.
  const send = async (row: Endpoint, params: Record<string, string | number>, body: unknown, session?: string) => {
    const path = fillPath(row.path, params);
    // `fetch` throws on a GET with a body, hence the body is dropped for GET rows.
    const response = await fetch(stand.url + path, {
      method: row.method,
      headers: { 'content-type': 'application/json', ...(session ? { authorization: session } : {}) },
      body: row.method === 'GET' ? undefined : JSON.stringify(body),
    });
    return readAs(row, path, response);
  };

  it('parse for every seeded user, post, comment, event and level', async () => {
    const users = [...stand.backend.store.users.values()];
    const seededPosts = [...stand.backend.store.posts.values()];
    // Without this check an empty seed would let the loop over posts pass without sending
    // anything.
    expect(seededPosts.length).toBeGreaterThan(0);
    for (const user of users) {
      const session = await stand.signIn(user.googleEmail);
      const settings = { notificationsEnabled: true, language: 'en' };
      const record = (await send(account.reLogin, {}, settings, session)) as { levelToQuizStatus?: object | null };
      // The status map may be null or absent by its type, so a reply that parses does not yet
      // prove the user has one.
      expect(record.levelToQuizStatus, user.googleEmail).toBeTruthy();
      // From here on the calls carry no expectation of their own; the test fails when one of them
      // rejects.
      await send(community.posts, {}, { limit: 100, maxId: 0 }, session);
      await send(community.userPosts, { userId: user.id }, { limit: 100, maxId: 0 }, session);
      for (const post of seededPosts) {
        await send(community.postByHash, { hashId: post.hashId }, {}, session);
        await send(community.comments, {}, { postId: post.id, limit: 100, maxId: 0 }, session);
      }
      for (const event of [...stand.backend.store.events.values()].filter((entry) => entry.userId === user.id))
        await send(calendar.month, {}, { year: event.year, month: event.month }, session);
      for (const quizLevel of [0, 1]) await send(level.questions, {}, { appVersion: 1, quizLevel }, session);
      await send(community.currentTime, {}, undefined, session);
      await send(helpers.chatToken, {}, {}, session);
      await send(helpers.storageToken, {}, {}, session);
    }
    await send(helpers.settings, {}, { appVersion: 1 });
    await send(blog.search, {}, undefined);
  });

  it('include the sample announcement, with its numbers in their written form', async () => {
    // Built without a server and read straight from the backend, then parsed with the schema that
    // the settings row uses for replies.
    const intro = new Backend({ intro: true, seed: false }).settingsReply();
    expect(() => v.parse(helpers.settings.reply, intro)).not.toThrow();
  });
});

describe('a body of the wrong form', () => {
  // The expected field is written with its quotes, so a longer name that merely contains it does
  // not match. In the last row day 30 would suit most months, but February 2025 has 28 days; the 0
  // in the field is the event's index in the list.
  it.each([
    ['a page size out of range', '/v1/posts', { limit: 0, maxId: 0 }, '"limit"'],
    [
      'a report of no known type',
      '/v1/post/2/report',
      { reportType: 'UNCHOSEN', reportDescription: '' },
      '"reportType"',
    ],
    [
      'an event of a day the month lacks',
      '/v1/calendar-create-batch',
      { eventsToCreate: [{ year: 2025, month: 2, day: 30, userTimeOffset: 0, colorHex: '576beb', icon: 'PUPPY' }] },
      '"eventsToCreate.0.day"',
    ],
  ])('is answered 400 naming the field: %s', async (_case, path, body, field) => {
    // Signing in first keeps a missing session from being the reason for the refusal.
    const answer = await stand.call(path, { session: await stand.signIn(), body });
    expect(answer.status).toBe(400);
    expect(answer.body.error).toContain(field);
  });
});
