import { StringUtils } from '@/services/config/StringUtils';
import { HeartAnimationController, type HeartAnimationFile, type HeartArtboard } from '@/widgets/community/heart/HeartAnimation';
import { UserPicture } from './UserPicture';
import { asObject, integerFromText, optionalBool, optionalInteger, optionalText, requiredInteger, requiredText } from './jsonReading';
import { parseServerDateTime } from './serverDateTime';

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

  /** Reads one post object; a key of the wrong type (or a missing required one) throws. */
  static buildFromServerResponse(value: unknown, heart?: HeartAnimationFile | null): Post {
    const json = asObject(value, 'post');
    optionalText(json, 'type');
    const post = new Post();
    post.id = optionalInteger(json, 'id');
    post.userName = optionalText(json, 'userName');
    post.daysAgo = integerFromText(json, 'daysAgo');
    post.description = StringUtils.emojify(optionalText(json, 'description'));
    post.userId = optionalInteger(json, 'userId');
    post.link = requiredText(json, 'link');
    post.fullLink = optionalText(json, 'fullLink');
    post.hashId = optionalText(json, 'hashId');
    post.blurHash = optionalText(json, 'blurHash');
    post.width = optionalInteger(json, 'width');
    post.height = optionalInteger(json, 'height');
    post.isLiked = optionalBool(json, 'isLiked');
    post.likeCount = requiredInteger(json, 'likeCount');
    post.commentCount = requiredInteger(json, 'commentCount');
    post.userPicture = UserPicture.buildFromServerResponse(json.userPicture);
    post.postIsOwnerByRequester = optionalBool(json, 'postIsOwnerByRequester');
    post.latestLikeDatetime = optionalDateTime(json, 'latestLikeDatetime');
    post.latestCommentDatetime = optionalDateTime(json, 'latestCommentDatetime');
    post.heartArtboard = heart?.mainArtboard ?? null;
    return post;
  }

  /** Width over height; a square for a post without both sizes. */
  get aspectRatio(): number {
    return this.width && this.height ? this.width / this.height : 1;
  }
}

function optionalDateTime(json: Record<string, unknown>, key: string): Date | null {
  const text = optionalText(json, key);
  return text === null ? null : parseServerDateTime(text);
}
