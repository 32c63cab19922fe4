/** Likes, reports and comments of the community feed. */
export class LikeCommentService {
  readonly likePostPath = '/v1/post/{postId}/like';
  readonly reportPostPath = '/v1/post/{postId}/report';
  readonly commentPath = '/v1/comment';
  readonly deleteCommentPath = '/v1/comment/{commentId}/delete';
  readonly commentsPath = '/v1/comments';
  isSendingComment = false;
}
