import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Post } from '../model/Post';

export type ActivityBadge = 'comment' | 'like' | null;

/**
 * The badge of a tile in a gallery: in the user's own gallery, a post not opened yet with a
 * comment or like newer than the previous visit. Newer comments give the speech bubble.
 */
export function activityBadge(
  model: MainScopeModel,
  galleryUserId: string,
  post: Post,
  wasOpened = post.wasOpened,
): ActivityBadge {
  const user = model.loggedInUser;
  const ownGallery = user.hasId && user.id === galleryUserId;
  const lastVisit = model.lastVisitDate;
  if (!ownGallery || wasOpened || !lastVisit) return null;
  const newerComments = post.latestCommentDatetime !== null && post.latestCommentDatetime > lastVisit;
  const newerLikes = post.latestLikeDatetime !== null && post.latestLikeDatetime > lastVisit;
  if (!newerComments && !newerLikes) return null;
  return newerComments ? 'comment' : 'like';
}
