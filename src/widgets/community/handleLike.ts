import type { MainScopeModel } from '@/services/MainScopeModel';
import type { Post } from '@/pages/model/Post';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';

/**
 * Applies a like from a card or the post page. A like is never taken back here: a post that
 * is liked already stays as it is. A like the server does not take is put back, with the error toast.
 */
export function handleLike(model: MainScopeModel, newValue: boolean, post: Post): void {
  if (post.isLiked === true) return;
  const before = { isLiked: post.isLiked, likeCount: post.likeCount };
  if (newValue) {
    post.likeCount += 1;
    // Started before the post is marked liked: the service reads whether it was liked already.
    void model.likePost(post).then((liked) => {
      if (liked) return;
      post.isLiked = before.isLiked;
      post.likeCount = before.likeCount;
      model.showErrorNotification(StaticTranslationService.translateString('translation.common.menu.something.failed'));
      model.notifyListeners();
    });
  } else {
    post.likeCount -= 1;
  }
  post.isLiked = newValue;
  model.stopSpinner();
}

/** A double tap on the picture: the heart plays over a post not liked yet, then the like. */
export function likeWithHeart(model: MainScopeModel, post: Post): void {
  if (post.isLiked !== true) post.heartAnimation.play();
  handleLike(model, true, post);
}
