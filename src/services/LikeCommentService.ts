import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';

/** Likes, reports and comments of the community feed. */
export class LikeCommentService {
  readonly likePostPath = '/v1/post/{postId}/like';
  readonly reportPostPath = '/v1/post/{postId}/report';
  readonly commentPath = '/v1/comment';
  readonly deleteCommentPath = '/v1/comment/{commentId}/delete';
  readonly commentsPath = '/v1/comments';
  isSendingComment = false;

  /**
   * The community badge: compares the user's like and comment counts with those stored at the
   * last check (or sign-in); any change is stored and shown as the growth since then.
   */
  async showNotificationIfLikedOrCommented(this: MainScopeModel): Promise<void> {
    const store = keyValueStore();
    const storedLikes = await store.getInt(this.nrOfLikesKey);
    const storedComments = await store.getInt(this.nrOfCommentsKey);
    const user = this.loggedInUser;
    if (storedLikes === null || storedComments === null || !user.isSignedIn) return;
    if (storedLikes === user.nrOfLikes && storedComments === user.nrOfComments) return;
    await store.setInt(this.nrOfLikesKey, user.nrOfLikes);
    await store.setInt(this.nrOfCommentsKey, user.nrOfComments);
    this.newLikesAndCommentsCount = user.nrOfLikes + user.nrOfComments - storedLikes - storedComments;
    this.showNewLikesAndCommentsBadge = true;
    this.notifyListeners();
  }
}
