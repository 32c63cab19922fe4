import type { MainScopeModel } from './MainScopeModel';
import type { AnimationFile } from '../widgets/lesson/water/AnimationFile';
import { createDrawnWaterAnimation } from '../widgets/lesson/water/drawnWaterAnimation';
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
  heartRiveAnimation?: unknown;
  /** The water mini-game's animation (artboards "sink", "faucet", "drainage"). */
  waterRiveAnimation?: AnimationFile;
  postImageToUpload: unknown = null;
  isUploadingPost = false;
  postUploadStep = 0;

  /** Start-up step: starts loading the animations and completes at once. */
  async loadAnimations(this: MainScopeModel): Promise<void> {
    console.info('Loading animations');
    // The water animation is drawn by the app itself, so it is ready at once.
    this.waterRiveAnimation = createDrawnWaterAnimation();
  }
}
