import type { MainScopeModel } from './MainScopeModel';
import type { AnimationFile } from '../widgets/lesson/water/AnimationFile';
import { createDrawnWaterAnimation } from '../widgets/lesson/water/drawnWaterAnimation';
import { createDrawnHeartAnimation, type HeartAnimationFile } from '../widgets/community/heart/HeartAnimation';
import { keyValueStore } from '../platform/keyValueStore';
import type { Post } from '../pages/model/Post';
import { StringUtils, loadEmojiTable } from './config/StringUtils';
import { UserPicture } from '../pages/model/UserPicture';
import { bytesToBase64 } from './config/base64';
import type { PostRecord } from '@/contracts/community';
import { isCallError } from './serverCall';
import { logger } from '@/platform/logger';

export const FEED_PAGE_SIZE = 10;
export const GALLERY_PAGE_SIZE = 20;
const CURRENT_TIME_TIMEOUT_SECONDS = 5;

// The photo decoder and the copy settings come with the first photo, not with the start.
const photoCodec = () => import('../platform/photoCodec').then((module) => module.photoCodec());
const photoUpload = () => import('./photoUpload');
// The feed's reading, with its date parser, comes with the feed.
const postModel = () => import('../pages/model/Post');
const serverTime = () => import('@/contracts/serverTime');
// The community's wire forms come with the feed too.
const contracts = () => import('@/contracts/community').then((module) => module.communityEndpoints);

/** The community feed. */
export class CommunityService {
  readonly storedLastVisitDateKey = 'storedLastVisitDate';
  /** The like heart (drawn by the app). */
  heartRiveAnimation?: HeartAnimationFile;
  /** The water mini-game's animation (artboards "sink", "faucet", "drainage"). */
  waterRiveAnimation?: AnimationFile;
  /** The picked photo of the post being prepared or uploaded. */
  postImageToUpload: File | null = null;
  isUploadingPost = false;
  postUploadStep = 0;

  /** Start-up step: starts loading the animations and completes at once. */
  async loadAnimations(this: MainScopeModel): Promise<void> {
    logger.info('Loading animations');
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
      const endpoints = await contracts();
      const now = await this.call(endpoints.currentTime, {}, undefined, {
        timeoutSeconds: CURRENT_TIME_TIMEOUT_SECONDS,
      });
      await this.updateLastVisitTime(now);
    } catch (error) {
      logger.warn('Could not read the server time', error);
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
        const { parseServerDateTime } = await serverTime();
        this.lastVisitDate = parseServerDateTime(stored);
      } catch (error) {
        logger.warn('The stored visit time does not read', error);
      }
    }
    if (time) {
      logger.debug(`Updating stored last visit time to: ${time.toISOString()}`);
      void store.setString(this.storedLastVisitDateKey, time.toISOString());
    }
  }

  getPostsForFeed(this: MainScopeModel, maxId: number): Promise<Post[]> {
    return this.getPosts(maxId, FEED_PAGE_SIZE, null);
  }

  getPostsForUser(this: MainScopeModel, userId: string, maxId: number): Promise<Post[]> {
    return this.getPosts(maxId, GALLERY_PAGE_SIZE, userId);
  }

  /** One page of the feed, or of one user's posts; any failure (status, shape, connection) throws "Could not load posts". */
  async getPosts(this: MainScopeModel, maxId: number, limit: number, userId: string | null): Promise<Post[]> {
    try {
      const [endpoints] = await Promise.all([contracts(), loadEmojiTable()]);
      const reply =
        userId === null
          ? await this.call(endpoints.posts, {}, { limit, maxId })
          : await this.call(endpoints.userPosts, { userId }, { limit, maxId });
      return await this.buildPosts(reply.postsToShow);
    } catch (error) {
      throw new Error('Could not load posts', { cause: error });
    }
  }

  async buildPosts(this: MainScopeModel, records: readonly PostRecord[]): Promise<Post[]> {
    const { Post } = await postModel();
    return records.map((record) => Post.buildFromServerResponse(record, this.heartRiveAnimation));
  }

  /** The post behind a shared hash; none when the backend answers another status. Other failures reach the caller. */
  async getPostByHash(this: MainScopeModel, hashId: string): Promise<Post | null> {
    const [endpoints, , { Post }] = await Promise.all([contracts(), loadEmojiTable(), postModel()]);
    try {
      return Post.buildFromServerResponse(
        await this.call(endpoints.postByHash, { hashId }, {}),
        this.heartRiveAnimation,
      );
    } catch (error) {
      if (isCallError(error, 'status')) return null;
      throw error;
    }
  }

  async deletePost(this: MainScopeModel, post: Post): Promise<boolean> {
    const endpoints = await contracts();
    return this.sendCommunityAction(() => this.call(endpoints.deletePost, { postId: post.id }, {}));
  }

  /** An upright JPEG copy scaled towards the minimum size, or none when the compressor made none. */
  async compressFileWithQPercentage(
    this: MainScopeModel,
    file: Blob,
    minWidth: number,
    minHeight: number,
    percentage: number,
  ): Promise<Blob | null> {
    const [codec, { COPY_QUALITY }] = await Promise.all([photoCodec(), photoUpload()]);
    return codec.compress(file, { minWidth, minHeight, quality: COPY_QUALITY, subsampling: percentage < 50 ? 3 : 1 });
  }

  async needRotation(this: MainScopeModel, bytes: Uint8Array): Promise<boolean> {
    return (await photoUpload()).needRotation(bytes);
  }

  /**
   * Posts a photo: a smaller copy first, then the full-size photo when the copy is the shorter
   * text. True once the post exists; `postUploadStep` follows the way.
   */
  async postNewImageToServerWithLoadingTracking(
    this: MainScopeModel,
    file: File,
    description: string | null,
  ): Promise<boolean> {
    const [codec, { JPEG_EXTENSION, copySettings, extensionOf }] = await Promise.all([photoCodec(), photoUpload()]);
    const bytes = new Uint8Array(await file.arrayBuffer());
    const turned = await this.needRotation(bytes).catch((error: unknown) => {
      logger.warn('The camera data does not read', error);
      return false;
    });
    let size;
    try {
      size = await codec.storedSize(file, turned);
    } catch (error) {
      logger.warn('The photo does not decode', error);
      return false;
    }
    const settings = copySettings(size.width, size.height);
    let copy: Blob | null = null;
    // A photo whose copy failed goes as it is, taken as not turned.
    let rotated = false;
    try {
      copy = await this.compressFileWithQPercentage(file, settings.minWidth, settings.minHeight, settings.percentage);
      rotated = turned;
    } catch (error) {
      logger.warn('The photo could not be compressed', error);
    }
    await loadEmojiTable();
    const fullText = bytesToBase64(bytes);
    const copyText = copy ? bytesToBase64(new Uint8Array(await copy.arrayBuffer())) : fullText;
    const extension = extensionOf(file.name);
    this.postUploadStep = 1;
    this.notifyListeners();
    try {
      const endpoints = await contracts();
      const reply = await this.call(
        endpoints.newPost,
        {},
        {
          base64: copyText,
          description: StringUtils.unEmojify(description),
          // The extension of the bytes sent: the copy is a JPEG.
          extension: copy ? JPEG_EXTENSION : extension,
          width: rotated ? size.height : size.width,
          height: rotated ? size.width : size.height,
        },
      );
      this.postUploadStep = 2;
      this.notifyListeners();
      const [post] = await this.buildPosts(reply.postsToShow);
      if (!post) return false;
      if (copyText.length < fullText.length) {
        // The post stands with its copy whatever happens to the full-size photo.
        await this.call(endpoints.fullSizePicture, { postId: post.id }, { base64: fullText, extension }).catch(
          (error: unknown) => logger.warn('The full-size photo was not sent', error),
        );
      }
      this.postUploadStep = 3;
      this.notifyListeners();
      return true;
    } catch (error) {
      logger.warn('The post was not sent', error);
      return false;
    }
  }

  /** Sends a new user picture (a smaller JPEG copy where one can be made); none unless the server took it. */
  async uploadNewUserPicture(this: MainScopeModel, file: File): Promise<UserPicture | null> {
    const [codec, { JPEG_EXTENSION, copySettings, extensionOf }] = await Promise.all([photoCodec(), photoUpload()]);
    let copy: Blob | null = null;
    try {
      const size = await codec.storedSize(file, false);
      const settings = copySettings(size.width, size.height);
      if (size.width > 0 && size.height > 0)
        copy = await this.compressFileWithQPercentage(file, settings.minWidth, settings.minHeight, settings.percentage);
    } catch (error) {
      logger.warn('The picture is sent as it is', error);
    }
    const bytes = new Uint8Array(await (copy ?? file).arrayBuffer());
    const endpoints = await contracts();
    try {
      const record = await this.call(
        endpoints.userPicture,
        {},
        { base64: bytesToBase64(bytes), extension: copy ? JPEG_EXTENSION : extensionOf(file.name) },
      );
      return UserPicture.buildFromServerResponse(record);
    } catch (error) {
      if (isCallError(error, 'status') || isCallError(error, 'shape')) return null;
      throw error;
    }
  }
}
