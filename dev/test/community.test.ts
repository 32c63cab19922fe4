// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ONE_PIXEL_PNG, ONE_PIXEL_PNG_BASE64, useStandIn } from './harness.ts';

/**
 * Exercises the feed, posting, likes, reports, comments and the user picture. The picture limit is
 * lowered to 4096 bytes so that a small buffer is enough to go over it. The tests lean on the
 * seeded data, such as posts 1 to 14 and post 3 with its three comments, and they change it: one
 * deletes post 3 and a later one comments on it, so each must start from the seed again. Lists are
 * paged by id: `maxId` 0 starts at the newest, another value gives entries below it.
 */
const stand = useStandIn({ limits: { pictureBytes: 4096 } });

/**
 * The picture is a single pixel, yet the size says 4000 by 3000: the test below expects the size
 * as sent, not one measured from the bytes.
 */
const newPost = {
  base64: ONE_PIXEL_PNG_BASE64,
  description: 'Sit :dog:',
  extension: '.png',
  width: 4000,
  height: 3000,
};

describe('feed and galleries', () => {
  it('pages the feed newest first, the next page below the smallest id of the last', async () => {
    const session = await stand.signIn();
    const first = await stand.call('/v1/posts', { session, body: { limit: 10, maxId: 0 } });
    expect(first.status).toBe(200);
    const ids = first.body.postsToShow.map((post: { id: number }) => post.id);
    expect(ids).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    // The smallest id so far is 5 and the bound is exclusive, so the second page starts at 4, with
    // no post repeated or skipped.
    const second = await stand.call('/v1/posts', { session, body: { limit: 10, maxId: Math.min(...ids) } });
    expect(second.body.postsToShow.map((post: { id: number }) => post.id)).toEqual([4, 3, 2, 1]);
  });

  it('writes each post in the shape the feed card reads, seen from the requester', async () => {
    const session = await stand.signIn();
    // The newest post below 4 is post 3, so this picks out exactly that one.
    const [post] = (await stand.call('/v1/posts', { session, body: { limit: 1, maxId: 4 } })).body.postsToShow;
    // `userId` is a number here, whereas the account record gives the same user's `id` as text.
    expect(post).toMatchObject({
      id: 3,
      userId: 1,
      userName: 'Puppy Owner',
      isLiked: false,
      postIsOwnerByRequester: true,
      likeCount: 4,
      commentCount: 3,
      width: 320,
      height: 320,
    });
    expect(post.daysAgo).toBe('25');
    expect(post.link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/posts\/3\.png$/);
    // A UTC time with the zone name in brackets after it. A reader has to expect that suffix.
    expect(post.latestLikeDatetime).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z\[UTC\]$/);
    expect(post.userPicture.url).toContain('/media/avatars/');
    const picture = await fetch(post.link);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it("lists one user's posts and answers 404 for an unknown user", async () => {
    const session = await stand.signIn();
    const answer = await stand.call('/v1/posts/user/2', { session, body: { limit: 20, maxId: 0 } });
    expect(answer.body.postsToShow.every((post: { userId: number }) => post.userId === 2)).toBe(true);
    // `every` is also true for an empty list, so the count is needed to make the line above mean
    // something.
    expect(answer.body.postsToShow).toHaveLength(4);
    expect((await stand.call('/v1/posts/user/999', { session, body: { limit: 20, maxId: 0 } })).status).toBe(404);
  });

  it('finds a post by its hash and answers 404 for an unknown hash', async () => {
    const session = await stand.signIn();
    expect((await stand.call('/v1/post/hash/seed0005', { session, body: {} })).body.id).toBe(5);
    expect((await stand.call('/v1/post/hash/nope', { session, body: {} })).status).toBe(404);
  });

  // A limit of nothing, a missing bound, a negative bound and a number sent as text. 0 is the
  // lowest `maxId` allowed.
  it.each([{ limit: 0, maxId: 0 }, { limit: 10 }, { limit: 10, maxId: -1 }, { limit: '10', maxId: 0 }])(
    'answers 400 for the paging body %j',
    async (body) => {
      expect((await stand.call('/v1/posts', { session: await stand.signIn(), body })).status).toBe(400);
    },
  );

  it('tells the server time with its zone name', async () => {
    const answer = await stand.call('/v1/current', { session: await stand.signIn() });
    expect(answer.headers.get('content-type')).toContain('text/plain');
    // The bracketed zone name is cut off first, as it is not part of the date format `Date.parse`
    // reads. Only a time more than a minute behind fails.
    expect(Date.parse(answer.text.split('[')[0])).toBeGreaterThan(Date.now() - 60_000);
  });
});

describe('posting', () => {
  it('creates a post, adds the full-size copy and shows both pictures', async () => {
    const session = await stand.signIn();
    const created = await stand.call('/v1/post', { session, body: newPost });
    expect(created.status).toBe(200);
    const [post] = created.body.postsToShow;
    // `fullLink` stays null until the full-size copy is added by the separate call below.
    expect(post).toMatchObject({
      description: 'Sit :dog:',
      width: 4000,
      height: 3000,
      likeCount: 0,
      commentCount: 0,
      postIsOwnerByRequester: true,
      fullLink: null,
    });
    // The picture is served byte for byte as it was sent.
    expect(Buffer.from(await (await fetch(post.link)).arrayBuffer())).toEqual(ONE_PIXEL_PNG);

    const full = await stand.call(`/v1/post/${post.id}/hd`, {
      session,
      body: { base64: ONE_PIXEL_PNG_BASE64, extension: '.png' },
    });
    expect(full.status).toBe(200);
    expect(full.body.fullLink).toContain(`/media/posts/${post.id}-full.png`);
    expect((await stand.call('/v1/posts', { session, body: { limit: 1, maxId: 0 } })).body.postsToShow[0].id).toBe(
      post.id,
    );
  });

  // Each body is the valid post with one field spoilt. 'hello world' is proper Base64 and fails
  // only because its bytes are no picture. JSON has no undefined, so that description is left out
  // of what is sent.
  it.each([
    ['text that is not Base64', { ...newPost, base64: 'not base64!' }],
    ['bytes that are no picture', { ...newPost, base64: Buffer.from('hello world').toString('base64') }],
    ['a width that is text', { ...newPost, width: '4000' }],
    ['no description', { ...newPost, description: undefined }],
    ['an extension without its dot', { ...newPost, extension: 'png' }],
  ])('answers 400 for %s', async (_, body) => {
    expect((await stand.call('/v1/post', { session: await stand.signIn(), body })).status).toBe(400);
  });

  it('refuses a picture over the size limit with 413', async () => {
    // The real picture comes first and padding follows, so the data still begins as a PNG and only
    // its size is wrong: 8192 bytes of padding against a limit of 4096.
    const big = Buffer.concat([ONE_PIXEL_PNG, Buffer.alloc(8192)]).toString('base64');
    expect(
      (await stand.call('/v1/post', { session: await stand.signIn(), body: { ...newPost, base64: big } })).status,
    ).toBe(413);
  });

  it('lets only the author add a full-size copy or delete a post', async () => {
    const other = await stand.signIn('mia.tamm@example.com');
    expect(
      (await stand.call('/v1/post/3/hd', { session: other, body: { base64: ONE_PIXEL_PNG_BASE64, extension: '.png' } }))
        .status,
    ).toBe(403);
    expect((await stand.call('/v1/post/3/delete', { session: other, body: {} })).status).toBe(403);
    // A refusal must also leave the post where it was, not just answer 403.
    expect(stand.backend.store.posts.has(3)).toBe(true);

    const owner = await stand.signIn();
    expect((await stand.call('/v1/post/3/delete', { session: owner, body: {} })).status).toBe(200);
    expect(stand.backend.store.posts.has(3)).toBe(false);
    // The comments go with their post.
    expect(stand.backend.store.commentsOf(3)).toEqual([]);
    expect((await stand.call('/v1/post/3/delete', { session: owner, body: {} })).status).toBe(404);
    // An id that is no number is answered like an unknown post, not as a bad request.
    expect((await stand.call('/v1/post/abc/delete', { session: owner, body: {} })).status).toBe(404);
  });

  it('keeps a blocked user from posting and commenting', async () => {
    // Set directly in the store. A blocked user can still sign in; it is posting and commenting
    // that answer 403.
    stand.backend.store.users.get('1')!.blockedUser = true;
    const session = await stand.signIn();
    expect((await stand.call('/v1/post', { session, body: newPost })).status).toBe(403);
    expect((await stand.call('/v1/comment', { session, body: { postId: 1, comment: 'Hi' } })).status).toBe(403);
  });
});

describe('likes, reports and comments', () => {
  it("counts one like per user and shows it in the author's record", async () => {
    const liker = await stand.signIn('sam.rivers@example.com');
    const before = (
      await stand.call('/v1/re-login', {
        session: await stand.signIn(),
        body: { notificationsEnabled: true, language: 'en' },
      })
    ).body.nrOfLikes;
    // Liking twice must not count twice: both rounds answer 3, and the author's total below rises
    // by one only.
    for (let i = 0; i < 2; i++) {
      const answer = await stand.call('/v1/post/8/like', { session: liker, body: {} });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ isLiked: true, likeCount: 3 });
    }
    const after = (
      await stand.call('/v1/re-login', {
        session: await stand.signIn(),
        body: { notificationsEnabled: true, language: 'en' },
      })
    ).body.nrOfLikes;
    expect(after).toBe(before + 1);
    expect((await stand.call('/v1/post/999/like', { session: liker, body: {} })).status).toBe(404);
  });

  it('records a report and checks its reason', async () => {
    const session = await stand.signIn();
    expect(
      (await stand.call('/v1/post/2/report', { session, body: { reportType: 'SPAM', reportDescription: '' } })).status,
    ).toBe(200);
    // `postId` comes from the path and is stored as a number beside the fields of the body.
    expect(stand.backend.store.reports[0].body).toEqual({ postId: 2, reportType: 'SPAM', reportDescription: '' });
    expect(
      (await stand.call('/v1/post/2/report', { session, body: { reportType: 'UNCHOSEN', reportDescription: '' } }))
        .status,
    ).toBe(400);
    // An empty description is accepted above, but leaving the field out is not.
    expect((await stand.call('/v1/post/2/report', { session, body: { reportType: 'SPAM' } })).status).toBe(400);
    expect(
      (await stand.call('/v1/post/999/report', { session, body: { reportType: 'SPAM', reportDescription: '' } }))
        .status,
    ).toBe(404);
  });

  it('adds a comment and pages comments newest first', async () => {
    const session = await stand.signIn('mia.tamm@example.com');
    const added = await stand.call('/v1/comment', { session, body: { postId: 3, comment: 'Good pup :heart:' } });
    expect(added.body).toMatchObject({
      comment: 'Good pup :heart:',
      userName: 'Mia Tamm',
      wasDoneByRequestingUser: true,
      isVerified: false,
      daysAgo: '0',
    });
    const first = await stand.call('/v1/comments', { session, body: { postId: 3, limit: 2, maxId: 0 } });
    // With a limit of 2, the new comment comes first and the newest seeded one second.
    expect(first.body.comments.map((comment: { comment: string }) => comment.comment)).toEqual([
      'Good pup :heart:',
      'Adorable!',
    ]);
    const rest = await stand.call('/v1/comments', {
      session,
      body: { postId: 3, limit: 10, maxId: Math.min(...first.body.comments.map((c: { id: number }) => c.id)) },
    });
    // Post 3 has three seeded comments and the one just added, four in all. Two were on the first
    // page, so two remain below its smallest id.
    expect(rest.body.comments).toHaveLength(2);
    expect(
      rest.body.comments.find((comment: { userName: string }) => comment.userName === 'Trainer Lena').isVerified,
    ).toBe(true);
  });

  it.each([
    ['a blank comment', 400, { postId: 3, comment: '   ' }],
    [
      'a comment of characters that draw nothing',
      400,
      { postId: 3, comment: '\u200b\u2060\u3164\u2800\u034f\u200f \n' },
    ],
    ['a comment with a lone surrogate', 400, { postId: 3, comment: 'Good \ud800 pup' }],
    ['a post id that is text', 400, { postId: '3', comment: 'Hi' }],
    ['an unknown post', 404, { postId: 999, comment: 'Hi' }],
  ])('answers %s with %i', async (_, status, body) => {
    expect((await stand.call('/v1/comment', { session: await stand.signIn(), body })).status).toBe(status);
  });

  it('lets only the writer delete a comment', async () => {
    // Takes a comment by user 1 from the store, so the test does not depend on a fixed comment id.
    const [own] = stand.backend.store.commentsOf(1).filter((comment) => comment.userId === '1');
    expect(
      (
        await stand.call(`/v1/comment/${own.id}/delete`, {
          session: await stand.signIn('mia.tamm@example.com'),
          body: {},
        })
      ).status,
    ).toBe(403);
    expect((await stand.call(`/v1/comment/${own.id}/delete`, { session: await stand.signIn(), body: {} })).status).toBe(
      200,
    );
    expect(stand.backend.store.comments.has(own.id)).toBe(false);
    expect((await stand.call('/v1/comment/999/delete', { session: await stand.signIn(), body: {} })).status).toBe(404);
  });
});

describe('POST /v1/user-picture', () => {
  it('replaces the user picture and answers its record', async () => {
    const session = await stand.signIn();
    const answer = await stand.call('/v1/user-picture', {
      session,
      body: { base64: ONE_PIXEL_PNG_BASE64, extension: '.png' },
    });
    expect(answer.status).toBe(200);
    // The request sends no size, so the 1 by 1 is worked out from the picture, unlike for a post.
    expect(answer.body).toMatchObject({ extension: '.png', width: 1, height: 1 });
    expect((await fetch(answer.body.url)).status).toBe(200);
    const record = await stand.call('/v1/re-login', { session, body: { notificationsEnabled: true, language: 'en' } });
    // A fresh user record must point to the new picture, not only the answer to the upload.
    expect(record.body.userPicture.url).toBe(answer.body.url);
  });

  it('answers 400 for bytes that are no picture and 413 for a picture over the limit', async () => {
    const session = await stand.signIn();
    // These bytes are valid Base64 with an extension that suits them, but a PDF heading is no
    // picture.
    expect(
      (
        await stand.call('/v1/user-picture', {
          session,
          body: { base64: Buffer.from('%PDF-1.4').toString('base64'), extension: '.pdf' },
        })
      ).status,
    ).toBe(400);
    const big = Buffer.concat([ONE_PIXEL_PNG, Buffer.alloc(8192)]).toString('base64');
    expect((await stand.call('/v1/user-picture', { session, body: { base64: big, extension: '.png' } })).status).toBe(
      413,
    );
  });
});
