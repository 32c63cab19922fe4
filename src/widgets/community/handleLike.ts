import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Post } from '@/pages/model/Post';
import { postShadow } from '@/services/postShadow';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';

/**
 * Applies a like from a card or the post page. A like is never taken back here: a post that
 * is liked already stays as it is. The like shows at once on every page that shows the post;
 * one the server does not take is put back, with the error toast.
 */
export function handleLike(model: MainScopeModel, newValue: boolean, post: Post): void {
  if (postShadow.viewOf(post).isLiked === true || !newValue) return;
  // Started before the like shows: the service reads whether it was liked already.
  const liking = model.likePost(post);
  const takeBack = postShadow.like(post);
  void liking.then((liked) => {
    if (liked) return;
    takeBack();
    model.showErrorNotification(StaticTranslationService.translateString('translation.common.menu.something.failed'));
  });
}

/** A double tap on the picture: the heart plays over a post not liked yet, then the like. */
export function likeWithHeart(model: MainScopeModel, post: Post): void {
  if (postShadow.viewOf(post).isLiked !== true) post.heartAnimation.play();
  handleLike(model, true, post);
}
