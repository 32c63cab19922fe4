import type { MainScopeModel } from './MainScopeModel';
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
  waterRiveAnimation?: unknown;
  postImageToUpload: unknown = null;
  isUploadingPost = false;
  postUploadStep = 0;

  /** Start-up step: starts loading the animations and completes at once. */
  async loadAnimations(this: MainScopeModel): Promise<void> {
    console.info('Loading animations');
  }
}
