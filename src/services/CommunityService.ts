import type { MainScopeModel } from './MainScopeModel';
import type { AnimationFile } from '../widgets/lesson/water/AnimationFile';
import { createDrawnWaterAnimation } from '../widgets/lesson/water/drawnWaterAnimation';
import { createDrawnHeartAnimation, type HeartAnimationFile } from '../widgets/community/heart/HeartAnimation';
import { decodeJson } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { Post } from '../pages/model/Post';
import { asObject } from '../pages/model/jsonReading';
import { parseServerDateTime } from '../pages/model/serverDateTime';
import { fillPath } from './requestPath';
import { postByHashPath } from '../model/appLink';

export const FEED_PAGE_SIZE = 10;
export const GALLERY_PAGE_SIZE = 20;
const CURRENT_TIME_TIMEOUT_SECONDS = 5;

/** The community feed. */
export class CommunityService {
  readonly postsPath = '/v1/posts';
  readonly userPostsPath = '/v1/posts/user/{userId}';
  readonly deletePostPath = '/v1/post/{postId}/delete';
  readonly postByHashPath = '/v1/post/hash/{hashId}';
  readonly postPath = '/v1/post';
  readonly postHdPath = '/v1/post/{postId}/hd';
  readonly userPicturePath = '/v1/user-picture';
  readonly currentUserPath = '/v1/current';
  readonly storedLastVisitDateKey = 'storedLastVisitDate';
  /** The like heart (drawn by the app). */
  heartRiveAnimation?: HeartAnimationFile;
  /** The water mini-game's animation (artboards "sink", "faucet", "drainage"). */
  waterRiveAnimation?: AnimationFile;
  postImageToUpload: unknown = null;
  isUploadingPost = false;
  postUploadStep = 0;

  /** Start-up step: starts loading the animations and completes at once. */
  async loadAnimations(this: MainScopeModel): Promise<void> {
    console.info('Loading animations');
    void this.loadLikesFile();
    void this.loadWaterFile();
  }

  // Both animations are drawn by the app itself, so they are ready at once.
  async loadLikesFile(this: MainScopeModel): Promise<void> {
    this.heartRiveAnimation = createDrawnHeartAnimation();
  }

  async loadWaterFile(this: MainScopeModel): Promise<void> {
    this.waterRiveAnimation = createDrawnWaterAnimation();
  }

  /** Asks the server for its time and moves the visit times on; every failure is swallowed. */
  async getCurrentTimeFromServerAndMemory(this: MainScopeModel): Promise<void> {
    try {
      const reply = await this.makeGetCall(this.currentUserPath, this.loggedInUser.headers ?? {}, CURRENT_TIME_TIMEOUT_SECONDS);
      if (reply.status !== 200) return;
      const now = parseServerDateTime(new TextDecoder().decode(reply.body));
      await this.updateLastVisitTime(now);
    } catch (error) {
      console.log('Could not read the server time', error);
    }
  }

  /**
   * `lastVisitDate` becomes the stored visit (or `time` on the first visit); then `time`, when
   * given, is stored as the latest visit.
   */
  async updateLastVisitTime(this: MainScopeModel, time?: Date | null): Promise<void> {
    const store = keyValueStore();
    const stored = (await store.getString(this.storedLastVisitDateKey)) ?? time?.toISOString() ?? null;
    if (stored !== null) {
      try {
        this.lastVisitDate = parseServerDateTime(stored);
      } catch (error) {
        console.log('The stored visit time does not read', error);
      }
    }
    if (time) {
      console.log(`Updating stored last visit time to: ${time.toISOString()}`);
      void store.setString(this.storedLastVisitDateKey, time.toISOString());
    }
  }

  getPostsForFeed(this: MainScopeModel, maxId: number): Promise<Post[]> {
    return this.getPosts(maxId, FEED_PAGE_SIZE, this.postsPath);
  }

  getPostsForUser(this: MainScopeModel, userId: string, maxId: number): Promise<Post[]> {
    return this.getPosts(maxId, GALLERY_PAGE_SIZE, fillPath(this.userPostsPath, { userId }));
  }

  /** One page of posts; any failure (status, reading, connection) throws "Could not load posts". */
  getPosts(this: MainScopeModel, maxId: number, limit: number, path: string): Promise<Post[]> {
    return this.fetchCommunityList(path, { limit, maxId }, (decoded) => this.buildPosts(decoded), 'Could not load posts');
  }

  buildPosts(this: MainScopeModel, decoded: unknown): Post[] {
    const list = asObject(decoded, 'posts reply').postsToShow;
    if (!Array.isArray(list)) throw new Error('"postsToShow" is not a list');
    return list.map((entry) => Post.buildFromServerResponse(entry, this.heartRiveAnimation));
  }

  /** The post behind a shared hash; none for any status but 200. Connection failures reach the caller. */
  async getPostByHash(this: MainScopeModel, hashId: string): Promise<Post | null> {
    const reply = await this.makePostCall(postByHashPath(this.postByHashPath, hashId), this.loggedInUser.headers ?? {}, {});
    if (reply.status !== 200) return null;
    return Post.buildFromServerResponse(decodeJson(reply), this.heartRiveAnimation);
  }

  async deletePost(this: MainScopeModel, post: Post): Promise<boolean> {
    return this.sendCommunityAction(() => fillPath(this.deletePostPath, { postId: post.id }), {});
  }
}
