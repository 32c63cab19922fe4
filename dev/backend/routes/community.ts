/*
 * Handles the community requests: reading the feed, publishing and deleting posts, likes, reports,
 * comments and user pictures. Handlers find their records in the backend's store, check who is
 * asking, change the records in place and reply with JSON built for the signed-in user. Pictures
 * arrive as Base64 text inside JSON, and pictureIn decodes and checks them before any bytes go
 * into the media map. A post or user then keeps only the media name, under which the bytes are
 * found again.
 */
import { randomBytes } from 'node:crypto';
import type { Backend } from '../app.ts';
import { communityEndpoints as rows } from '../../../src/contracts/community.ts';
import { badRequest, forbidden, HttpError, notFound } from '../http.ts';
import { extensionForType, pictureInfo, type PictureInfo } from '../imageType.ts';
import { commentJson, pictureJson, postJson, zonedTime } from '../records.ts';
import { json, text as textReply, type RequestContext, type Router } from '../router.ts';
import type { Post, User } from '../store.ts';
import { checkUserQuota } from '../quota.ts';

/**
 * Whole groups of four characters, the last of which may be padded: "QUI=" passes, "QUI" does not.
 * The test is needed because Buffer.from skips characters it does not know instead of failing.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Newest first; "maxId" 0 is the first page, else only ids below it (the smallest id of the page before). */
function page<T extends { id: number }>(items: T[], { limit, maxId }: { limit: number; maxId: number }): T[] {
  // The filter makes a new array, so the sort leaves the caller's list in its order. With ids 9,
  // 7, 4, 2 and a limit of 2, maxId 0 gives 9 and 7, and maxId 7 then gives 4 and 2.
  return items
    .filter((item) => maxId === 0 || item.id < maxId)
    .sort((a, b) => b.id - a.id)
    .slice(0, limit);
}

/**
 * An id that is not a plain number is answered like one that does not exist. Fifteen digits stay
 * below Number.MAX_SAFE_INTEGER, so the conversion is exact and two ids cannot fall together.
 */
function idParam(value: string): number {
  if (!/^\d{1,15}$/.test(value)) throw notFound();
  return Number(value);
}

/**
 * Returns the user it was given, so a handler can check and name the user in one step. It runs
 * before a post, a comment or a new user picture is accepted.
 */
function notBlocked(user: User): User {
  if (user.blockedUser) throw forbidden('The user is blocked from the community');
  return user;
}

export function registerCommunity(router: Router, backend: Backend): void {
  // Read again at each use and not kept from registration, so the handlers follow backend.store if
  // another object takes its place.
  const store = () => backend.store;
  const postOf = (ctx: RequestContext): Post => {
    const post = store().posts.get(idParam(ctx.params.postId));
    if (!post) throw notFound('No such post');
    return post;
  };
  // A missing post gives "not found" before the author is compared. The "!" on ctx.user checks
  // nothing at run time: the routes that use this rely on a signed-in user.
  const ownPostOf = (ctx: RequestContext): Post => {
    const post = postOf(ctx);
    if (post.userId !== ctx.user!.id) throw forbidden('Only the author may change this post');
    return post;
  };
  /** A picture in the body, decoded and checked against the size limit and what the user keeps already. */
  const pictureIn = (body: { base64: string }, user: User): { bytes: Buffer; info: PictureInfo } => {
    const encoded = body.base64;
    // Four Base64 characters carry three bytes, so the size can be judged before the text is
    // matched or decoded. The extra 3 allows for padding: with a limit of 10, a picture of 10
    // bytes is 16 characters long, which counts as 12 and must still pass.
    if ((encoded.length * 3) / 4 > backend.limits.pictureBytes + 3)
      throw new HttpError(413, `The picture is larger than ${backend.limits.pictureBytes} bytes`);
    if (!BASE64.test(encoded)) throw badRequest('"base64" must be standard Base64');
    const bytes = Buffer.from(encoded, 'base64');
    // The exact check. With a limit of 10, a picture of 12 bytes passes the estimate above and is
    // refused here.
    if (bytes.length > backend.limits.pictureBytes)
      throw new HttpError(413, `The picture is larger than ${backend.limits.pictureBytes} bytes`);
    // The type comes from the bytes themselves, not from anything the client says, and later
    // decides the file extension and the stored media type.
    const info = pictureInfo(bytes);
    if (!info) throw badRequest('"base64" does not hold a picture');
    // Counts the decoded bytes, not the longer Base64 text, and runs before the caller stores
    // anything.
    checkUserQuota(backend, user.id, bytes.length);
    return { bytes, info };
  };
  const posts = (ctx: RequestContext, list: Post[], body: { limit: number; maxId: number }) =>
    json({ postsToShow: page(list, body).map((post) => postJson(store(), post, ctx.user!, backend.baseUrl)) });

  router.serve(rows.currentTime, () => textReply(zonedTime(store().now())));

  router.serve(rows.posts, async (ctx, body) => posts(ctx, [...store().posts.values()], await body()));

  router.serve(rows.userPosts, async (ctx, read) => {
    const body = await read();
    const author = store().users.get(ctx.params.userId);
    if (!author) throw notFound('No such user');
    return posts(
      ctx,
      [...store().posts.values()].filter((post) => post.userId === author.id),
      body,
    );
  });

  router.serve(rows.postByHash, async (ctx, body) => {
    await body();
    const post = [...store().posts.values()].find((candidate) => candidate.hashId === ctx.params.hashId);
    if (!post) throw notFound('No post with this hash');
    return json(postJson(store(), post, ctx.user!, backend.baseUrl));
  });

  router.serve(rows.newPost, async (ctx, read) => {
    // Checked before the body is read, so a blocked user is refused without a large upload being
    // taken in.
    const user = notBlocked(ctx.user!);
    const body = await read(backend.limits.largeJsonBytes);
    const { bytes, info } = pictureIn(body, user);
    const { description, width, height } = body;
    // Taken only after the picture has passed its checks, so a refused one uses up no id.
    const id = store().newPostId();
    const media = `posts/${id}${extensionForType(info.type)}`;
    store().media.set(media, { bytes, type: info.type });
    // The hash is 6 random bytes written as 12 hex digits, and postByHash finds the post by it.
    // The full-size name stays null until the author sends that picture separately.
    const post: Post = {
      id,
      userId: user.id,
      hashId: randomBytes(6).toString('hex'),
      description,
      createdAt: store().now(),
      picture: { media, blurHash: null, extension: extensionForType(info.type), width, height },
      fullMedia: null,
      likes: new Map(),
    };
    store().posts.set(id, post);
    return json({ postsToShow: [postJson(store(), post, user, backend.baseUrl)] });
  });

  router.serve(rows.fullSizePicture, async (ctx, body) => {
    // The author check comes first, so nobody else's large body is read.
    const post = ownPostOf(ctx);
    const { bytes, info } = pictureIn(await body(backend.limits.largeJsonBytes), ctx.user!);
    const media = `posts/${post.id}-full${extensionForType(info.type)}`;
    store().media.set(media, { bytes, type: info.type });
    post.fullMedia = media;
    return json(postJson(store(), post, ctx.user!, backend.baseUrl));
  });

  router.serve(rows.deletePost, async (ctx, body) => {
    const post = ownPostOf(ctx);
    await body();
    store().deletePost(post.id);
    return json({});
  });

  router.serve(rows.like, async (ctx, body) => {
    const post = postOf(ctx);
    await body();
    // One like per user; a second like keeps the first one's time.
    if (!post.likes.has(ctx.user!.id)) post.likes.set(ctx.user!.id, store().now());
    return json(postJson(store(), post, ctx.user!, backend.baseUrl));
  });

  router.serve(rows.report, async (ctx, body) => {
    const post = postOf(ctx);
    const { reportType, reportDescription } = await body();
    // A user's reports of one post count once: a later one replaces the earlier.
    store().reports = store().reports.filter(
      (report) => !(report.userId === ctx.user!.id && report.body.postId === post.id),
    );
    // The list is read from the store again because the filter above put a new array there; a
    // reference taken earlier would still point to the old one.
    store().record(store().reports, ctx.user!.id, { postId: post.id, reportType, reportDescription });
    return json({});
  });

  router.serve(rows.comments, async (ctx, read) => {
    const body = await read();
    const post = store().posts.get(body.postId);
    if (!post) throw notFound('No such post');
    return json({
      comments: page(store().commentsOf(post.id), body).map((comment) =>
        commentJson(store(), comment, ctx.user!, backend.baseUrl),
      ),
    });
  });

  router.serve(rows.comment, async (ctx, body) => {
    const user = notBlocked(ctx.user!);
    const { postId, comment } = await body();
    // Measured in UTF-8 bytes, not characters: "é" counts as 2.
    checkUserQuota(backend, ctx.user!.id, Buffer.byteLength(comment));
    if (!store().posts.has(postId)) throw notFound('No such post');
    const record = { id: store().newCommentId(), postId, userId: user.id, text: comment, createdAt: store().now() };
    store().comments.set(record.id, record);
    return json(commentJson(store(), record, user, backend.baseUrl));
  });

  router.serve(rows.deleteComment, async (ctx, body) => {
    const comment = store().comments.get(idParam(ctx.params.commentId));
    if (!comment) throw notFound('No such comment');
    // The comment's own writer decides here; being the author of the post gives no right to delete
    // it.
    if (comment.userId !== ctx.user!.id) throw forbidden('Only the writer may delete this comment');
    await body();
    store().comments.delete(comment.id);
    return json({});
  });

  router.serve(rows.userPicture, async (ctx, body) => {
    const user = notBlocked(ctx.user!);
    const { bytes, info } = pictureIn(await body(backend.limits.largeJsonBytes), ctx.user!);
    const media = `avatars/${user.id}-${store().now()}${extensionForType(info.type)}`;
    // The old picture goes before the new one is stored. If both names were the same, the other
    // order would delete the picture just saved.
    if (user.picture) store().media.delete(user.picture.media);
    store().media.set(media, { bytes, type: info.type });
    user.picture = {
      media,
      blurHash: null,
      extension: extensionForType(info.type),
      width: info.width,
      height: info.height,
    };
    return json(pictureJson(user.picture, backend.baseUrl));
  });
}
