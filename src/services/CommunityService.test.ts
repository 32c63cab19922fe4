/*
 * Checks the community methods through a shared testbed with a fake HTTP client. The first group
 * follows the visit time between server, memory and key-value store, where the previous visit is
 * kept in memory while the present one replaces it in the store. The second covers fetching and
 * deleting posts, with the URL, the body and the result of each kind of failure.
 */
import { describe, expect, it } from 'vitest';
import { keyValueStore } from '../platform/keyValueStore';
import { useCommunityTestbed, bodyOf, jsonReply, postJson, readPost } from '../../test/fixtures/communityPosts';

const bed = useCommunityTestbed();

const textReply = (status: number, text: string) => ({
  status,
  headers: { 'content-type': 'text/plain' },
  body: new TextEncoder().encode(text),
});
const stored = () => keyValueStore().getString('storedLastVisitDate');
/**
 * updateLastVisitTime does not await its write to the store, so one further task gives the write
 * time to land before the store is read.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the visit time', () => {
  // The stored value wins over the server's time for lastVisitDate; the server's time serves only
  // when nothing is stored. Both are compared in UTC, so 16:20+02:00 is expected as 14:20Z.
  it.each([
    // [case, stored before, server reply, lastVisitDate after, stored after]
    [
      'first visit: the present time both ways',
      null,
      '2031-05-03T14:20:00.000Z[UTC]',
      '2031-05-03T14:20:00.000Z',
      '2031-05-03T14:20:00.000Z',
    ],
    [
      'a later visit: the previous time, the present one stored',
      '2031-05-01T09:00:00.000Z',
      '2031-05-03T14:20:00.000Z[UTC]',
      '2031-05-01T09:00:00.000Z',
      '2031-05-03T14:20:00.000Z',
    ],
    [
      'a reply without a zone name is read whole',
      '2031-05-01T09:00:00.000Z',
      '2031-05-03T16:20:00+02:00',
      '2031-05-01T09:00:00.000Z',
      '2031-05-03T14:20:00.000Z',
    ],
    [
      'a reply that does not read changes nothing',
      '2031-05-01T09:00:00.000Z',
      'soon',
      undefined,
      '2031-05-01T09:00:00.000Z',
    ],
  ])('%s', async (_case, before, reply, lastVisit, after) => {
    if (before) await keyValueStore().setString('storedLastVisitDate', before);
    bed.http.on('/v1/current', () => textReply(200, reply));
    await bed.model.getCurrentTimeFromServerAndMemory();
    await settled();
    // For the unreadable reply this is undefined: the call fails before updateLastVisitTime runs,
    // so not even the stored visit is taken up.
    expect(bed.model.lastVisitDate?.toISOString()).toBe(lastVisit);
    expect(await stored()).toBe(after);
    expect(bed.http.requests[0]).toMatchObject({ method: 'GET', timeoutMs: 5000 });
  });

  it('changes nothing on another status, and without a time only takes up the stored visit', async () => {
    await keyValueStore().setString('storedLastVisitDate', '2031-05-03T14:20:00.000Z');
    bed.http.on('/v1/current', () => textReply(500, '2031-06-01T00:00:00Z'));
    await bed.model.getCurrentTimeFromServerAndMemory();
    expect(bed.model.lastVisitDate).toBeUndefined();
    // Closing a gallery: the stored visit becomes the one against which activity is new.
    await bed.model.updateLastVisitTime();
    expect(bed.model.lastVisitDate?.toISOString()).toBe('2031-05-03T14:20:00.000Z');
    expect(await stored()).toBe('2031-05-03T14:20:00.000Z');
  });
});

describe('posts', () => {
  it('asks for a page with limit and key, and for a user with the id encoded', async () => {
    bed.http.on(/\/v1\/posts/, () => jsonReply(200, { postsToShow: [postJson(9), postJson(8)] }));
    expect((await bed.model.getPostsForFeed(41)).map((post) => post.id)).toEqual([9, 8]);
    // The slash must be encoded, or the id would split into two path segments.
    await bed.model.getPostsForUser('a/b', 0);
    expect(bodyOf(bed.http.requests[0])).toEqual({ limit: 10, maxId: 41 });
    expect(bed.http.requests[1].url).toMatch(/\/v1\/posts\/user\/a%2Fb$/);
    // A user's gallery asks for 20 posts a page, the feed for 10.
    expect(bodyOf(bed.http.requests[1])).toEqual({ limit: 20, maxId: 0 });
  });

  // getPosts wraps whatever went wrong in one error, so callers see the same message and find the
  // original under `cause`.
  it.each([
    ['another status', () => jsonReply(500, {})],
    ['a post that does not read', () => jsonReply(200, { postsToShow: [postJson(1, { likeCount: undefined })] })],
    ['no list', () => jsonReply(200, {})],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails with "Could not load posts" on %s', async (_case, reply) => {
    bed.http.on('/v1/posts', reply);
    await expect(bed.model.getPostsForFeed(0)).rejects.toThrow('Could not load posts');
  });

  it('finds a post by its encoded hash, none on 404', async () => {
    bed.http
      .on('/v1/post/hash/seed0001', () => jsonReply(200, postJson(1)))
      .on('/v1/post/hash/a%20b', () => jsonReply(404, {}));
    expect((await bed.model.getPostByHash('seed0001'))?.id).toBe(1);
    // Only a status error becomes null here; getPostByHash passes other failures on to the caller.
    expect(await bed.model.getPostByHash('a b')).toBeNull();
  });

  it.each([
    [200, true],
    [403, false],
  ])('deletion answered %i is %s', async (status, result) => {
    bed.http.on('/v1/post/7/delete', () => jsonReply(status, {}));
    expect(await bed.model.deletePost(readPost(7))).toBe(result);
  });

  // Here no status comes back at all, and the rejection must still turn into false instead of
  // reaching the caller.
  it('deletion without an answer is false', async () => {
    bed.http.on('/v1/post/7/delete', () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await bed.model.deletePost(readPost(7))).toBe(false);
  });
});
