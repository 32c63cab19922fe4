import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { decodeJson } from '../platform/http';
import { StringUtils, loadEmojiTable } from './config/StringUtils';
import { Comment } from '../pages/model/Comment';
import type { Post } from '../pages/model/Post';
import { asObject } from '../pages/model/jsonReading';
import type { DropDownItem } from '../widgets/dropdown/DropDownItem';
import { fillPath } from './requestPath';
import { hasVisibleText } from '../model/visibleText';
import { logger } from '@/platform/logger';

export const COMMENT_PAGE_SIZE = 10;

/** Likes, reports and comments of the community feed. */
export class LikeCommentService {
  readonly likePostPath = '/v1/post/{postId}/like';
  readonly reportPostPath = '/v1/post/{postId}/report';
  readonly commentPath = '/v1/comment';
  readonly deleteCommentPath = '/v1/comment/{commentId}/delete';
  readonly commentsPath = '/v1/comments';
  isSendingComment = false;

  /**
   * An action request of the community: true exactly on status 200; false for any other status
   * and when the request does not complete.
   */
  async sendCommunityAction(this: MainScopeModel, path: () => string, body: unknown): Promise<boolean> {
    try {
      const reply = await this.makePostCall(path(), this.loggedInUser.headers ?? {}, body);
      return reply.status === 200;
    } catch (error) {
      logger.warn('A community request failed', error);
      return false;
    }
  }

  /** One page of a community list; any failure (status, reading, connection) throws `failure`. */
  async fetchCommunityList<T>(
    this: MainScopeModel,
    path: string,
    body: unknown,
    read: (decoded: unknown) => T[] | Promise<T[]>,
    failure: string,
  ): Promise<T[]> {
    try {
      const reply = await this.makePostCall(path, this.loggedInUser.headers ?? {}, body);
      if (reply.status !== 200) throw new Error(`Status ${reply.status}`);
      return await read(decodeJson(reply));
    } catch (error) {
      throw new Error(failure, { cause: error });
    }
  }

  /** Whether the signed-in user wrote `post`. */
  isOwnPost(this: MainScopeModel, post: Post): boolean {
    return this.loggedInUser.hasId && post.userId !== null && this.loggedInUser.id === String(post.userId);
  }

  async likePost(this: MainScopeModel, post: Post): Promise<boolean> {
    // Read before the request: the page marks the post liked while the request runs.
    const wasLiked = post.isLiked === true;
    const liked = await this.sendCommunityAction(() => fillPath(this.likePostPath, { postId: post.id }), {});
    // The user's own like must not show up on the badge; a refused like did not count.
    if (liked && !wasLiked && this.isOwnPost(post)) {
      this.loggedInUser.nrOfLikes += 1;
      void this.updateLikesAndComments();
    }
    return liked;
  }

  /** One page of a post's comments; any failure throws "Could not load comments". */
  async getComments(this: MainScopeModel, postId: number, maxId: number): Promise<Comment[]> {
    await loadEmojiTable();
    return this.fetchCommunityList(
      this.commentsPath,
      { postId, limit: COMMENT_PAGE_SIZE, maxId },
      (decoded) => this.buildComments(decoded),
      'Could not load comments',
    );
  }

  buildComments(this: MainScopeModel, decoded: unknown): Comment[] {
    const list = asObject(decoded, 'comments reply').comments;
    if (!Array.isArray(list)) throw new Error('"comments" is not a list');
    return list.map((entry) => Comment.buildFromServerResponse(entry));
  }

  /** Sends a comment; a text that shows nothing sends nothing and answers false. */
  async addComment(this: MainScopeModel, text: string, post: Post): Promise<boolean> {
    if (!hasVisibleText(text)) return false;
    await loadEmojiTable();
    const sent = await this.sendCommunityAction(() => this.commentPath, { postId: post.id, comment: StringUtils.unEmojify(text) });
    if (sent && this.isOwnPost(post)) {
      this.loggedInUser.nrOfComments += 1;
      void this.updateLikesAndComments();
    }
    return sent;
  }

  deleteComment(this: MainScopeModel, comment: Comment): Promise<boolean> {
    return this.sendCommunityAction(() => fillPath(this.deleteCommentPath, { commentId: comment.id }), {});
  }

  /** Reports a post; the first reason (none chosen) sends nothing and answers false. */
  async reportPost(this: MainScopeModel, post: Post, reason: DropDownItem, description: string): Promise<boolean> {
    if (reason.index === 0) return false;
    await loadEmojiTable();
    return this.sendCommunityAction(() => fillPath(this.reportPostPath, { postId: post.id }), {
      reportType: reason.code,
      reportDescription: StringUtils.unEmojify(description),
    });
  }

  /** Stores the user's present like and comment counts, the badge's point of comparison. */
  async updateLikesAndComments(this: MainScopeModel): Promise<void> {
    const store = keyValueStore();
    await store.setInt(this.nrOfLikesKey, this.loggedInUser.nrOfLikes);
    await store.setInt(this.nrOfCommentsKey, this.loggedInUser.nrOfComments);
  }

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
    await this.updateLikesAndComments();
    this.newLikesAndCommentsCount = user.nrOfLikes + user.nrOfComments - storedLikes - storedComments;
    this.showNewLikesAndCommentsBadge = true;
    this.notifyListeners();
  }
}
