import { StringUtils } from '@/services/config/StringUtils';
import {
  HeartAnimationController,
  type HeartAnimationFile,
  type HeartArtboard,
} from '@/widgets/community/heart/HeartAnimation';
import { UserPicture } from './UserPicture';
import type { PostRecord } from '@/contracts/community';

/** One community post. Pages share these objects and change likes, heart and opened state in place. */
export class Post {
  id: number | null = null;
  userName: string | null = null;
  daysAgo = 0;
  description = '';
  userId: number | null = null;
  link = '';
  fullLink: string | null = null;
  hashId: string | null = null;
  blurHash: string | null = null;
  width: number | null = null;
  height: number | null = null;
  isLiked: boolean | null = null;
  likeCount = 0;
  commentCount = 0;
  userPicture: UserPicture | null = null;
  postIsOwnerByRequester: boolean | null = null;
  /** The heart's artboard; none while the heart is not loaded yet (the card takes it when drawn). */
  heartArtboard: HeartArtboard | null = null;
  heartAnimation = new HeartAnimationController();
  latestLikeDatetime: Date | null = null;
  latestCommentDatetime: Date | null = null;
  wasOpened = false;

  /** Builds a post from a checked reply record. */
  static buildFromServerResponse(json: PostRecord, heart?: HeartAnimationFile | null): Post {
    const post = new Post();
    post.id = json.id ?? null;
    post.userName = json.userName ?? null;
    post.daysAgo = json.daysAgo;
    post.description = StringUtils.emojify(json.description ?? null);
    post.userId = json.userId ?? null;
    post.link = json.link;
    post.fullLink = json.fullLink ?? null;
    post.hashId = json.hashId ?? null;
    post.blurHash = json.blurHash ?? null;
    post.width = json.width ?? null;
    post.height = json.height ?? null;
    post.isLiked = json.isLiked ?? null;
    post.likeCount = json.likeCount;
    post.commentCount = json.commentCount;
    post.userPicture = UserPicture.buildFromServerResponse(json.userPicture);
    post.postIsOwnerByRequester = json.postIsOwnerByRequester ?? null;
    post.latestLikeDatetime = json.latestLikeDatetime ?? null;
    post.latestCommentDatetime = json.latestCommentDatetime ?? null;
    post.heartArtboard = heart?.mainArtboard ?? null;
    return post;
  }

  /** Width over height; a square for a post without both sizes. */
  get aspectRatio(): number {
    return this.width && this.height ? this.width / this.height : 1;
  }
}
