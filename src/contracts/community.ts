/*
 * Defines the requests and replies for posts, comments, likes, reports and user pictures as
 * endpoint rows. Shared records are built first and then reused across the rows, so a change to
 * one reaches every reply that carries it: postRecord, for instance, serves the post lists as well
 * as the single-post replies.
 */
import * as v from 'valibot';
import { get, post } from './endpoint.ts';
import { userPictureRecord } from './picture.ts';
import { optServerTime, serverTime } from './serverTime.ts';
import {
  boundedText,
  int,
  noFields,
  optFlag,
  optNumber,
  optText,
  optWhole,
  shape,
  text,
  whole,
  wholeInText,
} from './wire.ts';

/** The community: posts, comments, likes, reports and user pictures. */

export const REPORT_TYPES = ['COPYRIGHT', 'INAPPROPRIATE', 'SPAM'] as const;

export { userPictureRecord };

/**
 * Wrapping the picture in nullish accepts both null and a missing key, so readers must handle a
 * post without one. The link and the two counts use the plain schemas rather than the optional
 * ones.
 */
export const postRecord = shape({
  id: optWhole,
  type: optText,
  userName: optText,
  daysAgo: wholeInText,
  description: optText,
  userId: optWhole,
  link: text,
  fullLink: optText,
  hashId: optText,
  blurHash: optText,
  width: optWhole,
  height: optWhole,
  isLiked: optFlag,
  likeCount: whole,
  commentCount: whole,
  userPicture: v.nullish(userPictureRecord),
  postIsOwnerByRequester: optFlag,
  latestLikeDatetime: optServerTime,
  latestCommentDatetime: optServerTime,
});
export type PostRecord = v.InferOutput<typeof postRecord>;

/**
 * Also the reply to a newly sent comment, not only an entry of the comment list.
 */
export const commentRecord = shape({
  id: optNumber,
  userName: optText,
  userPicture: v.nullish(userPictureRecord),
  daysAgo: wholeInText,
  comment: optText,
  isVerified: optFlag,
  wasDoneByRequestingUser: optFlag,
});
export type CommentRecord = v.InferOutput<typeof commentRecord>;

export const postsReply = shape({ postsToShow: v.array(postRecord, 'must be a list') });
/**
 * Plain fields rather than a schema, so that the comments request can spread them beside its
 * postId. A page holds 1 to 100 entries, and maxId starts at 0.
 */
const pageRequest = { limit: int(1, 100), maxId: int(0) };
/** A picture in Base64 (checked for its bytes by the backend) and its file extension. */
const pictureFields = {
  base64: v.pipe(text, v.minLength(1, 'must not be empty')),
  extension: v.pipe(text, v.regex(/^(\.[A-Za-z0-9]{1,10})?$/, 'must be empty or a dot followed by letters or digits')),
};

/**
 * Pieces such as "{postId}" become the parameters a caller must supply, taken from the path's
 * literal type. Liking a post and sending its full-size picture both answer with the post's
 * record, while deleting and reporting use noFields for the reply. The current time is the one
 * reply read as plain text instead of JSON. A picture's extension may be an empty string, but
 * otherwise needs its dot: ".jpg" passes and "jpg" does not.
 */
export const communityEndpoints = {
  currentTime: get('/v1/current', serverTime, 'text'),
  posts: post('/v1/posts', shape(pageRequest), postsReply),
  userPosts: post('/v1/posts/user/{userId}', shape(pageRequest), postsReply),
  postByHash: post('/v1/post/hash/{hashId}', noFields, postRecord),
  newPost: post(
    '/v1/post',
    shape({ ...pictureFields, description: boundedText(10_000), width: int(1, 100_000), height: int(1, 100_000) }),
    shape({ postsToShow: v.array(postRecord, 'must be a list') }),
  ),
  fullSizePicture: post('/v1/post/{postId}/hd', shape(pictureFields), postRecord),
  deletePost: post('/v1/post/{postId}/delete', noFields, noFields),
  like: post('/v1/post/{postId}/like', noFields, postRecord),
  report: post(
    '/v1/post/{postId}/report',
    shape({
      reportType: v.picklist(REPORT_TYPES, `must be one of ${REPORT_TYPES.join(', ')}`),
      reportDescription: boundedText(10_000),
    }),
    noFields,
  ),
  comments: post(
    '/v1/comments',
    shape({ postId: int(0), ...pageRequest }),
    shape({ comments: v.array(commentRecord, 'must be a list') }),
  ),
  comment: post('/v1/comment', shape({ postId: int(0), comment: boundedText(10_000, 1) }), commentRecord),
  deleteComment: post('/v1/comment/{commentId}/delete', noFields, noFields),
  userPicture: post('/v1/user-picture', shape(pictureFields), userPictureRecord),
} as const;
