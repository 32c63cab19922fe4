import { useSyncExternalStore } from 'react';
import type { Post } from '../pages/model/Post';

/** What pages show of a post that the user's own actions change. */
export interface PostView {
  readonly isLiked: boolean | null;
  readonly likeCount: number;
  readonly commentCount: number;
  /** Opened from the own gallery during this visit, so its activity badge is spent. */
  readonly wasOpened: boolean;
}

/**
 * The user's own changes to posts, kept beside the records the server sent, so no page writes
 * a shared record. A like counts for the post's id, so every page that shows the post shows it,
 * and only over a record that does not count it yet; comments sent and the opened mark count for
 * the record they were made on (a record fetched later counts its comments itself). A change sent
 * before the server answers is taken back when it refuses.
 */
export class PostShadow {
  private readonly likedIds = new Set<number>();
  private readonly commentsAdded = new WeakMap<Post, number>();
  private readonly opened = new WeakSet<Post>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Changes with every change of the shadow. */
  readonly snapshot = () => this.version;

  viewOf(post: Post): PostView {
    const liked = post.id !== null && this.likedIds.has(post.id) && post.isLiked !== true;
    return {
      isLiked: liked ? true : post.isLiked,
      likeCount: post.likeCount + (liked ? 1 : 0),
      commentCount: post.commentCount + (this.commentsAdded.get(post) ?? 0),
      wasOpened: post.wasOpened || this.opened.has(post),
    };
  }

  /** Shows the post liked; answers the step that takes the like back. */
  like(post: Post): () => void {
    const id = post.id;
    if (id === null || this.likedIds.has(id)) return () => {};
    this.likedIds.add(id);
    this.notify();
    return () => {
      this.likedIds.delete(id);
      this.notify();
    };
  }

  commentAdded(post: Post): void {
    this.commentsAdded.set(post, (this.commentsAdded.get(post) ?? 0) + 1);
    this.notify();
  }

  markOpened(post: Post): void {
    this.opened.add(post);
    this.notify();
  }

  /** Forgets the likes, as a new session has its own. */
  clear(): void {
    this.likedIds.clear();
    this.notify();
  }

  private notify() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const postShadow = new PostShadow();

/** The post as pages show it, redrawn when the user's own changes change. */
export function usePostView(post: Post): PostView {
  useSyncExternalStore(postShadow.subscribe, postShadow.snapshot);
  return postShadow.viewOf(post);
}
