import type { MainScopeModel } from '@/services/MainScopeModel';
import { appNavigator } from '@/navigation/appNavigator';
import { ease } from '@/widgets/topics/PageController';
import { PAGER_MOVE_MS } from '@/widgets/lesson/PartEndingButton';

/**
 * The done buttons of the level pages: closes the page, moves the topic pager on by one card
 * and, once it stands, plays the confetti a passed theory quiz left pending. Marks no part.
 */
export async function finishTopic(model: MainScopeModel): Promise<void> {
  appNavigator.pop();
  await model.pageController?.nextPage(PAGER_MOVE_MS, ease);
  if (model.levelConfettiPending) {
    model.levelConfettiPending = false;
    void model.playConfettiOnTheNextChanceYouGet();
  }
}

/** The done buttons of the level-1 review pages: the level's part is done first (again is harmless). */
export async function markDoneAndFinishTopic(model: MainScopeModel): Promise<void> {
  await model.markCurrentPartAsDone();
  model.updateCardWidget(model.currentTopicIndex);
  await finishTopic(model);
}
