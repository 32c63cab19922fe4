/*
 * Builds the plain reply objects for users, posts, comments, level statuses and calendar events
 * out of what the store holds. The larger builders use the smaller ones for pictures, ages, links
 * and counts. Like and comment counts are worked out from the posts on each call, so no stored
 * total has to be kept in step. Callers pass `base`, the server's own address, because media links
 * are absolute.
 */
import type * as v from 'valibot';
import type { quizStatusRecord, userRecord as userForm } from '../../src/contracts/account.ts';
import type { eventRecord } from '../../src/contracts/calendar.ts';
import type { commentRecord, postRecord, userPictureRecord } from '../../src/contracts/community.ts';
import type { CalendarEvent, Comment, LevelStatus, Picture, Post, Store, User } from './store.ts';

/** The replies' records, written from the stored ones in the forms of the contract. */

const DAY_MS = 24 * 60 * 60 * 1000;

/** A server time as the app reads it: ISO 8601 with the zone name in brackets. */
export const zonedTime = (ms: number): string => `${new Date(ms).toISOString()}[UTC]`;

/**
 * Counts full 24-hour periods, not calendar days: 47 hours gives "1". A creation time ahead of the
 * store's clock gives "0" instead of a negative age.
 */
export const daysAgo = (store: Store, createdAt: number): string =>
  String(Math.max(0, Math.floor((store.now() - createdAt) / DAY_MS)));

/**
 * Encodes each segment by itself so the slashes remain separators: "a b/c.png" ends in
 * /media/a%20b/c.png.
 */
export const mediaUrl = (base: string, media: string): string =>
  `${base}/media/${media.split('/').map(encodeURIComponent).join('/')}`;

/**
 * Null passes straight through, so callers can hand over the picture of a user who has none or of
 * an author who is not found.
 */
export function pictureJson(picture: Picture | null, base: string): v.InferInput<typeof userPictureRecord> | null {
  if (!picture) return null;
  return {
    url: mediaUrl(base, picture.media),
    blurHash: picture.blurHash,
    extension: picture.extension,
    width: picture.width,
    height: picture.height,
  };
}

/**
 * Goes through all posts on each call. A like the author gave their own post counts too.
 */
export function likesReceived(store: Store, userId: string): number {
  let likes = 0;
  for (const post of store.posts.values()) if (post.userId === userId) likes += post.likes.size;
  return likes;
}

/**
 * Counts comments on the user's posts, whoever wrote them, not the comments the user wrote.
 */
export function commentsReceived(store: Store, userId: string): number {
  let comments = 0;
  for (const post of store.posts.values()) if (post.userId === userId) comments += store.commentsOf(post.id).length;
  return comments;
}

/**
 * Answers are rebuilt from named keys, so any further key stored on them stays out of the reply.
 * Video slots are copied whole, so a new key on a slot does reach the reply.
 */
export function levelStatusJson(status: LevelStatus): v.InferInput<typeof quizStatusRecord> {
  return {
    level: status.level,
    state: status.state,
    reviewerComment: status.reviewerComment,
    certificationFilePath: status.certificationFilePath,
    submittedAnswers: status.submittedAnswers.map((answer) => ({
      id: answer.id,
      question: answer.question,
      value: answer.value,
    })),
    // Optional slot keys are left out while unset, as a slot without an example video has none.
    submittedVideos: status.submittedVideos.map((slot) => ({ ...slot })),
  };
}

/** The user record of the login and re-login replies. */
export function userRecord(store: Store, user: User, base: string): v.InferInput<typeof userForm> {
  return {
    id: user.id,
    email: user.email,
    userPicture: pictureJson(user.picture, base),
    name: user.name,
    nrOfLikes: likesReceived(store, user.id),
    nrOfComments: commentsReceived(store, user.id),
    blockedUser: user.blockedUser,
    levelToQuizStatus: Object.fromEntries(
      [...user.levels].map(([level, status]) => [String(level), levelStatusJson(status)]),
    ),
  };
}

/**
 * An author missing from the store does not fail the reply: name and picture become null. User ids
 * are stored as text but sent as a number, so they must be numeric text. The `viewer` decides only
 * isLiked and postIsOwnerByRequester.
 */
export function postJson(store: Store, post: Post, viewer: User, base: string): v.InferInput<typeof postRecord> {
  const author = store.users.get(post.userId);
  const comments = store.commentsOf(post.id);
  // The leading 0 covers a post without likes, where Math.max of nothing would be -Infinity.
  // Below, 0 is turned into null instead of a date in 1970.
  const latestLike = Math.max(0, ...post.likes.values());
  const latestComment = Math.max(0, ...comments.map((comment) => comment.createdAt));
  return {
    id: post.id,
    type: 'IMAGE',
    userName: author?.name ?? null,
    daysAgo: daysAgo(store, post.createdAt),
    description: post.description,
    userId: Number(post.userId),
    link: mediaUrl(base, post.picture.media),
    fullLink: post.fullMedia ? mediaUrl(base, post.fullMedia) : null,
    hashId: post.hashId,
    blurHash: post.picture.blurHash,
    width: post.picture.width,
    height: post.picture.height,
    isLiked: post.likes.has(viewer.id),
    likeCount: post.likes.size,
    commentCount: comments.length,
    userPicture: pictureJson(author?.picture ?? null, base),
    postIsOwnerByRequester: post.userId === viewer.id,
    latestLikeDatetime: latestLike > 0 ? zonedTime(latestLike) : null,
    latestCommentDatetime: latestComment > 0 ? zonedTime(latestComment) : null,
  };
}

/**
 * With no author in the store the comment is still shown, with null name and picture and as not
 * verified.
 */
export function commentJson(
  store: Store,
  comment: Comment,
  viewer: User,
  base: string,
): v.InferInput<typeof commentRecord> {
  const author = store.users.get(comment.userId);
  return {
    id: comment.id,
    userName: author?.name ?? null,
    userPicture: pictureJson(author?.picture ?? null, base),
    daysAgo: daysAgo(store, comment.createdAt),
    comment: comment.text,
    isVerified: author?.verified ?? false,
    wasDoneByRequestingUser: comment.userId === viewer.id,
  };
}

/**
 * Padding makes text order equal number order: "09" sorts before "10", while a bare "9" would sort
 * after it.
 */
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Orders events in time by plain text comparison; events without a time come first on their day. */
export const eventAt = (event: CalendarEvent): string =>
  `${pad(event.year, 4)}-${pad(event.month)}-${pad(event.day)}T${pad(event.hour ?? 0)}:${pad(event.minute ?? 0)}:00`;

/**
 * An event without a time keeps hour and minute null here, although its eventAt reads T00:00:00.
 * Only the null hour tells it apart from one at midnight. The owner's id and the user's time
 * offset are not sent.
 */
export function eventJson(event: CalendarEvent): v.InferInput<typeof eventRecord> {
  return {
    id: event.id,
    year: event.year,
    month: event.month,
    day: event.day,
    hour: event.hour,
    minute: event.minute,
    title: event.title,
    description: event.description,
    colorHex: event.colorHex,
    notificationTimeSubtraction: event.notificationTimeSubtraction,
    notificationTimeSubtractionUnit: event.notificationTimeSubtractionUnit,
    repeatsAfter: event.repeatsAfter,
    repeatsAfterUnit: event.repeatsAfterUnit,
    icon: event.icon,
    eventAt: eventAt(event),
  };
}
