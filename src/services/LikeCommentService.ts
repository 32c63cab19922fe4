import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { StringUtils, loadEmojiTable } from './config/StringUtils';
import { Comment } from '../pages/model/Comment';
import type { Post } from '../pages/model/Post';
import type { DropDownItem } from '../widgets/dropdown/DropDownItem';
import type { CommentRecord, REPORT_TYPES } from '@/contracts/community';
import { hasVisibleText } from '../model/visibleText';

type ReportType = (typeof REPORT_TYPES)[number];
import { logger } from '@/platform/logger';

export const COMMENT_PAGE_SIZE = 10;

const contracts = () => import('@/contracts/community').then((module) => module.communityEndpoints);

/** Likes, reports and comments of the community feed. */
export class LikeCommentService {
  isSendingComment = false;

  /**
   * An action of the community: true exactly when the backend answered with a reply of the
   * action's shape; false for any other status, another body, or no answer.
   */
  async sendCommunityAction(this: MainScopeModel, action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      logger.warn('A community request failed', error);
      return false;
    }
  }

  /** Whether the signed-in user wrote `post`. */
  isOwnPost(this: MainScopeModel, post: Post): boolean {
    return this.loggedInUser.hasId && post.userId !== null && this.loggedInUser.id === String(post.userId);
  }

  async likePost(this: MainScopeModel, post: Post): Promise<boolean> {
    // Read before the request: the page marks the post liked while the request runs.
    const wasLiked = post.isLiked === true;
    const endpoints = await contracts();
    const liked = await this.sendCommunityAction(() => this.call(endpoints.like, { postId: post.id }, {}));
    // The user's own like must not show up on the badge; a refused like did not count.
    if (liked && !wasLiked && this.isOwnPost(post)) {
      this.loggedInUser.nrOfLikes += 1;
      void this.updateLikesAndComments();
    }
    return liked;
  }

  /** One page of a post's comments; any failure throws "Could not load comments". */
  async getComments(this: MainScopeModel, postId: number, maxId: number): Promise<Comment[]> {
    try {
      const [endpoints] = await Promise.all([contracts(), loadEmojiTable()]);
      const reply = await this.call(endpoints.comments, {}, { postId, limit: COMMENT_PAGE_SIZE, maxId });
      return this.buildComments(reply.comments);
    } catch (error) {
      throw new Error('Could not load comments', { cause: error });
    }
  }

  buildComments(this: MainScopeModel, records: readonly CommentRecord[]): Comment[] {
    return records.map((record) => Comment.buildFromServerResponse(record));
  }

  /** Sends a comment; a text that shows nothing sends nothing and answers false. */
  async addComment(this: MainScopeModel, text: string, post: Post): Promise<boolean> {
    if (!hasVisibleText(text)) return false;
    const [endpoints] = await Promise.all([contracts(), loadEmojiTable()]);
    const sent = await this.sendCommunityAction(() =>
      this.call(endpoints.comment, {}, { postId: post.id ?? -1, comment: StringUtils.unEmojify(text) }),
    );
    if (sent && this.isOwnPost(post)) {
      this.loggedInUser.nrOfComments += 1;
      void this.updateLikesAndComments();
    }
    return sent;
  }

  async deleteComment(this: MainScopeModel, comment: Comment): Promise<boolean> {
    const endpoints = await contracts();
    return this.sendCommunityAction(() => this.call(endpoints.deleteComment, { commentId: comment.id }, {}));
  }

  /** Reports a post; the first reason (none chosen) sends nothing and answers false. */
  async reportPost(this: MainScopeModel, post: Post, reason: DropDownItem, description: string): Promise<boolean> {
    if (reason.index === 0) return false;
    const [endpoints] = await Promise.all([contracts(), loadEmojiTable()]);
    return this.sendCommunityAction(() =>
      this.call(
        endpoints.report,
        { postId: post.id },
        { reportType: reason.code as ReportType, reportDescription: StringUtils.unEmojify(description) },
      ),
    );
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
